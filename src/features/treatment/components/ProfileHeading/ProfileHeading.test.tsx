import { render, screen } from '@testing-library/react-native';

import { ProfileHeading } from './index';

describe('ProfileHeading', () => {
  it('draws subtitle, title and specialty with the label on each, and the picture', () => {
    render(
      <ProfileHeading
        testID="head"
        title="دکتر رضایی"
        subtitle="قلب"
        specialty="فوق تخصص"
        imageUri="https://example.test/a.png"
        accessibilityLabel="ph-no-capture"
      />,
    );
    for (const text of ['قلب', 'دکتر رضایی', 'فوق تخصص']) {
      expect(screen.getByText(text).props.accessibilityLabel).toBe('ph-no-capture');
    }
    expect(screen.getByTestId('head-image').props.accessibilityLabel).toBe('ph-no-capture');
  });

  it('leaves an empty specialty out', () => {
    render(<ProfileHeading title="دکتر" subtitle="قلب" specialty="" />);
    expect(screen.getByText('دکتر')).toBeTruthy();
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});
