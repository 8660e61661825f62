import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

import { config } from '@/core/config';

/**
 * Pictures and animations. The two placeholders that are settings are addresses for an image
 * view; everything else is bundled with the app.
 */
export const Images = {
  img_placeholder: config.placeholderImageUrl,
  img_doctor: require('./png/doctor.png') as ImageSourcePropType,
  img_spinner: require('./svg/loading.svg') as ImageSourcePropType,
  img_user_placeholder: config.userPlaceholderImageUrl,
  img_placeholder_new: require('./png/placeholder.jpg') as ImageSourcePropType,
  img_podcast: require('./png/podcast.jpg') as ImageSourcePropType,
  img_dot: require('./png/dot.png') as ImageSourcePropType,
  lottie_ailoading: require('./lottie/ailoading.json') as AnimationObject,
  lottie_mind: require('./lottie/mind.json') as AnimationObject,
  lottie_search: require('./lottie/search.json') as AnimationObject,
} as const;
