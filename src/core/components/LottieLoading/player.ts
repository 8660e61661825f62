/** The native player needs no set-up; the web build points its player at the app's own copy. */
export const PLAYER_WASM_URL: string | null = null;
