/** The animation player as a plain view that keeps its props, with a no-op imperative handle. */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

const LottieView = forwardRef<unknown, Record<string, unknown>>(function LottieView(props, ref) {
  useImperativeHandle(ref, () => ({
    play: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    reset: jest.fn(),
  }));
  return <View {...props} testID={(props.testID as string | undefined) ?? 'lottie-view'} />;
});

export { LottieView };
export default LottieView;
