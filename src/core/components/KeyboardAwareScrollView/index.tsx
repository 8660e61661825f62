/**
 * Scrolling that keeps the focused field above the on-screen keyboard, and the provider it
 * listens through. The browser build has no on-screen keyboard to follow: see `index.web.tsx`.
 */
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
