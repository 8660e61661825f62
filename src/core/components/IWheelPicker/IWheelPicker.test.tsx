/*
 * Drives the picker as a user does: press the field to open the dialog, move the wheel, then
 * confirm or dismiss. Moving changes only a pending value inside the picker; the caller's handler
 * hears of it on confirm. The first group covers the field, the dialog and turning by touch, the
 * second the keys and adjust actions, which share one stepping path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';
import { isMasked } from '@/test/masked';

import { IWheelPicker } from './index';

const options = [
  { value: 'M', label: 'مرد' },
  { value: 'W', label: 'زن' },
];

/**
 * Sends the wheel's own change event, so the dialog must already be open. The picker reads only
 * the item from it, so the fixed index has no effect.
 */
function turnWheelTo(testID: string, value: string) {
  const item = options.find((option) => option.value === value);
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChanged', { item, index: 0 });
}

describe('IWheelPicker', () => {
  it('shows the chosen label; the field is named by its placeholder, masked apart from its name', () => {
    render(<IWheelPicker testID="gender" options={options} value="W" placeholder="جنسیت" masked />);
    expect(screen.getByText('زن')).toBeTruthy();
    const field = screen.getByTestId('gender');
    expect(field.props.accessibilityLabel).toBe('جنسیت');
    expect(field.props.accessibilityValue).toEqual({ text: 'زن' });
    expect(isMasked(field)).toBe(true);
  });

  // Opening copies the current value into the pending one, which is why confirming without a turn
  // reports 'M'. An empty list means the handler was not called.
  it.each([
    ['confirm after a turn reports the new value', 'W', 'تایید', ['W']],
    ['confirm without a turn reports the value shown', undefined, 'تایید', ['M']],
    ['dismiss reports nothing', 'W', 'انصراف', []],
  ])('%s', (_, turn, button, reported) => {
    const onValueChange = jest.fn();
    render(
      <IWheelPicker
        testID="gender"
        options={options}
        value="M"
        placeholder="جنسیت"
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('gender'));
    if (turn) turnWheelTo('gender', turn);
    fireEvent.press(screen.getByText(button));
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(reported);
    expect(screen.queryByTestId('gender-wheel')).toBeNull();
  });

  // Null matches no option, so the start value falls back to the first one, and confirm reports
  // 'M' though the caller held nothing.
  it('starts the wheel at the first option when the value names none', () => {
    const onValueChange = jest.fn();
    render(
      <IWheelPicker testID="g" options={options} value={null} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByTestId('g'));
    fireEvent.press(screen.getByText('تایید'));
    expect(onValueChange).toHaveBeenCalledWith('M');
  });

  it('the open wheel carries the value it rests on as its accessibility value', () => {
    render(<IWheelPicker testID="g" options={options} value="M" placeholder="جنسیت" />);
    fireEvent.press(screen.getByTestId('g'));
    // A function, because the element has to be found again after the turn to show its new props.
    const wheel = () => screen.getByTestId('g-wheel-value');
    expect(wheel().props.accessibilityLabel).toBe('جنسیت');
    expect(wheel().props.accessibilityValue).toEqual({ text: 'مرد' });
    turnWheelTo('g', 'W');
    expect(wheel().props.accessibilityValue).toEqual({ text: 'زن' });
  });

  it('dims the form under the open dialog with a translucent backdrop', () => {
    render(<IWheelPicker testID="g" options={options} value="M" />);
    fireEvent.press(screen.getByTestId('g'));
    const backdrop = StyleSheet.flatten(screen.getByTestId('g-backdrop').props.style);
    expect(backdrop.backgroundColor).toBe(R.colors.backdrop);
  });
});

describe('IWheelPicker moved by keyboard and screen reader', () => {
  // Three rows opened on the middle one, so a single step either way lands on a different row.
  const provinces = [
    { value: 1, label: 'تهران' },
    { value: 2, label: 'اصفهان' },
    { value: 3, label: 'فارس' },
  ];

  function openWheel(onValueChange = jest.fn()) {
    render(
      <IWheelPicker
        testID="p"
        options={provinces}
        value={2}
        placeholder="استان"
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('p'));
    return onValueChange;
  }

  const wheel = () => screen.getByRole('adjustable', { name: 'استان' });
  // Returns the preventDefault mock, so a test can tell whether the picker took the key for
  // itself.
  const key = (name: string) => {
    const preventDefault = jest.fn();
    fireEvent(wheel(), 'keyDown', { nativeEvent: { key: name }, preventDefault });
    return preventDefault;
  };
  const action = (actionName: string) =>
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
  // The same row as told three ways: the native value, its aria text, and its place counted from
  // 1.
  const announced = () => ({
    value: wheel().props.accessibilityValue,
    text: wheel().props['aria-valuetext'],
    now: wheel().props['aria-valuenow'],
  });

  it('is a keyboard stop offering the two adjust actions', () => {
    openWheel();
    expect(wheel().props.focusable).toBe(true);
    expect(wheel().props.accessibilityActions.map(({ name }: { name: string }) => name)).toEqual([
      'increment',
      'decrement',
    ]);
  });

  // From index 1, Home gives max(0, -Infinity), index 0 and so place 1; End is held at index 2,
  // place 3. Held keys stop at the ends and do not wrap round.
  it.each([
    // moves from اصفهان (row 2 of 3) → the row it rests on, its place
    ['Down', () => key('ArrowDown'), 'فارس', 3],
    ['Up', () => key('ArrowUp'), 'تهران', 1],
    ['Left (onward, right to left)', () => key('ArrowLeft'), 'فارس', 3],
    ['Right', () => key('ArrowRight'), 'تهران', 1],
    ['Home', () => key('Home'), 'تهران', 1],
    ['End', () => key('End'), 'فارس', 3],
    ['increment', () => action('increment'), 'فارس', 3],
    ['decrement', () => action('decrement'), 'تهران', 1],
    ['Down held at the last row', () => [1, 2, 3].forEach(() => key('ArrowDown')), 'فارس', 3],
    [
      'decrement held at the first row',
      () => [1, 2].forEach(() => action('decrement')),
      'تهران',
      1,
    ],
  ])('%s moves the wheel and announces the new row', (_, move, label, row) => {
    const onValueChange = openWheel();
    expect(announced()).toEqual({ value: { text: 'اصفهان' }, text: 'اصفهان', now: 2 });
    move();
    expect(announced()).toEqual({ value: { text: label }, text: label, now: row });
    fireEvent.press(screen.getByText('تایید'));
    // Places count from 1 and the array from 0, hence the subtraction.
    expect(onValueChange).toHaveBeenCalledWith(provinces[row - 1].value);
  });

  it('keeps the page from scrolling on its keys and leaves other keys alone', () => {
    openWheel();
    expect(key('ArrowDown')).toHaveBeenCalled();
    // Tab must keep its default action, or the focus could not leave the wheel.
    expect(key('Tab')).not.toHaveBeenCalled();
    // This action has no step of its own, so the wheel stays on the row ArrowDown reached.
    action('activate');
    expect(announced().text).toBe('فارس');
  });
});
