/** The animation player; the native player needs no set-up. */
export { default as AnimationPlayer } from 'lottie-react-native';
