import { Fonts } from '@/core/res/designSystem/Fonts';

/**
 * The browser takes the same faces as WOFF2 from the page's `fonts/` folder, where index.html
 * preloads them beside the scripts. Each name carries its content's MD5, so a changed file gets a
 * new name and the year-long cache never serves an old one.
 */
export const fontSources = {
  [Fonts.light]: '/fonts/YekanBakhLight.6458eed8cf924e973b43dac780a737f8.woff2',
  [Fonts.regular]: '/fonts/YekanBakhRegular.cdc140628f111dc1f6185775f968e379.woff2',
  [Fonts.medium]: '/fonts/YekanBakhMedium.dd2193b32cbe791734c97e4e167816bf.woff2',
  [Fonts.bold]: '/fonts/YekanBakhBold.7958481fe611c2574940c172068921bb.woff2',
};
