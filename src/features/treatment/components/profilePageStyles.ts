import { R } from '@/core/res/R';

const { dimensions: d } = R;

/** The page frame and the large heading shared by the doctor and clinic pages. */
export const profilePageStyles = {
  content: {
    paddingHorizontal: d.hMargin16,
    paddingVertical: d.vMargin16,
  },
  heading: {
    marginBottom: d.vMargin16,
  },
  headingImage: {
    width: d.iconSize72,
    height: d.iconSize72,
  },
} as const;
