/**
 * Keeps what it wraps out of session replay. The analytics library marks the wrapper itself, so
 * the controls inside keep their own accessible names.
 */
export { PostHogMaskView as MaskView } from 'posthog-react-native';
