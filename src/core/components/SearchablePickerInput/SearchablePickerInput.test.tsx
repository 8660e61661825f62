/*
 * Checks the picker in two layers: pickerLabel as a plain function from options and value to the
 * box's text, then the component through presses. The component's test IDs are built from the one
 * in the shared props: the box itself, its list, the scrolling options and one per record id. The
 * list is drawn only while open, so the component tests press the box before they look inside.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { pickerLabel, SearchablePickerInput } from './index';

/**
 * An empty speciality counts as none, so record 9 is labelled by its name alone, without a
 * trailing dash.
 */
const doctors = [
  { id: 4, name: 'دکتر رضایی', speciality: 'قلب' },
  { id: 9, name: 'دکتر احمدی', speciality: '' },
];

describe('pickerLabel', () => {
  it.each([
    ['nothing chosen', undefined, 'انتخاب پزشک'],
    ['a value not among the options', 7, 'انتخاب پزشک'],
    ['a doctor with a speciality', 4, 'دکتر رضایی-قلب'],
    ['a doctor without one', 9, 'دکتر احمدی'],
  ])('%s', (_, value, label) => {
    expect(pickerLabel(doctors, value, 'انتخاب پزشک')).toBe(label);
  });
});

describe('SearchablePickerInput', () => {
  // The two mocks are created once and shared by the tests, so a test that checks calls passes its
  // own.
  const base = {
    testID: 'dr',
    options: doctors,
    onChangeValue: jest.fn(),
    onChangeSearch: jest.fn(),
    placeholder: 'انتخاب پزشک',
  };

  it.each([
    ['more offered and idle', true, false, 'بیشتر'],
    ['more offered and waiting', true, true, 'در حال دریافت اطلاعات...'],
  ])('foot: %s', (_, showMoreButton, isPending, text) => {
    render(
      <SearchablePickerInput {...base} showMoreButton={showMoreButton} isPending={isPending} />,
    );
    fireEvent.press(screen.getByTestId('dr'));
    // With options present the empty text is not drawn, so a match for the waiting text inside the
    // list can only come from the foot.
    expect(within(screen.getByTestId('dr-list')).getByText(text)).toBeTruthy();
  });

  it('no foot without more; an empty list says so', () => {
    render(
      <SearchablePickerInput {...base} options={[]} showMoreButton={false} isPending={false} />,
    );
    fireEvent.press(screen.getByTestId('dr'));
    expect(screen.getByText('موردی وجود ندارد')).toBeTruthy();
    expect(screen.queryByText('بیشتر')).toBeNull();
  });

  it('opening upward keeps the caller order and leaves the caller list untouched', () => {
    // A copy, so that doctors stays a fixed reference should the picker reorder its input in
    // place.
    const options = [...doctors];
    render(<SearchablePickerInput {...base} options={options} dropdownPosition="top" />);
    // Three pairs of presses and the one after them make seven, which leaves the list open for the
    // fourth time.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('dr'));
      fireEvent.press(screen.getByTestId('dr'));
    }
    fireEvent.press(screen.getByTestId('dr'));
    const rows = screen.getAllByTestId(/^dr-option-/).map((row) => row.props.testID);
    expect(rows).toEqual(['dr-option-4', 'dr-option-9']);
    expect(options).toEqual(doctors);
  });

  it('a pick reports the record and closes the list', () => {
    const onChangeValue = jest.fn();
    render(<SearchablePickerInput {...base} onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByTestId('dr'));
    fireEvent.press(screen.getByTestId('dr-option-9'));
    expect(onChangeValue).toHaveBeenCalledWith(doctors[1]);
    expect(screen.queryByTestId('dr-list')).toBeNull();
  });

  // Far more rows than a virtualised list draws at first, so the count of drawn rows can tell it
  // from a plain one.
  const many = Array.from({ length: 200 }, (_, i) => ({ id: i + 1, name: `گزینه ${i + 1}` }));

  // Inside an enclosing list or scroll view the open list still scrolls on its own.
  it.each([
    ['alone', (picker: React.ReactElement) => picker],
    [
      'in the header of a list',
      (picker: React.ReactElement) => (
        <FlatList data={[1]} renderItem={() => null} ListHeaderComponent={picker} />
      ),
    ],
    ['in a scroll view', (picker: React.ReactElement) => <ScrollView>{picker}</ScrollView>],
  ])('%s: a virtualised list of its own, at most 300 high', (_, host) => {
    render(host(<SearchablePickerInput {...base} options={many} />));
    fireEvent.press(screen.getByTestId('dr'));
    const options = screen.getByTestId('dr-options');
    // React Native draws a list nested in another of the same direction as a plain view, without
    // scrolling or windowing. The host type shows that this one kept its own scroll view.
    expect(options.type).toBe('RCTScrollView');
    expect(options.props.nestedScrollEnabled).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('dr-list').props.style).maxHeight).toBe(300);
    const drawn = screen.getAllByTestId(/^dr-option-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(many.length);
  });
});
