/*
 * Styles for advice rows, activity cards, medication rows and links, with text set against the
 * right edge. The advice look is split in two: `advice` holds the layout, while `adviceDone` and
 * `adviceTodo` only add a background. Sizes, colours and fonts come from the shared resources, so
 * this sheet holds no pixel values of its own.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c, fonts: f } = R;

/**
 * `advice` sets no background itself, so it needs one of the two state styles beside it. `turned`
 * rotates the drawing by a quarter only; a transform leaves the space reserved in the layout
 * unchanged. The `flex: 1` blocks take the width their neighbours leave free.
 */
export const styles = StyleSheet.create({
  advice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: d.radius10,
    paddingHorizontal: d.hMargin12,
    paddingVertical: d.vMargin10,
    marginHorizontal: d.hMargin16,
    marginBottom: d.vMargin8,
  },
  adviceDone: {
    backgroundColor: c.cardSecondary,
  },
  adviceTodo: {
    backgroundColor: c.cardPrimary,
  },
  turned: {
    transform: [{ rotate: '90deg' }],
  },
  adviceTexts: {
    flex: 1,
    alignItems: 'flex-end',
  },
  adviceTitle: {
    textAlign: 'right',
    fontFamily: f.medium,
  },
  state: {
    textAlign: 'right',
    fontSize: d.fs14,
  },
  doctor: {
    textAlign: 'right',
    fontSize: d.fs12,
  },
  card: {
    borderWidth: d.borderWidth,
    borderColor: c.border,
    borderRadius: d.radius10,
    padding: d.hMargin12,
    marginHorizontal: d.hMargin16,
    marginBottom: d.vMargin12,
  },
  activityHead: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  activityTitle: {
    textAlign: 'right',
    marginRight: d.hMargin8,
  },
  check: {
    borderRadius: d.radius10,
  },
  description: {
    textAlign: 'right',
    marginTop: d.vMargin8,
  },
  activityFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: d.borderWidth,
    borderTopColor: c.border,
    marginTop: d.vMargin8,
    paddingTop: d.vMargin8,
  },
  medicationRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  medicationLines: {
    flex: 1,
    alignItems: 'flex-end',
  },
  medicationTitle: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  dosage: {
    marginRight: d.hMargin8,
  },
  medicationName: {
    fontFamily: f.medium,
  },
  medicationType: {
    alignItems: 'center',
  },
  line: {
    textAlign: 'right',
    marginTop: d.vMargin4,
  },
  links: {
    marginTop: d.vMargin12,
  },
  link: {
    marginTop: d.vMargin8,
  },
  linkFilled: {
    backgroundColor: c.primaryTransparent,
  },
});
