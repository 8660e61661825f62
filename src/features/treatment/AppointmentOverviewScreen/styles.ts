/*
 * Styles shared by the overview screen, its status table and the failure view, built from the
 * common table parts and the app's dimensions and colours.
 */
import { StyleSheet } from 'react-native';

import { tableParts } from '@/core/components/baseStyles';
import { R } from '@/core/res/R';

const { dimensions: d, colors: c } = R;

/**
 * In value, flexShrink lets a long text give way so the label keeps its room.
 */
export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: d.hMargin16,
    paddingVertical: d.vMargin16,
  },
  // The content already has the side space.
  doctor: {
    marginHorizontal: 0,
  },
  table: {
    ...tableParts.box,
    marginTop: d.vMargin16,
  },
  divider: tableParts.divider,
  row: tableParts.row,
  label: tableParts.label,
  value: {
    flexShrink: 1,
    textAlign: 'left',
    marginRight: d.hMargin12,
  },
  pending: {
    color: c.textPending,
  },
  completed: {
    color: c.primary,
    fontFamily: R.fonts.medium,
  },
  description: {
    marginTop: d.vMargin16,
  },
  footer: {
    paddingHorizontal: d.hMargin16,
    paddingVertical: d.vMargin12,
  },
});
