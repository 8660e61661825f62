/*
 * Checks that the condition picker asks the catalogue of its kind and hands a pick to its caller.
 * Both catalogue requests are mocked with the same two items, so a test tells them apart by which
 * mock was called. `show` renders the picker, waits for its first page and returns the callback
 * mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { endpoints } from '@/services/config/endpoints';
import { sentQuery } from '@/test/sentQuery';
import { R } from '@/core/res/R';
import type { CommonItem } from '@/core/types/common';
import { getDiseasesApiCall, getRiskFactorsApiCall } from '@/services/api/common';
import { renderWithClient } from '@/test/renderWithClient';
import { fakeTimersForEachTest } from '@/test/async';

import { ConditionPicker, type ConditionKind } from './index';

jest.mock('@/services/api/common', () => ({
  ...jest.requireActual('@/services/api/common'),
  getDiseasesApiCall: jest.fn(),
  getRiskFactorsApiCall: jest.fn(),
}));

const diseases = jest.mocked(getDiseasesApiCall);
const risks = jest.mocked(getRiskFactorsApiCall);

const items = (ids: number[]): CommonItem[] => ids.map((id) => ({ id, name: `مورد ${id}` }));

fakeTimersForEachTest();

beforeEach(() => {
  for (const mock of [diseases, risks]) {
    // Reset drops the calls of the test before, so the exact call lists below start empty; it also
    // drops the answer, which is why one is set again.
    mock.mockReset();
    mock.mockResolvedValue({ results: items([1, 2]), previous: null, next: null });
  }
});

async function show(kind: ConditionKind) {
  const chosen = jest.fn();
  renderWithClient(
    <ConditionPicker
      kind={kind}
      testID="picker"
      selectedOptions={[]}
      setSelectedOptions={chosen}
    />,
  );
  // Lets the first page arrive before a test reads the screen or presses a row.
  await act(async () => undefined);
  return chosen;
}

describe('ConditionPicker', () => {
  it.each([
    ['diseases', diseases, risks, R.strings.auth.chooseDiseases],
    ['risk_factors', risks, diseases, R.strings.auth.chooseCondition],
  ] as const)(
    '%s: its own catalogue, page 1 on opening',
    async (kind, asked, other, placeholder) => {
      await show(kind);
      expect(screen.getByText(placeholder)).toBeTruthy();
      // Comparing the whole call list also proves that page 1 is asked just once.
      expect(asked.mock.calls).toEqual([[1, '']]);
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('a search goes out with Latin digits and a pick reaches the caller', async () => {
    const chosen = await show('diseases');
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], 'نوع ۲');
    await act(async () => jest.advanceTimersByTime(1000));
    const [page, text] = diseases.mock.calls.at(-1)!;
    expect(page).toBe(1);
    // The digits are checked in the built query: 'نوع ۲' must leave as 'نوع 2'.
    expect(sentQuery(endpoints.common.getDiseases.path(page, text)).get('search')).toBe('نوع 2');
    await act(async () => fireEvent.press(screen.getByTestId('picker-option-2')));
    expect(chosen).toHaveBeenCalledWith([{ id: 2, name: 'مورد 2' }]);
  });
});
