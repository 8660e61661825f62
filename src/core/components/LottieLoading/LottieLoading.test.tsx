/*
 * Checks what LottieLoading hands to the animation player and which message it shows, first with
 * no props at all and then with the message, source and size overridden.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { R } from '@/core/res/R';

import { LottieLoading } from '.';

describe('LottieLoading', () => {
  it('plays the loading animation above the default message', () => {
    const tree = render(<LottieLoading />);
    expect(screen.getByText(R.strings.global.receivingData)).toBeTruthy();
    const player = tree.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({
      source: R.images.lottie_ailoading,
      autoPlay: true,
      loop: true,
      webStyle: { width: R.dimensions.vMargin200, height: R.dimensions.vMargin200 },
    });
  });

  it('takes its own message, source and animation size', () => {
    const source = { uri: 'http://127.0.0.1/a.json' };
    const tree = render(
      <LottieLoading
        message={R.strings.home.aiIsLoading}
        source={source}
        lottieStyle={{ width: 50 }}
      />,
    );
    expect(screen.getByText(R.strings.home.aiIsLoading)).toBeTruthy();
    const player = tree.UNSAFE_getByType(LottieView);
    expect(player.props.source).toBe(source);
    // Only the width was overridden, so the height still comes from the default style: the two are
    // merged key by key. toEqual also proves that nothing else is passed on.
    expect(player.props.webStyle).toEqual({ width: 50, height: R.dimensions.vMargin200 });
  });
});
