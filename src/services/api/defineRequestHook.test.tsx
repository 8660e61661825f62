/*
 * Checks when a hook made by `defineRequestHook` passes an answer to its screen and when it drops
 * it. The tests hold a request open with a deferred promise, change the screen, the route or the
 * tokens meanwhile, then settle it and look at what was drawn, stored or called. The order
 * matters: the request is fired first, so its claim is taken under the old state, and the change
 * comes before the answer. Session changes are made through the token functions, which move the
 * token generation on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Text } from 'react-native';
import { create } from 'zustand';

import { DroppedAnswer } from './answerOwnership';
import { clearTokens, setAccessToken } from './client/tokens';
import { defineRequestHook } from './defineRequestHook';
import { deferred } from '@/test/async';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { renderHookWithClient, renderWithClient } from '@/test/renderWithClient';

describe('defineRequestHook', () => {
  it('fires the request with the value and reports one in-progress flag under both names', async () => {
    // Held open so that the in-progress state can be observed before the answer comes.
    const answer = deferred<{ id: number }>();
    const request = jest.fn((_id: number) => answer.promise);
    const useGetThing = defineRequestHook('GetThing', request);
    const onSuccess = jest.fn();

    const { result, client } = renderHookWithClient(() => useGetThing({ onSuccess }));
    expect([result.current.isPending, result.current.isLoading]).toEqual([false, false]);

    act(() => result.current.mutate(7));
    await waitFor(() => expect(result.current.isPending).toBe(true));
    expect(result.current.isLoading).toBe(true);
    expect(request).toHaveBeenCalledWith(7);
    // The one-word key reaches the mutation cache wrapped in an array, so 'GetThing' is found
    // there as ['GetThing'].
    expect(client.getMutationCache().getAll()[0].options.mutationKey).toEqual(['GetThing']);

    await act(async () => answer.resolve({ id: 7 }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isPending).toBe(false);
    // The callback gets the answer first and then the value the request was fired with, here 7.
    expect(onSuccess).toHaveBeenCalledWith({ id: 7 }, 7);
  });
});

describe('an answer that no longer belongs where it was asked', () => {
  const held = create<{ shown: string | null }>(() => ({ shown: null }));
  const navigate = jest.fn();
  let answer: ReturnType<typeof deferred<string>>;
  // The arrow reads `answer` when the request is fired, so a deferred assigned later serves the
  // next request and leaves one already under way on its old promise.
  const useGetThing = defineRequestHook('GetThing', (_id: string) => answer.promise);
  const useLogout = defineRequestHook('Logout', (_: void) => answer.promise, {
    endsSession: true,
  });
  // Given as both handlers of `mutateAsync`, so one call means the promise settled once, and its
  // first argument is either the answer or the error.
  const awaited = jest.fn();

  /** A screen that draws, navigates and stores what its request answers. */
  function Screen({ id, outlivesScreen }: { id: string; outlivesScreen?: boolean }) {
    const [drawn, draw] = useState('nothing');
    // Success and failure both end here, so a single set of checks on the drawn text, the
    // navigation and the store covers both outcomes.
    const take = (text: string) => {
      draw(text);
      navigate(text);
      held.setState({ shown: text });
    };
    // The claim rests on `id`: a render with another id while the request runs makes its answer
    // foreign to the screen.
    const request = useGetThing({
      belongsTo: [id],
      outlivesScreen,
      onSuccess: take,
      onError: (error) => take(error.message),
    });
    return (
      <Text
        testID="drawn"
        onPress={() => {
          request.mutateAsync(id).then(awaited, awaited);
        }}
      >
        {drawn}
      </Text>
    );
  }

  beforeEach(() => {
    // A promise settles only once, so each test needs its own deferred before it fires.
    answer = deferred<string>();
    held.setState({ shown: null });
    navigate.mockClear();
    awaited.mockClear();
    // Starts a session before the screen fires; the claim is then taken under this generation, and
    // a later token change can be told from it.
    setAccessToken('access-1');
  });

  // What can happen between firing and answering. The first two change only the screen; the last
  // two leave the screen as it is and move the token generation on by one.
  const changes = {
    'parameters no longer shown': (view: ReturnType<typeof renderWithClient>) =>
      view.rerender(<Screen id="b" />),
    'a screen that has gone': (view: ReturnType<typeof renderWithClient>) => view.unmount(),
    'an ended session': () => clearTokens(),
    'another sign-in': () => setAccessToken('access-2'),
  };
  const outcomes = {
    answer: () => answer.resolve('answer for a'),
    failure: () => answer.reject(new Error('failure for a')),
  };

  // Crosses every change with every outcome: 4 changes and 2 outcomes give 8 tests.
  it.each(
    Object.keys(changes).flatMap((change) =>
      Object.keys(outcomes).map((outcome) => ({ change, outcome })),
    ) as { change: keyof typeof changes; outcome: keyof typeof outcomes }[],
  )(
    'the $outcome for $change: nothing drawn, navigated or stored, settled as dropped',
    async ({ change, outcome }) => {
      const view = renderWithClient(<Screen id="a" />);
      act(() => screen.getByTestId('drawn').props.onPress());

      // The change must come before the promise settles, since ownership is checked when the
      // answer arrives.
      changes[change](view);
      await act(async () => outcomes[outcome]());
      // One timer turn lets the remaining promise callbacks run. Without it the checks that
      // nothing happened could pass merely because they ran too early.
      await act(async () => new Promise((done) => setTimeout(done, 0)));

      // After an unmount there is no element left to look up, so only the navigation, the store
      // and the awaited promise can be checked.
      if (change !== 'a screen that has gone') {
        expect(screen.getByTestId('drawn')).toHaveTextContent('nothing');
      }
      expect(navigate).not.toHaveBeenCalled();
      expect(held.getState().shown).toBeNull();
      expect(awaited).toHaveBeenCalledTimes(1);
      // This holds for the failure as well: the awaiting caller gets a `DroppedAnswer` in place of
      // the request's own error.
      expect(awaited.mock.calls[0][0]).toBeInstanceOf(DroppedAnswer);
    },
  );

  it.each(Object.keys(outcomes) as (keyof typeof outcomes)[])(
    'the %s for the screen as it still stands is drawn, navigated and stored',
    async (outcome) => {
      const view = renderWithClient(<Screen id="a" />);
      act(() => screen.getByTestId('drawn').props.onPress());
      // The same id arrives in a newly built `belongsTo` array, so the answer is kept only if the
      // contents are compared and not the array itself.
      view.rerender(<Screen id="a" />);

      await act(async () => outcomes[outcome]());

      // `onError` passes the error's message to `take`, so a failure is expected as its text.
      const text = outcome === 'answer' ? 'answer for a' : 'failure for a';
      await waitFor(() => expect(screen.getByTestId('drawn')).toHaveTextContent(text));
      expect(navigate).toHaveBeenCalledWith(text);
      expect(held.getState().shown).toBe(text);
      expect(awaited).toHaveBeenCalledTimes(1);
    },
  );

  it('a callback that outlives its screen still stores after the screen has gone, not across sessions', async () => {
    const first = renderWithClient(<Screen id="a" outlivesScreen />);
    act(() => screen.getByTestId('drawn').props.onPress());
    // With the screen gone, the store is the place where the callback can still leave a trace.
    first.unmount();
    await act(async () => answer.resolve('answer for a'));
    await waitFor(() => expect(held.getState().shown).toBe('answer for a'));

    held.setState({ shown: null });
    // The first deferred is already resolved and would answer the second request at once, before
    // the session could end.
    answer = deferred<string>();
    const second = renderWithClient(<Screen id="a" outlivesScreen />);
    act(() => screen.getByTestId('drawn').props.onPress());
    second.unmount();
    // The only difference from the first half: ending the session drops the answer even though
    // `outlivesScreen` is set.
    clearTokens();
    await act(async () => answer.resolve('answer for a'));
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    expect(held.getState().shown).toBeNull();
  });

  it('the answer of a request that itself ends the session still reaches its screen', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHookWithClient(() => useLogout({ onSuccess }));
    act(() => result.current.mutate());
    // Moves the generation on while the request runs, which would drop an ordinary answer; the
    // `endsSession` kind given to `useLogout` keeps this one.
    clearTokens();
    await act(async () => answer.resolve('signed out'));

    // `mutate` was called without a value, so the callback gets undefined as its second argument.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('signed out', undefined));
  });
});

describe('by default an answer belongs to the route parameters of the screen that fired', () => {
  let answer: ReturnType<typeof deferred<string>>;
  const useGetVisit = defineRequestHook('GetVisit', (_id: string) => answer.promise);
  const settled = jest.fn();

  /** A screen opened for a visit id that draws what its request answers, with no `belongsTo`. */
  function VisitScreen() {
    const { id } = useLocalSearchParams<{ id: string }>();
    const [drawn, draw] = useState('nothing');
    // No `belongsTo` is given, so the route parameters at firing time decide whether `draw` may
    // run.
    const request = useGetVisit({ onSuccess: draw });
    return (
      <Text
        testID="drawn"
        onPress={() => {
          request.mutateAsync(id).then(settled, settled);
        }}
      >
        {drawn}
      </Text>
    );
  }

  beforeEach(() => {
    answer = deferred<string>();
    settled.mockClear();
    setAccessToken('access-1');
  });

  // The second row sets the parameters to the values they already have: a route update alone must
  // not drop the answer, only a changed value such as 7 becoming 8.
  it.each([
    { then: 'other parameters', params: { id: '8' }, expected: 'nothing' },
    { then: 'the same parameters again', params: { id: '7' }, expected: 'visit 7' },
  ])('asked for visit 7, then $then: "$expected" drawn', async ({ params, expected }) => {
    renderRouterWithProviders({ visit: VisitScreen }, { initialUrl: '/visit?id=7' });
    act(() => screen.getByTestId('drawn').props.onPress());
    // Changes the parameters of the route in place while the request for visit 7 is still open.
    act(() => router.setParams(params));

    await act(async () => answer.resolve('visit 7'));
    // Both rows settle, one by resolving and one by rejecting, so this wait also guards the check
    // that nothing was drawn against running too soon.
    await waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('drawn')).toHaveTextContent(expected);
    if (expected === 'nothing') expect(settled.mock.calls[0][0]).toBeInstanceOf(DroppedAnswer);
    else expect(settled).toHaveBeenCalledWith('visit 7');
  });
});
