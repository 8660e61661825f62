import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c, fonts: f } = R;

/** The field look, also borrowed by the wheel pickers so that every field looks alike. */
export const fieldStyles = StyleSheet.create({
  wrapper: {},
  box: {
    height: d.inputHeight,
    borderWidth: d.borderWidthHalf,
    borderColor: c.border,
    borderRadius: d.radius10,
    paddingHorizontal: d.hMargin14,
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    fontFamily: f.regular,
    fontSize: d.fs14,
    color: c.textPrimary,
    textAlign: 'right',
    marginLeft: d.hMargin36,
    padding: 0,
    // The box's border marks the field: a zero-width solid outline replaces the browser's
    // focus ring, which would otherwise be drawn inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  placeholder: {
    position: 'absolute',
    right: d.hMargin14,
    top: -d.fs12 / 1.4,
    paddingHorizontal: d.hMargin4,
    fontFamily: f.regular,
    fontSize: d.fs12,
    color: c.textSecondary,
    textAlign: 'right',
    backgroundColor: c.backgroundPrimary,
  },
  label: {
    fontFamily: f.regular,
    fontSize: d.fs14,
    color: c.textPrimary,
    textAlign: 'right',
    marginBottom: d.vMargin4,
  },
  accessory: {
    position: 'absolute',
    left: d.hMargin36,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  error: {
    flex: 1,
    marginTop: d.vMargin4,
    fontFamily: f.light,
    fontSize: d.fs12,
    color: c.error,
    textAlign: 'right',
  },
  counter: {
    marginTop: d.vMargin4,
    fontFamily: f.light,
    fontSize: d.fs12,
    color: c.textSecondary,
  },
});

/**
 * How far the placeholder sits inside the empty box, below its floated place on the border: the
 * floated text is centred on the top border, so half the box height centres it in the box.
 */
export const PLACEHOLDER_DROP = d.inputHeight / 2;
