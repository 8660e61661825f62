/** Where the browser build serves the animation player's engine (a copy in `public/`). */
export const PLAYER_WASM_URL = '/dotlottie-player.wasm';
