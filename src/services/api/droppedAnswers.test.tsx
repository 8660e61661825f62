/*
 * Checks that a dropped answer does not leave a part of the interface stuck waiting for it. Each
 * case opens a real hook or component over a held request; the shared test then changes the
 * session, settles that request late and repeats the action. Exactly one more request must go out,
 * with the right value, and no toast may appear. Cases differ only in how they open, repeat and
 * read the second request, so a new one needs just an entry in `cases`. The last test checks
 * `presentFailure` on its own.
 */
import { act, fireEvent, renderHook, screen } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { R } from '@/core/res/R';
import { AvatarComponent } from '@/features/setting/components/AvatarComponent';
import { TutorialRatingStars } from '@/features/tutorial/components/TutorialRatingStars';
import { renderSignIn } from '@/features/auth/testing/renderSignIn';
import { loginByPassword } from '@/services/api/auth';
import { rateForFirstTime } from '@/services/api/faq';
import { updatePatientAvatar } from '@/services/api/user';
import useToastStore from '@/store/ToastStore';
import useUserStore, { emptyPatientProfile } from '@/store/UserStore';
import { flush, holdCalls, type PendingCall } from '@/test/async';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { createTestQueryClient } from '@/test/renderWithClient';
import { QueryClientProvider } from '@tanstack/react-query';

import { AnswerError } from './client/ApiError';
import { setAccessToken } from './client/tokens';
import { defineRequestHook } from './defineRequestHook';
import type { PagedList } from './paging';
import { presentFailure } from './presentFailure';
import { usePagedList } from './usePagedList';
import { DroppedAnswer } from './answerOwnership';

// Only the call under test is replaced; the rest of the module stays real, as in the two mocks
// that follow.
jest.mock('@/services/api/auth', () => ({
  ...jest.requireActual('@/services/api/auth'),
  loginByPassword: jest.fn(),
}));
jest.mock('@/services/api/faq', () => ({
  ...jest.requireActual('@/services/api/faq'),
  rateForFirstTime: jest.fn(),
}));
jest.mock('@/services/api/user', () => ({
  ...jest.requireActual('@/services/api/user'),
  updatePatientAvatar: jest.fn(),
}));
// Replaced whole, with an `initUser` that resolves at once, so that no test runs the real one.
jest.mock('@/services/session', () => ({ initUser: jest.fn(async () => undefined) }));

const listRequest = jest.fn<Promise<PagedList<string>>, [{ page: number }]>();
const useListRequest = defineRequestHook('ListForTest', (value: { page: number }) =>
  listRequest(value),
);

/** Another sign-in while the request runs: its answer no longer belongs to the screen. */
const anotherSignIn = () => act(() => setAccessToken(`access-${Math.random()}`));

const shownToast = () => {
  // A hidden toast counts as none, whatever message the store holds.
  const { visible, message } = useToastStore.getState();
  return visible ? message : undefined;
};

interface Case {
  /** Draws the screen and fires its request once; resolves to the request's calls so far. */
  open: () => Promise<PendingCall<unknown[]>[]>;
  /** The action that was refused while the first request ran, and the second request it sends. */
  again: () => Promise<void>;
  /** What the second request was sent with. */
  secondSent: (calls: PendingCall<unknown[]>[]) => unknown;
  expected: unknown;
}

const cases: Record<string, Case> = {
  'paging "more"': (() => {
    // Set by `open` and used again by `again`; it reads `result.current` when called, so the
    // repeat uses the `loadMore` of the latest render.
    let more: () => void = () => undefined;
    return {
      open: async () => {
        const calls = holdCalls(listRequest) as PendingCall<unknown[]>[];
        const client = createTestQueryClient();
        const { result } = renderHook(
          () =>
            usePagedList({
              useRequest: useListRequest,
              toValue: (page: number) => ({ page }),
              initialQuery: undefined,
            }),
          {
            wrapper: ({ children }) => (
              <QueryClientProvider client={client}>{children}</QueryClientProvider>
            ),
          },
        );
        await flush();
        // The hook asks for the first page by itself. Its answer names a next page, without which
        // `loadMore` would have nothing to ask for.
        await calls[0].resolve({ results: ['a'], previous: null, next: '?page=2' });
        more = () => result.current.loadMore();
        // Sends the request that will be dropped, the second in `calls`; the repeat is therefore
        // the third, read as `calls[2]`.
        act(more);
        return calls;
      },
      again: async () => act(more),
      // Page 2 is asked for again, because the dropped answer must not have moved the list on.
      secondSent: (calls) => calls[2]?.args[0],
      expected: { page: 2 },
    };
  })(),
  'the rating stars (a queued score)': {
    open: async () => {
      const calls = holdCalls(rateForFirstTime as jest.Mock) as PendingCall<unknown[]>[];
      renderRouterWithProviders({
        index: () => <TutorialRatingStars objectId={5} contentType="article" />,
      });
      // The labels carry Persian digits: this press gives the score 3, the next one 4.
      fireEvent.press(screen.getByLabelText(`۳ ${R.strings.global.star}`));
      // Pressed while the first score is under way: held until it settles.
      fireEvent.press(screen.getByLabelText(`۴ ${R.strings.global.star}`));
      await flush();
      return calls;
    },
    again: flush,
    // No further press is needed: once the first score settles, the held one is sent by itself, so
    // `again` only flushes and the second call must carry 4.
    secondSent: (calls) => (calls[1]?.args[0] as { score?: number } | undefined)?.score,
    expected: 4,
  },
  'the avatar (a screen awaiting its request)': {
    open: async () => {
      // The profile starts with a picture, so that there is one to remove.
      useUserStore.setState({
        patientProfile: { ...emptyPatientProfile(), avatar: 'https://cdn.example/old.png' },
      });
      const calls = holdCalls(updatePatientAvatar as jest.Mock) as PendingCall<unknown[]>[];
      renderRouterWithProviders({ index: AvatarComponent });
      fireEvent.press(screen.getByTestId('avatar-remove'));
      await flush();
      return calls;
    },
    again: async () => {
      // The same button is pressed again; a request goes out only if the component stopped waiting
      // when its awaited promise rejected.
      fireEvent.press(screen.getByTestId('avatar-remove'));
      await flush();
    },
    secondSent: (calls) => calls[1]?.args[0],
    expected: { avatar: '' },
  },
  'a sign-in screen (released in onSettled)': {
    open: async () => {
      const calls = holdCalls(loginByPassword as jest.Mock) as PendingCall<unknown[]>[];
      renderSignIn('/LoginScreen');
      // The fields are taken by their order on the screen: the national id comes first, then the
      // password.
      const [nationalId, password] = screen.UNSAFE_getAllByType(TextInput);
      fireEvent.changeText(nationalId, '0012345679');
      fireEvent.changeText(password, 'demo1234');
      fireEvent.press(screen.getByRole('button', { name: R.strings.auth.signin }));
      await flush();
      return calls;
    },
    // Nothing is typed again, so the second request also shows that the form kept its fields after
    // the drop.
    again: async () => {
      fireEvent.press(screen.getByRole('button', { name: R.strings.auth.signin }));
      await flush();
    },
    secondSent: (calls) => (calls[1]?.args[0] as { national_id?: string } | undefined)?.national_id,
    expected: '0012345679',
  },
};

/**
 * One answer serves all four cases: it carries list fields, a score and an avatar together, and
 * each screen would read its own part if the answer were not dropped.
 */
const outcomes = {
  answer: (call: PendingCall<unknown[]>) =>
    call.resolve({ results: ['late'], previous: '?page=1', next: null, score: 3, avatar: '' }),
  // The error carries a message, so a failure that was wrongly presented would have text to show
  // in a toast.
  failure: (call: PendingCall<unknown[]>) =>
    call.reject(new AnswerError(400, { message: 'پاسخ دیرهنگام' })),
};

let quiet: jest.SpyInstance;
beforeEach(() => {
  setAccessToken('access-1');
  // The toast store outlives a single test, so a toast left by an earlier one is dismissed first.
  useToastStore.getState().onDismiss();
  // Silences console warnings during the test; `afterEach` puts the real function back.
  quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

describe('a dropped answer releases what waited for it', () => {
  // Each of the 4 cases runs with both outcomes, which gives 8 tests.
  it.each(
    Object.keys(cases).flatMap((name) =>
      (Object.keys(outcomes) as (keyof typeof outcomes)[]).map((outcome) => ({ name, outcome })),
    ),
  )('$name, after a late $outcome: usable again, nothing shown', async ({ name, outcome }) => {
    const { open, again, secondSent, expected } = cases[name];
    const calls = await open();
    // The index of the request under way: 1 for paging, whose first page is already answered, and
    // 0 for the others.
    const first = calls.length - 1;
    // Must come before the request settles, as the session is compared when the answer arrives.
    anotherSignIn();
    await outcomes[outcome](calls[first]);
    await flush();

    // Checked before the repeat, so that a toast can only come from the late answer.
    expect(shownToast()).toBeUndefined();
    await again();
    // Exactly one more request than before: 3 calls in all for paging and 2 for the others. A
    // stuck screen would send none, and a doubled one too many.
    expect(calls).toHaveLength(first + 2);
    expect(secondSent(calls)).toEqual(expected);
  });
});

describe('presentFailure', () => {
  // Both fallbacks are offered, so silence here comes from the kind of error and not from a lack
  // of text.
  it('shows nothing for a dropped answer', () => {
    expect(
      presentFailure(new DroppedAnswer(), { fallback: 'متن', fallbackByStatus: true }),
    ).toEqual({ kind: 'silent' });
    expect(shownToast()).toBeUndefined();
  });
});
