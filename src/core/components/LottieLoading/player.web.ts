import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The web player's engine, served by the app itself from `public/`: left to its default, the
 * player would fetch it from a public CDN.
 */
export const PLAYER_WASM_URL = '/dotlottie-player.wasm';

setWasmUrl(PLAYER_WASM_URL);
