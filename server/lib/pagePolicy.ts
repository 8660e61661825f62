/**
 * The Content-Security-Policy of the app's page. Scripts come only from the build itself, never
 * inline. The lottie player compiles its WebAssembly (served by the build), and its generated
 * glue builds the wasm call wrappers with `new Function`, hence 'wasm-unsafe-eval' and
 * 'unsafe-eval': without them no animation starts. react-native-web and the font loader write style elements and style attributes, hence inline
 * styles. Pictures, audio and video may come from any https host the API names; the in-app pages
 * (surveys, articles, payment) are framed from the stand-in or an https site. HTML frames built
 * in the page (srcdoc) take this same policy.
 */
export const appPagePolicy = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' data: blob: https:",
  "worker-src 'self' blob:",
  "frame-src 'self' https:",
  "frame-ancestors 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
].join('; ');
