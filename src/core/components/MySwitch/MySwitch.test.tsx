/*
 * Checks the theme colours of the switch and that its parent stays in control of the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { R } from '@/core/res/R';

import { MySwitch } from '.';

describe('MySwitch', () => {
  it.each([
    [true, R.colors.whiteSmoke],
    [false, R.colors.primary],
  ])('value %s: themed track, thumb %s', (value, thumb) => {
    render(<MySwitch testID="s" value={value} />);
    const toggle = screen.getByTestId('s');
    expect(toggle.props.value).toBe(value);
    // These are the iOS host names: `thumbColor` arrives as `thumbTintColor`, and the two track
    // colours as `onTintColor` and `tintColor`.
    expect(toggle.props.thumbTintColor).toBe(thumb);
    expect(toggle.props.onTintColor).toBe(R.colors.primary);
    expect(toggle.props.tintColor).toBe(R.colors.primaryLight);
  });

  it('reports a flip and keeps showing the value the parent holds', () => {
    const onChangeValue = jest.fn();
    render(<MySwitch testID="s" value={false} onChangeValue={onChangeValue} />);
    // No state backs `value={false}`, so the flip is reported but nothing feeds it back.
    fireEvent(screen.getByTestId('s'), 'valueChange', true);
    expect(onChangeValue).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('s').props.value).toBe(false);
  });
});
