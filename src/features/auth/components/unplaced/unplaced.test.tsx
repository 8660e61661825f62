/*
 * Drives the countdown with fake timers and types into the digit boxes by test id, checking what
 * each reports to its callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Otpinput } from './OtpInputs';
import { Timer } from './Timer';

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 1:01 is 61 seconds: two ticks leave 0:59, 59 more leave 0:00. The extra five seconds show that
  // the count stays there and the handler is not called again.
  it('counts minute:second with two-digit seconds and reports 0:00 once', () => {
    const finishHandler = jest.fn();
    render(<Timer minute={1} second={1} finishHandler={finishHandler} />);
    expect(screen.getByText('1:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('0:59')).toBeTruthy();
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('0:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(finishHandler.mock.calls).toEqual([[true]]);
  });
});

describe('Otpinput', () => {
  // The callback gets all four boxes each time, so untouched or emptied ones appear as ''.
  it('keeps each digit in Persian digits', () => {
    const onChange = jest.fn();
    render(<Otpinput onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('number0'), '7');
    fireEvent.changeText(screen.getByTestId('number1'), '3');
    expect(onChange).toHaveBeenLastCalledWith(['۷', '۳', '', '']);
    fireEvent.changeText(screen.getByTestId('number1'), '');
    expect(onChange).toHaveBeenLastCalledWith(['۷', '', '', '']);
  });
});
