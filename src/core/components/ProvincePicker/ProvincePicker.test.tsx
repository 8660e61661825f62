/*
 * Checks which province the picker starts at and what it reports to its caller. The profile in the
 * user store is set before rendering, because the picker reads it only when created.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import useUserStore, { emptyPatientProfile } from '@/store/UserStore';

import { ProvincePicker } from './index';

function withProvince(province: string) {
  useUserStore.setState({ patientProfile: { ...emptyPatientProfile(), province } });
}

describe('ProvincePicker', () => {
  // An empty province and a name that matches none both fall back to Tehran. Comparing all the
  // calls also proves that the starting province is reported exactly once.
  it.each([
    ['فارس', 'FA', 'فارس'],
    ['', 'TE', 'تهران'],
    ['ناکجا', 'TE', 'تهران'],
  ])('profile province "%s" starts at %s, shown and reported', (province, id, name) => {
    withProvince(province);
    const onSubmit = jest.fn();
    render(<ProvincePicker onSubmit={onSubmit} />);
    expect(screen.getByTestId('province')).toHaveTextContent(`${name}استان`);
    expect(onSubmit.mock.calls).toEqual([[{ id, name }]]);
  });

  it('a confirmed province is reported as its item; dismiss reports nothing', () => {
    withProvince('');
    const onSubmit = jest.fn();
    render(<ProvincePicker onSubmit={onSubmit} />);
    // Drops the report made on creation, so what follows counts only the wheel's.
    onSubmit.mockClear();

    fireEvent.press(screen.getByTestId('province'));
    fireEvent(screen.getByTestId('province-wheel'), 'valueChanged', {
      item: { value: 'GI', label: 'گیلان' },
      index: 7,
    });
    // Moving the wheel is not enough: dismissing discards the move, and only confirming reports
    // it.
    fireEvent.press(screen.getByText('انصراف'));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('province'));
    fireEvent(screen.getByTestId('province-wheel'), 'valueChanged', {
      item: { value: 'GI', label: 'گیلان' },
      index: 7,
    });
    fireEvent.press(screen.getByText('تایید'));
    expect(onSubmit.mock.calls).toEqual([[{ id: 'GI', name: 'گیلان' }]]);
    expect(screen.getByTestId('province')).toHaveTextContent('گیلاناستان');
  });

  it('a later change of the profile does not move it', () => {
    withProvince('فارس');
    render(<ProvincePicker onSubmit={jest.fn()} />);
    // Changes the store after creation; the picker keeps its own state and does not follow.
    withProvince('گیلان');
    expect(screen.getByTestId('province')).toHaveTextContent('فارساستان');
  });
});
