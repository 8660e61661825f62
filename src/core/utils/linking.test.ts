/*
 * Drives `handleLink` and `isLinkFromPackage` with the system's link calls, the toast and the
 * console replaced by mocks. By default the system agrees to open whatever it is asked about, so a
 * test where nothing opens shows a refusal by the app's own check, unless it overrides that
 * answer. The web group switches the platform and tells a new window from the ordinary opening.
 */
import { Linking, Platform } from 'react-native';

import { showToast } from '@/store/ToastStore';

import { handleLink, isLinkFromPackage } from './linking';

jest.mock('@/store/ToastStore', () => ({ showToast: jest.fn() }));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
let warn: jest.SpyInstance;

beforeEach(() => {
  // The reset also drops a rejection or a `false` answer left by the previous test, then agreement
  // becomes the default again.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  (showToast as jest.Mock).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

describe('handleLink', () => {
  // The scheme is compared without case, but https also needs `//` and a host, so `https:evil`
  // fails. The leading space is trimmed before the check, so it cannot hide a scheme, while a line
  // break inside the address refuses it outright.
  it.each([
    ['https://example.com/pay?id=1', true],
    ['HTTPS://example.com/', true],
    ['tel:+982100000000', true],
    ['mailto:help@example.com', true],
    // the configured stand-in site and backend
    ['http://127.0.0.1:8080/site/terms/', true],
    ['http://evil.example.com/app.apk', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/a.apk', false],
    ['data:text/html,<script>1</script>', false],
    ['https:evil', false],
    ['https://exa\nmple.com', false],
  ])('%p opens: %p', async (url, opens) => {
    await handleLink(url);
    if (opens) expect(openURL).toHaveBeenCalledWith(url.trim());
    else expect(openURL).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('never asks the system about a refused address', async () => {
    await handleLink('javascript:alert(1)');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('does nothing and shows nothing when the system cannot open the address', async () => {
    canOpenURL.mockResolvedValue(false);
    await handleLink('https://example.com');
    expect(openURL).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('only logs when the asking fails', async () => {
    canOpenURL.mockRejectedValue(new Error('bad address'));
    await expect(handleLink('https://example.com')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('لینک پشتیبانی نمی شود: bad address');
    expect(openURL).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('raises the offline toast for a failed asking when the caller wants it', async () => {
    canOpenURL.mockRejectedValue(new Error('bad address'));
    await handleLink('https://example.com', { toastOnFailure: true });
    expect(showToast).toHaveBeenCalledWith('لینک پشتیبانی نمی شود', 'offline');
  });

  // A missing address throws inside the same `try` as the question to the system, so it ends in
  // the same warning without the system being asked.
  it.each([undefined, null, ''])('treats %p as a failed asking', async (url) => {
    await handleLink(url);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^لینک پشتیبانی نمی شود: /));
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('opens only https when asked to', async () => {
    // This origin opens in the table above, so `httpsOnly` alone is what stops it here.
    await handleLink('http://127.0.0.1:8080/app.apk', { httpsOnly: true });
    await handleLink('tel:123', { httpsOnly: true });
    expect(openURL).not.toHaveBeenCalled();
    await handleLink('https://example.com/app.apk', { httpsOnly: true });
    expect(openURL).toHaveBeenCalledWith('https://example.com/app.apk');
  });

  // The opening is not awaited and its rejection is swallowed, so the promise resolves even with
  // no browser.
  it('does not wait for the page to open or report its failure', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(handleLink('https://example.com')).resolves.toBeUndefined();
  });
});

describe('handleLink on the web', () => {
  const open = jest.fn();
  let platform: jest.ReplaceProperty<string>;
  beforeEach(() => {
    // The platform is read at each call, so replacing it after the import is enough.
    platform = jest.replaceProperty(Platform, 'OS', 'web');
    // the native test world has no window.open of its own
    Object.assign(window, { open });
    open.mockClear();
  });
  afterEach(() => platform.restore());

  it.each([
    // handed to the system in a window of its own: the app's page stays where it is
    ['tel:02100000000', 'window'],
    ['TEL:+982100000000', 'window'],
    ['mailto:help@example.com', 'window'],
    ['https://example.com/terms', 'linking'],
    ['javascript:alert(1)', 'nowhere'],
  ])('%p opens through %p', async (url, through) => {
    await handleLink(url);
    if (through === 'window') expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    else expect(open).not.toHaveBeenCalled();
    if (through === 'linking') expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('isLinkFromPackage', () => {
  // Every text starts with the empty text, so an empty prefix needs its own refusal to give
  // `false`.
  it.each([
    ['HTTPS://Example.com/a', 'https://example.com', true],
    ['https://other.com', 'https://example.com', false],
    ['', 'https://', false],
    ['https://example.com', '', false],
    [null, 'https://', false],
  ])('%p with prefix %p -> %p', (url, prefix, expected) => {
    expect(isLinkFromPackage(url, prefix)).toBe(expected);
  });
});
