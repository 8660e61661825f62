/** The animation player; the native player needs no set-up. */
export { default as AnimationPlayer } from 'lottie-react-native';

/** Only the web build points its player at an engine of its own. */
export const PLAYER_WASM_URL: string | null = null;
