/*
 * Checks the selector helper on a small store of its own, then the toast and auth stores as the
 * app exports them. Rendered components show that a selector redraws its reader, while the other
 * tests read and write state directly. The toast and auth stores are shared by the whole file, so
 * tests that depend on a start state restore it first or read getInitialState, which later writes
 * do not alter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import { styles } from '@/styles';

import useAuthStore from './AuthStore';
import { createSelectors } from './createSelectors';
import useToastStore, { showToast } from './ToastStore';

describe('createSelectors', () => {
  it('gives one selector per key that redraws only its own readers', () => {
    const store = createSelectors(create(() => ({ a: 1, b: 'x' })));
    // Counted in the component bodies, so each number is the number of renders.
    const renders = { a: 0, b: 0 };
    function ReadA() {
      renders.a += 1;
      return <Text>{`a=${store.use.a()}`}</Text>;
    }
    function ReadB() {
      renders.b += 1;
      return <Text>{`b=${store.use.b()}`}</Text>;
    }
    render(
      <>
        <ReadA />
        <ReadB />
      </>,
    );

    // Wrapped in act so that the redraw has finished before the expectations run.
    act(() => store.setState({ a: 2 }));

    expect(screen.getByText('a=2')).toBeTruthy();
    expect(screen.getByText('b=x')).toBeTruthy();
    // Both render once at first; the write to a redraws ReadA, giving 2, while b keeps its value
    // and ReadB stays at 1.
    expect(renders).toEqual({ a: 2, b: 1 });
  });
});

describe('ToastStore', () => {
  it('starts hidden, general, at the bottom, swipeable, for 10 seconds', () => {
    expect(useToastStore.getInitialState()).toMatchObject({
      visible: false,
      preset: 'general',
      showLoader: false,
      position: 'bottom',
      swipeable: true,
      duration: 10000,
      style: undefined,
    });
  });

  it('a reader holding showToast through its selector shows the raised toast', () => {
    // Starts as a no-op so the variable has a value before Host renders and puts the store's
    // action in it.
    let raise: (message: string, preset: 'success') => void = () => undefined;
    function Host() {
      raise = useToastStore.use.showToast();
      const visible = useToastStore.use.visible();
      const message = useToastStore.use.message();
      const preset = useToastStore.use.preset();
      return <Text>{visible ? `${preset}: ${message}` : 'hidden'}</Text>;
    }
    // The second argument replaces the state instead of merging. The initial state includes the
    // actions, so showToast is still there afterwards.
    act(() => useToastStore.setState(useToastStore.getInitialState(), true));
    render(<Host />);
    expect(screen.getByText('hidden')).toBeTruthy();

    act(() => raise('x', 'success'));

    expect(screen.getByText('success: x')).toBeTruthy();
    // The call left out the third argument, so the loader falls to its default of false.
    expect(useToastStore.getState().showLoader).toBe(false);
  });

  it('raises a toast with the right-aligned style and no spinner, and dismissing keeps its text', () => {
    const raise = useToastStore.getState().showToast;
    raise('x', 'success');
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      message: 'x',
      preset: 'success',
      showLoader: false,
      style: styles.textRight,
    });

    // Dismissing flips only the visible flag; message and preset stay, so the text does not change
    // while the toast goes away.
    useToastStore.getState().onDismiss();
    expect(useToastStore.getState()).toMatchObject({
      visible: false,
      message: 'x',
      preset: 'success',
    });

    // The exported function reaches the same store without a hook; its third argument turns the
    // loader on.
    showToast('y', 'failure', true);
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      message: 'y',
      preset: 'failure',
      showLoader: true,
    });
  });
});

describe('AuthStore', () => {
  beforeEach(() => useAuthStore.getState().reset());

  it('starts with an empty number, code, password and sign-up profile', () => {
    expect(useAuthStore.getInitialState()).toMatchObject({
      mobile_number: '',
      otp: '',
      password: '',
      profileInfo: {
        national_id: '',
        first_name: '',
        last_name: '',
        gender: '',
        birthday: '',
        diseases: [],
        risk_factors: [],
      },
    });
  });

  it('merges a partial write at the top level only', () => {
    useAuthStore.setState({ mobile_number: '09120000000', password: 'p' });
    // Names one field; the number and password from the earlier write must remain.
    useAuthStore.setState({ otp: '123456' });
    expect(useAuthStore.getState()).toMatchObject({
      mobile_number: '09120000000',
      otp: '123456',
      password: 'p',
    });
  });

  it('forgets the code and the password once they have served, and everything on reset', () => {
    // This is a snapshot: its actions keep working, but its fields stay as they were, so the
    // values are read through a new getState call below.
    const store = useAuthStore.getState();
    store.setMobileNumber('09120000000');
    store.changePassword('p');
    useAuthStore.setState({ otp: '123456' });

    // Clears the code and password but keeps the mobile number, unlike reset, which clears all of
    // them.
    useAuthStore.getState().clearSecrets();
    expect(useAuthStore.getState()).toMatchObject({
      mobile_number: '09120000000',
      otp: '',
      password: '',
    });

    // The action replaces the whole profile, so the current one is spread in to keep its other
    // fields.
    useAuthStore.getState().updateProfile({
      ...useAuthStore.getState().profileInfo,
      national_id: '0012345678',
    });
    useAuthStore.getState().reset();
    // The number set at the start and the national id must both be gone, which shows that reset
    // covers the nested profile too.
    expect(useAuthStore.getState()).toMatchObject({
      mobile_number: '',
      profileInfo: expect.objectContaining({ national_id: '' }),
    });
  });
});
