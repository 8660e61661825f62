/*
 * Drives the doctor picker with a doctor request whose answers the tests settle by hand. Each
 * request adds an entry to `pending`, and a test resolves or rejects entries by index, in the
 * order its scenario needs. The helpers then read the two sides apart: what was asked, from the
 * query string, and what the open list shows, from the row ids. Choices are checked in the
 * appointment store or on an `onChange` mock, failures in the toast store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { sentQuery } from '@/test/sentQuery';
import type { PagedList } from '@/core/types/common';
import type { Doctor } from '@/core/types/treatments';
import { getDoctors } from '@/services/api/appointment';
import { AnswerError } from '@/services/api/client/ApiError';
import { endpoints } from '@/services/config/endpoints';
import { renderWithClient } from '@/test/renderWithClient';
import useAppointmentStore from '@/store/AppointmentStore';
import useToastStore from '@/store/ToastStore';
import { fakeTimersForEachTest } from '@/test/async';

import { ChooseDr } from './index';

// Only the request is replaced; the module's other exports stay real. The mock has no behaviour
// until beforeEach gives it one.
jest.mock('@/services/api/appointment', () => ({
  ...jest.requireActual('@/services/api/appointment'),
  getDoctors: jest.fn(),
}));

const mockedGetDoctors = jest.mocked(getDoctors);

/**
 * The record depends on the arguments alone, so a test can build doctor(4) again and compare it by
 * value with what the store or the callback received.
 */
const doctor = (id: number, speciality = 'قلب'): Doctor => ({
  id,
  name: `دکتر ${id}`,
  avatar: '',
  speciality,
});

/**
 * A last page has a null `next`: page([3], false, false) gives 'prev' and null, and the "more"
 * button is then gone.
 */
const page = (ids: number[], first: boolean, more: boolean): PagedList<Doctor> => ({
  results: ids.map((id) => doctor(id)),
  previous: first ? null : 'prev',
  next: more ? 'next' : null,
});

interface Pending {
  name: string | null | undefined;
  page: number;
  resolve: (answer: PagedList<Doctor>) => Promise<void>;
  reject: (error: unknown) => Promise<void>;
}

/**
 * Entries stand in the order of the calls, so pending[1] is the second request even when
 * pending[2] is answered first.
 */
let pending: Pending[];

fakeTimersForEachTest();

beforeEach(() => {
  pending = [];
  // The promise stays open until a test settles it, which lets a test look at the list while a
  // request is still running.
  mockedGetDoctors.mockImplementation(
    (name, pageNumber) =>
      new Promise((resolve, reject) => {
        pending.push({
          name,
          page: pageNumber,
          // Settling inside an async act applies the React updates that follow, so the screen can
          // be read as soon as the returned promise is awaited.
          resolve: (answer) => act(async () => resolve(answer)),
          reject: (error) => act(async () => reject(error)),
        });
      }),
  );
});

/** The name and page of each doctor request, as the query string carries them. */
const asked = () =>
  pending.map(({ name, page: p }) => {
    // Reading the built query rather than the raw arguments checks what would be sent: a typed '۱۲
    // علی' counts here as '12 علی'. A missing name reads as ''.
    const query = sentQuery(endpoints.doctors.getDoctors.path(name, p));
    return [query.get('name') ?? '', Number(query.get('page'))];
  });

/** The ids of the doctors the open list shows. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^choose-dr-option-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('choose-dr-option-', '')));

function open() {
  fireEvent.press(screen.getByTestId('choose-dr'));
}

function search(text: string) {
  // Takes the first TextInput on screen, so the tests open the picker they mean before they
  // search.
  fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[0], text);
  // A search goes out only after a pause in typing. The fake clock jumps past it, so no test
  // really waits.
  act(() => jest.advanceTimersByTime(1000));
}

describe('ChooseDr', () => {
  it('asks page 1 with no name, shows it, and pages on "more" as pages arrive', async () => {
    renderWithClient(<ChooseDr />);
    // Lets the request made on mounting reach the mock; without this pending[0] might not exist
    // yet.
    await act(async () => undefined);
    expect(asked()).toEqual([['', 1]]);
    await pending[0].resolve(page([1, 2], true, true));
    open();
    expect(shownIds()).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('choose-dr-more'));
    await act(async () => undefined);
    // A failed page does not count as loaded: the next press asks page 2 again, not page 3, hence
    // the pages 1, 2, 2 below.
    await pending[1].reject(new AnswerError(500, { message: 'خطا' }));
    fireEvent.press(screen.getByTestId('choose-dr-more'));
    await act(async () => undefined);
    await pending[2].resolve(page([3], false, false));
    expect(asked()).toEqual([
      ['', 1],
      ['', 2],
      ['', 2],
    ]);
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('choose-dr-more')).toBeNull();
  });

  it('a search empties the list, asks page 1 by name, and drops an older answer', async () => {
    renderWithClient(<ChooseDr />);
    await act(async () => undefined);
    await pending[0].resolve(page([1, 2], true, true));
    open();
    search('رضا');
    // The query is now set and no page has arrived for it, so the picker hides doctors 1 and 2
    // instead of showing them under the new name.
    expect(shownIds()).toEqual([]);
    search('رضایی');
    await act(async () => undefined);
    // The newer search is answered first. The answer to the older one then comes late and must not
    // put doctor 5 in place of 9.
    await pending[2].resolve(page([9], true, false));
    await pending[1].resolve(page([5], true, false));
    expect(asked().slice(1)).toEqual([
      ['رضا', 1],
      ['رضایی', 1],
    ]);
    expect(shownIds()).toEqual([9]);
  });

  it('choosing a doctor selects it and names it in the box; "none" clears it', async () => {
    renderWithClient(<ChooseDr showDeselect placeholder="لیست پزشکان معالج " />);
    await act(async () => undefined);
    await pending[0].resolve(page([4], true, false));
    expect(screen.getByTestId('choose-dr')).toHaveTextContent('لیست پزشکان معالج');
    open();
    fireEvent.press(screen.getByTestId('choose-dr-option-4'));
    // Without `onChange` the choice is written straight to the store as the whole record, not just
    // its id.
    expect(useAppointmentStore.getState().selectedDr).toEqual(doctor(4));
    expect(screen.getByTestId('choose-dr')).toHaveTextContent('دکتر 4-قلب');
    open();
    fireEvent.press(screen.getByTestId('choose-dr-option-null'));
    expect(useAppointmentStore.getState().selectedDr).toBeNull();
  });

  // Each case gives its steps, the requests expected after the opening one, and the ids left on
  // screen. All start from an open list of doctors 1 and 2 with more to load.
  it.each([
    [
      'clearing the search asks page 1 without a name and keeps the list until it arrives',
      async () => {
        search('رضا');
        await act(async () => undefined);
        await pending[1].resolve(page([5], true, false));
        search('');
        // An empty query does not hide the old items, so doctor 5 stays until the unnamed page 1
        // replaces it.
        expect(shownIds()).toEqual([5]);
        await act(async () => undefined);
        await pending[2].resolve(page([1, 2, 3], true, true));
      },
      [
        ['رضا', 1],
        ['', 1],
      ],
      [1, 2, 3],
    ],
    [
      'a search after "more" asks page 1, and the next "more" page 2',
      async () => {
        fireEvent.press(screen.getByTestId('choose-dr-more'));
        await act(async () => undefined);
        // Two pages are loaded and a third is on offer, so a page count that survived the search
        // would show up as a request for page 3.
        await pending[1].resolve(page([3], false, true));
        search('۱۲ علی');
        await act(async () => undefined);
        await pending[2].resolve(page([7], true, true));
        fireEvent.press(screen.getByTestId('choose-dr-more'));
        await act(async () => undefined);
        await pending[3].resolve(page([8], false, false));
      },
      [
        ['', 2],
        ['12 علی', 1],
        ['12 علی', 2],
      ],
      [7, 8],
    ],
  ])('%s', async (_, steps, askedAfterFirst, ids) => {
    renderWithClient(<ChooseDr />);
    await act(async () => undefined);
    await pending[0].resolve(page([1, 2], true, true));
    open();
    await steps();
    expect(asked().slice(1)).toEqual(askedAfterFirst);
    expect(shownIds()).toEqual(ids);
  });

  it('puts the none row first and names the placeholder again after it', async () => {
    renderWithClient(<ChooseDr showDeselect />);
    await act(async () => undefined);
    await pending[0].resolve(page([4, 5], true, false));
    open();
    // This pattern has no digits in it, unlike the one in `shownIds`, so it also catches the
    // "none" row, whose id ends in null.
    const rows = screen.getAllByTestId(/^choose-dr-option-/).map((row) => row.props.testID);
    expect(rows).toEqual(['choose-dr-option-null', 'choose-dr-option-4', 'choose-dr-option-5']);
    expect(screen.getByText('هیچکدام')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-dr-option-5'));
    open();
    fireEvent.press(screen.getByTestId('choose-dr-option-null'));
    expect(useAppointmentStore.getState().selectedDr).toBeNull();
    expect(screen.getByTestId('choose-dr')).toHaveTextContent('انتخاب پزشک');
  });

  // The picker prefers `detail` over `message`; the second case shows the fallback when the answer
  // has no `detail`.
  it.each([
    ['detail before message', { detail: 'جزئیات', message: 'پیام' }, 'جزئیات'],
    ['message without detail', { message: 'پیام' }, 'پیام'],
  ])('a failed list shows %s', async (_, body, text) => {
    renderWithClient(<ChooseDr />);
    await act(async () => undefined);
    await pending[0].reject(new AnswerError(400, body));
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      message: text,
      preset: 'failure',
    });
  });

  it("two pickers keep their own lists: one's search leaves the other's options", async () => {
    renderWithClient(
      <>
        <ChooseDr />
        <ChooseDr testID="sheet-dr" value={null} onChange={jest.fn()} />
      </>,
    );
    await act(async () => undefined);
    // The first two entries are the opening requests of the two pickers; the search in the second
    // one makes the third.
    await pending[0].resolve(page([1, 2], true, false));
    await pending[1].resolve(page([1, 2], true, false));
    fireEvent.press(screen.getByTestId('sheet-dr'));
    search('رضا');
    await act(async () => undefined);
    await pending[2].resolve(page([9], true, false));
    expect(screen.getByTestId('sheet-dr-option-9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-dr'));
    open();
    // `shownIds` matches only ids that start with choose-dr-option, so rows of the other picker
    // could not slip into this count.
    expect(shownIds()).toEqual([1, 2]);
    // Both pickers' doctors are known to headings.
    expect(useAppointmentStore.getState().doctors.map(({ id }) => id)).toEqual([1, 2, 9]);
  });

  it('with onChange a choice goes there, not to the app-wide selected doctor', async () => {
    // The store holds doctor 1 and `value` is doctor 2, so the heading tells which one the picker
    // follows, and the last check proves the store was left alone.
    useAppointmentStore.setState({ selectedDr: doctor(1) });
    const onChange = jest.fn();
    renderWithClient(<ChooseDr showDeselect value={doctor(2)} onChange={onChange} />);
    await act(async () => undefined);
    await pending[0].resolve(page([1, 2, 3], true, false));
    expect(screen.getByTestId('choose-dr')).toHaveTextContent('دکتر 2-قلب');
    open();
    fireEvent.press(screen.getByTestId('choose-dr-option-3'));
    open();
    fireEvent.press(screen.getByTestId('choose-dr-option-null'));
    // The "none" row reaches the caller as null, not as the row's own record with its null id.
    expect(onChange.mock.calls).toEqual([[doctor(3)], [null]]);
    expect(useAppointmentStore.getState().selectedDr).toEqual(doctor(1));
  });
});
