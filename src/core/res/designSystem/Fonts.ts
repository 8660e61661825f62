/** Font families by weight; the root layout registers the files under these names. */
export const Fonts = {
  light: 'YekanBakhLight',
  regular: 'YekanBakhRegular',
  medium: 'YekanBakhMedium',
  bold: 'YekanBakhBold',
} as const;
