/*
 * Renders the update dialog with spied Linking calls and checks which addresses its update button
 * opens, when dismissal is offered, and that neither an update nor the back key reaches onClose.
 * The cases build on one valid version record and change just the field they are about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import type { VersionInfo } from '@/core/types/version';

import { ForceUpdateModal } from './index';

const info = (fields: Partial<VersionInfo>): VersionInfo => ({
  id: 2,
  version_code: 182,
  force_update: false,
  change_log: 'changes',
  download_url: 'https://downloads.example/app.apk',
  ...fields,
});

const UPDATE = 'دریافت بروز رسانی';
const DISMISS = 'انصراف';
const FORCED_LINE = ' برای ادامه لطفا نسخه جدید را نصب کنید ';

describe('update dialog', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Both calls answer true, so an address that stays closed was turned down by the app's own
    // check and not by the platform's answer.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // jest.spyOn returns an already mocked function as it is, calls included, so the counts are
    // cleared before each case.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, boolean]>([
    ['https://downloads.example/app.apk', true],
    ['http://downloads.example/app.apk', false],
    ['intent://downloads.example/app.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('update with %p opens it: %p, and the dialog stays', async (url, opens) => {
    const onClose = jest.fn();
    render(
      <ForceUpdateModal visible onClose={onClose} versionInfo={info({ download_url: url })} />,
    );
    fireEvent.press(screen.getByText(UPDATE));
    // The opening can be waited for; a refusal leaves nothing to wait for, so pending promises are
    // flushed before the absence is checked.
    if (opens) await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    else {
      await act(async () => {
        await Promise.resolve();
      });
      expect(open).not.toHaveBeenCalled();
    }
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(UPDATE)).toBeTruthy();
  });

  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('forced %p: dismiss offered %p', (forced, dismissable) => {
    const onClose = jest.fn();
    render(
      <ForceUpdateModal visible onClose={onClose} versionInfo={info({ force_update: forced })} />,
    );
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both rows: forced true expects no dismiss button and the forced line present.
    expect(screen.queryByText(DISMISS) !== null).toBe(dismissable);
    expect(screen.queryByText(FORCED_LINE) !== null).toBe(forced);
    if (dismissable) {
      fireEvent.press(screen.getByText(DISMISS));
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  it('the back key closes nothing', () => {
    const onClose = jest.fn();
    render(<ForceUpdateModal visible onClose={onClose} versionInfo={info({})} />);
    // React Native calls onRequestClose for Android's hardware back button, so calling the prop
    // takes the place of the key press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(UPDATE)).toBeTruthy();
  });
});
