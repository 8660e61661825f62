/*
 * Builds the style sheet of the doctor page from the shared profile page styles and its own
 * entries, whose distances, radii and colours come from R.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

import { profilePageStyles } from '../components/profilePageStyles';

const { dimensions: d, colors: c } = R;

/**
 * The shared styles are spread first, so an entry below with the same key replaces the shared one
 * whole and is not merged with it.
 */
export const styles = StyleSheet.create({
  ...profilePageStyles,
  tiles: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: d.vMargin16,
  },
  organization: {
    minHeight: d.iconSize72,
    padding: d.hMargin12,
    borderRadius: d.radius10,
    backgroundColor: c.primaryVeryLight,
    marginBottom: d.vMargin16,
  },
  organizationTitle: {
    color: c.textPrimary,
  },
  organizationSubtitle: {
    color: c.primaryDark,
  },
  box: {
    marginTop: d.vMargin16,
  },
  socialRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: d.vMargin16,
  },
  socialBox: {
    padding: d.hMargin8,
    marginHorizontal: d.hMargin6,
    marginBottom: d.vMargin8,
    borderRadius: d.radius10,
    backgroundColor: c.primaryVeryLight,
  },
});
