/*
 * Checks the support screen in its three states: the phone number when the account id is unusable,
 * a waiting view until the profile arrives, and the chat after that. The account id comes from a
 * mocked config and the patient from the user store, so both have to be set before the screen
 * opens. The remaining tests call the web view's props directly, to check which addresses it may
 * move to and what it logs.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { R } from '@/core/res/R';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useUserStore from '@/store/UserStore';
import { isMasked } from '@/test/masked';

import { SupportScreen } from './index';

/**
 * The `mock` prefix is required: Jest's hoisting rejects a mock factory that refers to other
 * outside variables.
 */
let mockAccountId = '';
jest.mock('@/core/config', () => {
  const config = { ...jest.requireActual('@/core/config').config };
  // A getter reads the variable at each access, so a test can change the id after the config
  // module has loaded. The spread above makes a copy, which leaves the real config object
  // unchanged.
  Object.defineProperty(config, 'liveChatAccountId', { get: () => mockAccountId });
  return { config };
});

/** Opens the screen; by default the session start has already brought the patient's profile. */
function openSupport({ signedIn = true } = {}) {
  if (signedIn) {
    // The screen treats the profile as arrived once it has an id. Spreading the old profile keeps
    // the names a test has set beforehand.
    useUserStore.setState((state) => ({ patientProfile: { ...state.patientProfile, id: 42 } }));
  }
  renderRouterWithProviders({ index: SupportScreen });
}

afterEach(() => {
  mockAccountId = '';
  jest.restoreAllMocks();
});

describe('SupportScreen', () => {
  // One id is empty and the other contains a space; both fail the account id check.
  it.each(['', 'bad id'])(
    'with account id %j shows the support number instead of a chat',
    async (id) => {
      mockAccountId = id;
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openSupport();
      expect(screen.queryByTestId('support-chat')).toBeNull();
      expect(screen.getByText(R.strings.setting.askSupport)).toBeTruthy();
      // The number is shown in Persian digits, while the link expected below carries the same
      // number in Latin digits.
      fireEvent.press(screen.getByText('۰۲۱۰۰۰۰۰۰۰۰'));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(open).toHaveBeenCalledWith('tel:02100000000');
    },
  );

  it('with an account id shows the page with the patient, in a web view without file access', () => {
    mockAccountId = 'AbC123';
    useUserStore.setState((state) => ({
      patientProfile: { ...state.patientProfile, first_name: 'سارا', last_name: 'احمدی' },
    }));
    openSupport();
    const view = screen.getByTestId('support-chat');
    expect(view.props.source.baseUrl).toBe('http://127.0.0.1/');
    expect(view.props.source.html).toContain('"name":"سارا احمدی"');
    expect(view.props.injectedJavaScript).toContain('AbC123');
    expect(isMasked(view)).toBe(true);
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      webviewDebuggingEnabled: __DEV__,
    });
    // A bare "*" would admit every scheme, where the list is meant to name web and about
    // addresses.
    expect(view.props.originWhitelist).not.toContain('*');
  });

  it('opened before the profile has arrived, waits, then builds the page once with the patient', () => {
    mockAccountId = 'AbC123';
    openSupport({ signedIn: false });
    expect(screen.queryByTestId('support-chat')).toBeNull();
    expect(screen.getByText(R.strings.global.receivingData)).toBeTruthy();
    act(() =>
      useUserStore.setState((state) => ({
        patientProfile: { ...state.patientProfile, id: 42, first_name: 'سارا', last_name: 'احمدی' },
      })),
    );
    const page = screen.getByTestId('support-chat').props.source.html;
    expect(page).toContain('"name":"سارا احمدی"');
    // Changes the profile after the page was built. The screen keeps the first profile in its own
    // state, so the HTML must stay identical and the chat is not reloaded.
    act(() =>
      useUserStore.setState((state) => ({
        patientProfile: { ...state.patientProfile, avatar: 'https://cdn.example/a.png' },
      })),
    );
    expect(screen.getByTestId('support-chat').props.source.html).toBe(page);
  });

  it.each([
    ['https://www.goftino.com/chat', true],
    ['about:blank', true],
    ['file:///data/x', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('the page may move to %s: %s', (url, allowed) => {
    mockAccountId = 'AbC123';
    openSupport();
    // Calls the handler directly, since no real page loads in the test.
    const { onShouldStartLoadWithRequest } = screen.getByTestId('support-chat').props;
    expect(onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
  });

  it('logs a message from the page by its size only', () => {
    mockAccountId = 'AbC123';
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    openSupport();
    screen
      .getByTestId('support-chat')
      .props.onMessage({ nativeEvent: { data: 'سلام، کد ملی من 0012345679' } });
    // The text has 16 characters up to the digits, spaces included, and then 10 digits, which
    // makes 26.
    expect(info.mock.calls).toEqual([['Message from webview: 26 characters']]);
  });
});
