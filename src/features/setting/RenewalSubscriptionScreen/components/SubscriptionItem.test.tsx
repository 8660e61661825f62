/*
 * Checks how a package card presents its buy action to assistive technology, and that one press
 * gives one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { R } from '@/core/res/R';

import { SubscriptionItem } from './SubscriptionItem';

describe('SubscriptionItem', () => {
  it('its buy button names the package; the card is no second stop for the same press', () => {
    const onPress = jest.fn();
    render(<SubscriptionItem title="اشتراک سه ماهه" price={300000} onPress={onPress} />);
    const buy = screen.getByRole('button', { name: 'خرید اشتراک سه ماهه' });
    // The card takes presses too, but must not be listed as a button beside the real one.
    expect(screen.getAllByRole('button')).toEqual([buy]);
    expect(screen.getByText(R.strings.setting.buy)).toBeTruthy();
    fireEvent.press(buy);
    // Card and button share `onPress`; a press on the inner button must not fire both.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while a purchase starts, the button is announced as disabled', () => {
    render(<SubscriptionItem title="اشتراک یک ماهه" price={100000} onPress={jest.fn()} disabled />);
    expect(screen.getByRole('button', { name: 'خرید اشتراک یک ماهه' })).toBeDisabled();
  });
});
