/*
 * Checks when the placeholder stands in for a picture, and how size and masking reach the image
 * view. That view receives its source as an array, so even a single picture is compared inside
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isMasked } from '@/test/masked';

import { IImage } from '.';

/** The bundled placeholder picture as the image view receives it. */
const PLACEHOLDER = expect.objectContaining({
  testUri: expect.stringMatching(/placeholder\.jpg$/),
});

describe('IImage', () => {
  // The blank case covers the trim: two spaces are a non-empty string, yet count as no address.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '  '],
  ])('shows the placeholder for a %s address', (_, uri) => {
    render(<IImage uri={uri} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual([PLACEHOLDER]);
  });

  it('shows the remote picture with the placeholder while it loads, sized and masked', () => {
    render(
      <IImage
        uri="http://127.0.0.1/a.jpg"
        width={40}
        height={30}
        borderRadius={5}
        style={{ height: 20 }}
        masked
        testID="picture"
      />,
    );
    const picture = screen.getByTestId('picture');
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1/a.jpg' }),
    ]);
    expect(picture.props.placeholder).toEqual([PLACEHOLDER]);
    expect(isMasked(picture)).toBe(true);
    // The style prop comes after the size props, so its height of 20 beats 30 while the width
    // stays 40.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 40,
      height: 20,
      borderRadius: 5,
    });
  });
});
