/*
 * Checks that the heading shows its texts and picture, that masking covers them all, and that an
 * empty specialty draws nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { isMasked } from '@/test/masked';

import { ProfileHeading } from './index';

describe('ProfileHeading', () => {
  it('draws subtitle, title, specialty and the picture, all masked from replay', () => {
    render(
      <ProfileHeading
        testID="head"
        title="دکتر رضایی"
        subtitle="قلب"
        specialty="فوق تخصص"
        imageUri="https://example.test/a.png"
        masked
      />,
    );
    for (const text of ['قلب', 'دکتر رضایی', 'فوق تخصص']) {
      // Masking must not work by putting the personal text into an accessibility label.
      expect(screen.getByText(text).props.accessibilityLabel).toBeUndefined();
      expect(isMasked(screen.getByText(text))).toBe(true);
    }
    expect(isMasked(screen.getByTestId('head-image'))).toBe(true);
  });

  it('leaves an empty specialty out', () => {
    render(<ProfileHeading title="دکتر" subtitle="قلب" specialty="" />);
    expect(screen.getByText('دکتر')).toBeTruthy();
    // Title and subtitle are filled here, so an empty text could only come from the specialty.
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});
