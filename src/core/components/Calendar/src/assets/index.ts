import type { ImageSourcePropType } from 'react-native';

/** The calendar's arrow, pointing right as drawn. */
export const arrow = require('./arrow.png') as ImageSourcePropType;
