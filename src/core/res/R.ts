import { strings } from '@/core/localization';
import { Icons } from '@/core/res/assets/Icons';
import { Images } from '@/core/res/assets/Images';
import { Colors } from '@/core/res/designSystem/Colors';
import { Dimensions } from '@/core/res/designSystem/Dimensions';
import { Fonts } from '@/core/res/designSystem/Fonts';
import { routes } from '@/core/res/routes';

/** The one resource bundle: every look and every word of the app is read from here. */
export const R = {
  colors: Colors,
  dimensions: Dimensions,
  icons: Icons,
  images: Images,
  fonts: Fonts,
  strings,
  routes,
} as const;
