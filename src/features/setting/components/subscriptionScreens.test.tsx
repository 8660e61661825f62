import { render } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { R } from '@/core/res/R';
import { AnswerError, NoAnswerError } from '@/services/api/client';
import {
  getActivePackages,
  getPackages,
  getTransactions,
  initTransaction,
} from '@/services/api/subscription';
import useSubscriptionStore, { type SubscriptionState } from '@/store/SubscriptionStore';
import useToastStore from '@/store/ToastStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { deferred, settleTimers } from '@/test/async';

import { MySubscriptionScreen } from '../MySubscriptionScreen';
import { CurrentSubscription } from '../MySubscriptionScreen/components/CurrentSubscription';
import { RenewalSubscriptionScreen } from '../RenewalSubscriptionScreen';
import { SubscriptionItem } from '../RenewalSubscriptionScreen/components/SubscriptionItem';
import { TransactionsHistoryScreen } from '../TransactionsHistoryScreen';
import {
  renderColor,
  renderLabel,
  TransactionHistoryItem,
} from '../TransactionsHistoryScreen/components/TransactionHistoryItem';

// The whole module is replaced, so a request function missing from this list would be undefined
// for the screens.
jest.mock('@/services/api/subscription', () => ({
  getPackages: jest.fn(),
  getActivePackages: jest.fn(),
  getTransactions: jest.fn(),
  initTransaction: jest.fn(),
  verifyTransaction: jest.fn(),
}));

const { setting, global, subscription, errors } = R.strings;

/**
 * One page as the server sends it. By default there is no next or previous page; the casts let a
 * case pass a string where the default is null.
 */
function answer(
  results: unknown[],
  { next = null as string | null, previous = null as string | null } = {},
) {
  return { results, next, previous, count: results.length };
}

const pack = (id: number) => ({
  id,
  name: `بسته ${id}`,
  duration: 'یک ماهه',
  price: 1500000,
  usage_limit: 10,
});
/**
 * Has no end date by default, so cases that look for the no-limit text must control both the end
 * date and the uses left.
 */
const active = (id: number) => ({
  id,
  package: `بسته ${id}`,
  start_date: '2024-03-20',
  end_date: null,
  uses_left: 3,
});
const transaction = (id: number) => ({
  id,
  created: '2024-03-20',
  amount: 1500000,
  package: `بسته ${id}`,
  status: 'success',
});

/**
 * What differs between the screens under the shared paging rule.
 */
interface ListCase {
  name: string;
  Screen: () => React.JSX.Element;
  request: jest.Mock;
  /**
   * The key of the store list that the screen fills; cases seed it and read it back.
   */
  field: keyof SubscriptionState;
  make: (id: number) => { id: number };
  rowTestID: string;
  empty: string;
}

const lists: ListCase[] = [
  {
    name: 'RenewalSubscriptionScreen',
    Screen: RenewalSubscriptionScreen,
    request: getPackages as jest.Mock,
    field: 'allPackages',
    make: pack,
    rowTestID: 'subscription-item',
    empty: global.noData,
  },
  {
    name: 'MySubscriptionScreen',
    Screen: MySubscriptionScreen,
    request: getActivePackages as jest.Mock,
    field: 'activePackages',
    make: active,
    rowTestID: 'current-subscription',
    empty: setting.noActivePackage,
  },
  {
    name: 'TransactionsHistoryScreen',
    Screen: TransactionsHistoryScreen,
    request: getTransactions as jest.Mock,
    field: 'transactions',
    make: transaction,
    rowTestID: 'transaction-item',
    empty: global.noData,
  },
];

async function renderScreen(Screen: () => React.JSX.Element) {
  renderRouterWithProviders({ index: Screen });
  await settleTimers();
}

/**
 * The first argument of each call in order, which for the list requests is the page number.
 */
const asked = (request: jest.Mock) => request.mock.calls.map((call) => call[0]);

// Resetting also clears queued one-time answers, so an unused one cannot leak into the next case.
beforeEach(() => {
  for (const list of lists) list.request.mockReset();
  (initTransaction as jest.Mock).mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(lists)('$name list rule', ({ Screen, request, field, make, rowTestID, empty }) => {
  it('shows the last visit first, then page 1 replaces it; more appends; no next hides more', async () => {
    // Stands for rows left from an earlier visit. Their ids 90 to 92 differ from the page ids, so
    // replacing can be told from appending.
    useSubscriptionStore.setState({ [field]: [make(90), make(91), make(92)] });
    // Page 1 is held open by hand, which leaves time to see the three old rows before any answer.
    const first = deferred<unknown>();
    request.mockReturnValueOnce(first.promise);
    await renderScreen(Screen);
    expect(screen.getAllByTestId(rowTestID)).toHaveLength(3);

    // A next value that is not null means more pages follow. The store must now hold 1 and 2 only,
    // with the old rows gone.
    await act(async () => first.resolve(answer([make(1), make(2)], { next: 'n' })));
    await settleTimers();
    expect(useSubscriptionStore.getState()[field].map((item) => item.id)).toEqual([1, 2]);

    // The last page: next is null, so after its row is added the button must disappear.
    request.mockResolvedValueOnce(answer([make(3)], { previous: 'p' }));
    fireEvent.press(screen.getByText(global.more));
    await settleTimers();
    expect(asked(request)).toEqual([1, 2]);
    expect(useSubscriptionStore.getState()[field].map((item) => item.id)).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId(rowTestID)).toHaveLength(3);
    expect(screen.queryByText(global.more)).toBeNull();
  });

  it('a failed more toasts the message; pressing again asks the same page', async () => {
    request.mockResolvedValueOnce(answer([make(1)], { next: 'n' }));
    await renderScreen(Screen);
    // Only the second request fails, so the list already holds page 1 when the message appears.
    request.mockRejectedValueOnce(new AnswerError(500, { message: 'خطای فهرست' }));
    fireEvent.press(screen.getByText(global.more));
    await settleTimers();
    expect(useToastStore.getState()).toMatchObject({ message: 'خطای فهرست', preset: 'failure' });
    request.mockResolvedValueOnce(answer([make(2)], { previous: 'p' }));
    fireEvent.press(screen.getByText(global.more));
    await settleTimers();
    // Page 1, the failed page 2, then page 2 again: the page number moves on only after a success.
    expect(asked(request)).toEqual([1, 2, 2]);
    expect(useSubscriptionStore.getState()[field].map((item) => item.id)).toEqual([1, 2]);
  });

  it('an empty list shows its empty text', async () => {
    request.mockResolvedValueOnce(answer([]));
    await renderScreen(Screen);
    expect(screen.getByText(empty)).toBeTruthy();
  });
});

// A stack keeps the screen below mounted while another is on top, as the settings stack does.
const StackLayout = () => <Stack />;

describe('MySubscriptionScreen back in view', () => {
  it('asks page 1 again on every return, so a package bought meanwhile shows at once', async () => {
    const mine = getActivePackages as jest.Mock;
    mine.mockResolvedValueOnce(answer([]));
    // The second route renders nothing; it only has to cover the subscription screen and then give
    // way to it.
    renderRouterWithProviders(
      { _layout: StackLayout, index: MySubscriptionScreen, RenewalSubscriptionScreen: () => null },
      { initialUrl: '/' },
    );
    await settleTimers();
    expect(screen.getByText(setting.noActivePackage)).toBeTruthy();

    // To the packages, pay on the payment page, then back.
    act(() => router.push('/RenewalSubscriptionScreen'));
    await settleTimers();
    // Queued after leaving the screen, so only a request made on the return can pick it up.
    mine.mockResolvedValueOnce(answer([active(5)]));
    act(() => router.back());
    await settleTimers();

    // Two requests, both for page 1: one at opening and one on coming back.
    expect(asked(mine)).toEqual([1, 1]);
    expect(screen.getAllByTestId('current-subscription')).toHaveLength(1);
    expect(screen.getByText('بسته 5')).toBeTruthy();
  });

  it.each([
    ['RenewalSubscriptionScreen', RenewalSubscriptionScreen, getPackages],
    ['TransactionsHistoryScreen', TransactionsHistoryScreen, getTransactions],
  ])('%s keeps its own rule: page 1 once per opening', async (_name, Screen, request) => {
    // Answers every call, not just one, so an unwanted second request would show up in the page
    // list and not as a failed request.
    (request as jest.Mock).mockResolvedValue(answer([]));
    renderRouterWithProviders(
      { _layout: StackLayout, index: Screen, other: () => null },
      { initialUrl: '/' },
    );
    await settleTimers();
    act(() => router.push('/other'));
    await settleTimers();
    act(() => router.back());
    await settleTimers();
    // Going away and back must add no request, unlike the subscription screen above.
    expect(asked(request as jest.Mock)).toEqual([1]);
  });
});

describe('back in the foreground', () => {
  let appState: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    appState = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') appState.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as never;
    });
  });
  const returnToForeground = () =>
    act(() => {
      for (const state of ['background', 'active'] as const)
        appState.forEach((listener) => listener(state));
    });

  it.each([lists[0], lists[1]])(
    '$name asks page 1 again, so what was bought while away shows',
    async ({ Screen, request, make, rowTestID }) => {
      request.mockResolvedValueOnce(answer([]));
      await renderScreen(Screen);
      expect(screen.queryAllByTestId(rowTestID)).toHaveLength(0);

      request.mockResolvedValueOnce(answer([make(5)]));
      returnToForeground();
      await settleTimers();
      expect(asked(request)).toEqual([1, 1]);
      expect(screen.getAllByTestId(rowTestID)).toHaveLength(1);
    },
  );

  it('only the screen in front asks: the packages over "اشتراک من", and the history not at all', async () => {
    const mine = getActivePackages as jest.Mock;
    mine.mockResolvedValue(answer([]));
    (getPackages as jest.Mock).mockResolvedValue(answer([]));
    (getTransactions as jest.Mock).mockResolvedValue(answer([]));
    renderRouterWithProviders(
      {
        _layout: StackLayout,
        index: MySubscriptionScreen,
        RenewalSubscriptionScreen,
        TransactionsHistoryScreen,
      },
      { initialUrl: '/' },
    );
    await settleTimers();
    act(() => router.push('/RenewalSubscriptionScreen'));
    await settleTimers();
    returnToForeground();
    await settleTimers();
    expect(asked(getPackages as jest.Mock)).toEqual([1, 1]);
    expect(asked(mine)).toEqual([1]);

    act(() => router.push('/TransactionsHistoryScreen'));
    await settleTimers();
    returnToForeground();
    await settleTimers();
    expect(asked(getTransactions as jest.Mock)).toEqual([1]);
    expect(asked(getPackages as jest.Mock)).toEqual([1, 1]);
  });
});

describe('money and cards', () => {
  it('a package card: price with one blank, the usage as received, no duration line when empty', async () => {
    render(
      <SubscriptionItem
        title="طلایی"
        price={1500000}
        duration=""
        usage_limit={10}
        onPress={jest.fn()}
      />,
    );
    // By default the matcher trims text and folds repeated blanks into one; the identity
    // normalizer keeps them, so the exact spacing is checked.
    expect(screen.getByText('۱,۵۰۰,۰۰۰ تومان', { normalizer: (text) => text })).toBeTruthy();
    // The usage count stays in Latin digits, unlike the price, and the line ends with a blank.
    expect(
      screen.getByText(`10 ${subscription.numberOfUsages} `, { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(screen.queryByText('یک ماهه')).toBeNull();
  });

  // Zero is treated like a missing limit here: the usage line is left out, while the duration
  // still shows.
  it.each<[number | null | undefined]>([[0], [null], [undefined]])(
    'a package with usage_limit %s shows no usage line',
    async (limit) => {
      render(
        <SubscriptionItem
          title="x"
          price={1}
          duration="d"
          usage_limit={limit}
          onPress={jest.fn()}
        />,
      );
      expect(screen.queryByText(new RegExp(subscription.numberOfUsages))).toBeNull();
      expect(screen.getByText('d')).toBeTruthy();
    },
  );

  // Here zero is a real value and reads as a Persian zero; only null or a missing field means no
  // limit.
  it.each([
    [0, '۰'],
    [null, subscription.noLimit],
    ['absent', subscription.noLimit],
    [3, '۳'],
  ])('an active package with uses_left %s shows %s', async (usesLeft, text) => {
    // Takes the field out of the object altogether, since an absent key is a different case from a
    // null one.
    const { uses_left: _left, ...rest } = active(1);
    const held = usesLeft === 'absent' ? rest : { ...rest, uses_left: usesLeft };
    // An end date is given so that the no-limit text can come only from the uses left; the query
    // would also fail on two matches.
    render(
      <CurrentSubscription
        activePackage={{ ...(held as ReturnType<typeof active>), end_date: '2024-06-20' }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an active package without an end date shows no limit as its end', async () => {
    render(<CurrentSubscription activePackage={{ ...active(1), end_date: null, uses_left: 2 }} />);
    expect(screen.getByText(subscription.noLimit)).toBeTruthy();
    expect(screen.getByText('\u2067۱ فروردین ۱۴۰۳\u2069')).toBeTruthy();
  });

  it('a transaction row: two blanks before the currency', async () => {
    render(<TransactionHistoryItem item={transaction(1)} />);
    // The package card uses one blank in the same place, so the number of blanks must be checked
    // unfolded.
    expect(screen.getByText('۱,۵۰۰,۰۰۰  تومان', { normalizer: (text) => text })).toBeTruthy();
  });

  // The last row is a status the code does not know: its text is shown unchanged and in gray.
  it.each([
    ['success', setting.success, R.colors.success],
    ['failed', setting.failed, R.colors.error],
    ['pending', setting.pending, R.colors.yellowDark],
    ['refunded', 'refunded', R.colors.gray],
  ])('status %s reads %s in its colour', (status, label, colour) => {
    expect(renderLabel(status)).toBe(label);
    expect(renderColor(status)).toBe(colour);
  });
});

describe('buying a package', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  // Runs after the file's outer setup, which resets the list request, so the package answer set
  // here stays in force.
  beforeEach(() => {
    (getPackages as jest.Mock).mockResolvedValue(answer([pack(7)]));
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The platform's own stand-ins are mocks already: forget earlier tests' calls.
    canOpen.mockClear();
    open.mockClear();
  });

  // Takes a function and not a value, so a case can answer or throw at the moment the request is
  // made. It opens the package list, which holds only package 7, and presses buy once.
  async function buy(result: () => Promise<unknown>) {
    (initTransaction as jest.Mock).mockImplementation(result);
    await renderScreen(RenewalSubscriptionScreen);
    fireEvent.press(screen.getByText(setting.buy));
    await settleTimers();
  }

  it('sends the package id and opens an openable payment page', async () => {
    await buy(async () => ({ payment_url: 'https://pay.example/p/1' }));
    // The sent id comes from the listed package, not from its place in the list, which would be 0.
    expect((initTransaction as jest.Mock).mock.calls.map((call) => call[0])).toEqual([7]);
    expect(open).toHaveBeenCalledWith('https://pay.example/p/1');
  });

  it('opens nothing when the system cannot open the page', async () => {
    // Overrides the default from the setup: the address is acceptable, but the system reports no
    // app for it.
    canOpen.mockResolvedValue(false);
    await buy(async () => ({ payment_url: 'https://pay.example/p/1' }));
    expect(open).not.toHaveBeenCalled();
  });

  // The address is judged before the system is asked, so neither the check nor the opening may be
  // called for a missing address or one of these schemes.
  it.each([
    ['without an address', {}],
    ['with a javascript: address', { payment_url: 'javascript:alert(1)' }],
    ['with a file address', { payment_url: 'file:///sdcard/pay.html' }],
  ])('an answer %s is a failure toast and asks the system nothing', async (_case, answer) => {
    await buy(async () => answer);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(useToastStore.getState()).toMatchObject({ message: errors.default, preset: 'failure' });
  });

  it('a refused start toasts the message, logs method, path and status, and opens nothing', async () => {
    await buy(async () => {
      throw new AnswerError(400, { message: 'پرداخت ممکن نیست' });
    });
    // The logged line must match exactly, so the server's message reaches the toast but not the
    // log.
    expect(console.warn).toHaveBeenCalledWith(
      'initNewTransaction error: POST users/patient/transactions/initiate/ 400',
    );
    expect(open).not.toHaveBeenCalled();
    expect(useToastStore.getState()).toMatchObject({
      message: 'پرداخت ممکن نیست',
      preset: 'failure',
    });
  });

  it('an unanswered start shows only the offline toast', async () => {
    await buy(async () => {
      throw new NoAnswerError();
    });
    // Without an answer there is no status, so the log line ends in words where the refused case
    // has 400.
    expect(console.warn).toHaveBeenCalledWith(
      'initNewTransaction error: POST users/patient/transactions/initiate/ no answer',
    );
    expect(useToastStore.getState()).toMatchObject({ message: global.checkNetwork });
  });

  it('one press, one transaction: presses while it starts send nothing', async () => {
    let finish!: (value: unknown) => void;
    // The promise stays pending until finish is called. Its executor runs at once, so finish is
    // set before the first press.
    (initTransaction as jest.Mock).mockReturnValue(new Promise((done) => (finish = done)));
    await renderScreen(RenewalSubscriptionScreen);
    fireEvent.press(screen.getByText(setting.buy));
    // The card itself is pressed too, because it can start the same purchase as its button.
    fireEvent.press(screen.getByTestId('subscription-item'));
    fireEvent.press(screen.getByText(setting.buy));
    await settleTimers();
    expect(initTransaction).toHaveBeenCalledTimes(1);
    // Ending the first start must free the buttons again.
    await act(async () => finish({ payment_url: 'https://pay.example/p/1' }));
    await settleTimers();
    fireEvent.press(screen.getByText(setting.buy));
    await settleTimers();
    // The later press counts as a new transaction, which shows that the block lasts only while one
    // is starting.
    expect(initTransaction).toHaveBeenCalledTimes(2);
  });
});
