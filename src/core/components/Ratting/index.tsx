export { Rate, type RateProps } from './Rate';
export { RatingBar, type RatingBarProps } from './Stars';
