/*
 * Extends the shared result card styles with what a symptom card needs: the symptom line, the
 * padded body and the drug rows. In a row the range keeps its own width, while the name takes the
 * free space up to a maximum and is pushed towards the leaf box.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { resultCardStyles } from '../../../tools/ResultCard/styles';

/**
 * The shared styles are spread first, so a key repeated below replaces the shared one. The leaf
 * box sets both elevation, which Android uses, and the shadow values for iOS.
 */
export const styles = StyleSheet.create({
  ...resultCardStyles,
  symptom: {
    flex: 1,
    textAlign: 'right',
    marginLeft: R.dimensions.hMargin8,
  },
  body: {
    paddingHorizontal: R.dimensions.hMargin14,
  },
  lead: {
    textAlign: 'right',
    fontSize: R.dimensions.fs12,
    marginBottom: R.dimensions.vMargin8,
  },
  drugRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.dimensions.vMargin8,
  },
  range: {
    fontSize: R.dimensions.fs14,
  },
  drugName: {
    flex: 1,
    maxWidth: R.dimensions.hMargin200,
    marginLeft: 'auto',
    marginRight: R.dimensions.hMargin8,
    textAlign: 'right',
  },
  longName: {
    fontSize: R.dimensions.fs14,
  },
  shortName: {
    fontSize: R.dimensions.fs16,
  },
  leafBox: {
    backgroundColor: R.colors.white,
    borderRadius: R.dimensions.radius5,
    padding: R.dimensions.hMargin4,
    elevation: 2,
    shadowColor: R.colors.textPrimary,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
