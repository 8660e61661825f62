/*
 * Holds the styles that the list tabs and the medication sheet share, with spacing and colours
 * taken from R.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

/**
 * The header sets a background because it sticks to the top while rows pass beneath it; without
 * one their text would show through.
 */
export const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  list: {
    paddingTop: d.vMargin16,
    paddingBottom: d.bottomTabPadding,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: c.backgroundPrimary,
    paddingHorizontal: d.hMargin16,
    paddingVertical: d.vMargin8,
  },
  medication: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: d.borderWidth,
    borderColor: c.border,
    borderRadius: d.radius10,
    padding: d.hMargin12,
    marginHorizontal: d.hMargin16,
    marginBottom: d.vMargin8,
  },
  details: {
    paddingHorizontal: d.hMargin16,
    paddingVertical: d.vMargin16,
  },
  detailsClose: {
    alignSelf: 'flex-start',
    marginBottom: d.vMargin8,
  },
  detailLine: {
    textAlign: 'right',
    marginBottom: d.vMargin8,
  },
});
