import { Fonts } from '@/core/res/designSystem/Fonts';

/** The font files, registered under the family names the styles use. */
export const fontSources = {
  [Fonts.light]: require('../../../assets/fonts/YekanBakhLight.ttf'),
  [Fonts.regular]: require('../../../assets/fonts/YekanBakhRegular.ttf'),
  [Fonts.medium]: require('../../../assets/fonts/YekanBakhMedium.ttf'),
  [Fonts.bold]: require('../../../assets/fonts/YekanBakhBold.ttf'),
};
