import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { PLAYER_WASM_URL } from './wasm';

/**
 * The web player's engine, served by the app itself from `public/`: left to its default, the
 * player would fetch it from a public CDN.
 */
setWasmUrl(PLAYER_WASM_URL);

export { default } from 'lottie-react-native';
