/*
 * Drives the avatar controls through the personal info screen: choosing a picture, the size limit,
 * refused uploads and removal, then the masking of the screen's fields. The image picker, the form
 * builder and the upload request are mocks, so a test decides what was picked and what the server
 * answers. Results are read in three places: the upload calls, the picture on screen and the
 * stored profile, with the toast store for messages.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';

import { R } from '@/core/res/R';
import { AnswerError } from '@/services/api/client';
import { updatePatientAvatar } from '@/services/api/user';
import { formDataFromImagePicker } from '@/services/api/user/avatarForm';
import useToastStore from '@/store/ToastStore';
import useUserStore, { emptyPatientProfile } from '@/store/UserStore';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { settleTimers } from '@/test/async';
import { isMasked } from '@/test/masked';

import { PersonalInfoScreen } from '../../PersonalInfoScreen';

// 5 MB, as the patient is told.
const LIMIT = 5_242_880;

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/services/api/user/avatarForm', () => ({ formDataFromImagePicker: jest.fn() }));
jest.mock('@/services/api/user', () => ({
  ...jest.requireActual('@/services/api/user'),
  updatePatientAvatar: jest.fn(),
}));

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
const upload = updatePatientAvatar as jest.Mock;
const buildForm = formDataFromImagePicker as jest.Mock;
const { auth, global } = R.strings;
const FORM = { form: 'avatar' };

/**
 * Builds a picker result with one asset; the given fields are spread last, so they add to or
 * override the defaults.
 */
function picked(asset: Partial<ImagePicker.ImagePickerAsset>) {
  return {
    canceled: false,
    assets: [{ uri: 'file:///picked.png', width: 1, height: 1, ...asset }],
  };
}

/**
 * The profile is stored before the screen is rendered, so the old picture is there from the first
 * draw. An empty string stands for having none.
 */
async function renderAvatar(avatar = 'https://cdn.example/old.png') {
  useUserStore.setState({
    patientProfile: { ...emptyPatientProfile(), first_name: 'سارا', gender: 'W', avatar },
  });
  renderRouterWithProviders({ index: PersonalInfoScreen });
  await settleTimers();
}

/**
 * The source may be one object or an array of them; wrapping and flattening gives the first entry
 * in both cases.
 */
const shownPicture = () => [screen.getByTestId('avatar-image').props.source].flat()[0];
const toast = () => {
  const { message, preset } = useToastStore.getState();
  return { message, preset };
};

beforeEach(() => {
  pick.mockReset();
  upload.mockReset().mockResolvedValue({ avatar: 'https://cdn.example/new.png' });
  buildForm.mockReset().mockResolvedValue(FORM);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AvatarComponent upload', () => {
  // The size may come from fileSize or, in a browser, from the file itself. The limit is
  // inclusive: 5,242,880 bytes are sent and 5,242,881 are not, while a picture of unreported size
  // is sent.
  it.each([
    ['exactly the limit', picked({ fileSize: LIMIT }), true],
    ['one byte over', picked({ fileSize: LIMIT + 1 }), false],
    ['no size reported', picked({}), true],
    ['a browser file over the limit', picked({ file: { size: LIMIT + 1 } as File }), false],
    ['a browser file at the limit', picked({ file: { size: LIMIT } as File }), true],
    ['cancelled', { canceled: true, assets: null }, false],
  ])('%s', async (_, result, sent) => {
    pick.mockResolvedValue(result);
    await renderAvatar();
    fireEvent.press(screen.getByText(global.upload));
    await settleTimers();
    expect(upload).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      // Compared by identity: the form that was built must reach the request as it is.
      expect(upload.mock.calls[0][0]).toBe(FORM);
      // The screen keeps showing the local file that was picked, while the store already holds the
      // address from the server's answer.
      expect(shownPicture()).toEqual({ uri: 'file:///picked.png' });
      expect(useUserStore.getState().patientProfile.avatar).toBe('https://cdn.example/new.png');
    } else {
      expect(shownPicture()).toEqual({ uri: 'https://cdn.example/old.png' });
    }
    // Of the cases not sent, only cancelling has null assets, so this is true for the two
    // oversized pictures and false for the cancelled one.
    const tooLarge = !sent && result.assets !== null;
    // the limit is shown in Persian digits
    const message = 'حجم عکس باید حداکثر ۵ مگابایت باشد';
    if (tooLarge) expect(toast()).toEqual({ message, preset: 'failure' });
  });

  it.each([
    ['with a server message', new AnswerError(400, { message: 'عکس نامعتبر' }), 'عکس نامعتبر'],
    ['without one', new AnswerError(500, {}), auth.uploadAvatarError],
  ])('a refused upload %s keeps the picture and toasts', async (_, error, text) => {
    pick.mockResolvedValue(picked({ fileSize: 10 }));
    // Overrides the successful default from the setup. A message in the server's answer is shown
    // as it came; without one the general upload text is used.
    upload.mockRejectedValue(error);
    await renderAvatar();
    fireEvent.press(screen.getByText(global.upload));
    await settleTimers();
    expect(toast()).toEqual({ message: text, preset: 'failure' });
    expect(shownPicture()).toEqual({ uri: 'https://cdn.example/old.png' });
  });
});

describe('AvatarComponent removal', () => {
  it('sends nothing without a stored picture', async () => {
    await renderAvatar('');
    fireEvent.press(screen.getByText(global.remove));
    await settleTimers();
    expect(upload).not.toHaveBeenCalled();
  });

  it('pressed twice sends one removal, and nothing once it is gone', async () => {
    upload.mockResolvedValue({ avatar: '' });
    await renderAvatar();
    fireEvent.press(screen.getByText(global.remove));
    fireEvent.press(screen.getByText(global.remove));
    await settleTimers();
    // Removal uses the same request as an upload, with an empty avatar in place of a form. One
    // entry after two presses shows that the second was dropped while the first was under way.
    expect(upload.mock.calls.map((call) => call[0])).toEqual([{ avatar: '' }]);
    expect(shownPicture()).toEqual({ uri: R.images.img_user_placeholder });
    expect(useUserStore.getState().patientProfile.avatar).toBe('');
    // The stored avatar is now empty, so this press finds nothing to remove and the count stays at
    // one.
    fireEvent.press(screen.getByText(global.remove));
    await settleTimers();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('a refused removal keeps the picture and can be tried again', async () => {
    // The first call fails and the second succeeds. The retry reaches the server only if the
    // failure has released the block on repeated presses.
    upload.mockRejectedValueOnce(new AnswerError(500, {})).mockResolvedValueOnce({ avatar: '' });
    await renderAvatar();
    fireEvent.press(screen.getByText(global.remove));
    await settleTimers();
    expect(toast()).toEqual({ message: auth.uploadAvatarError, preset: 'failure' });
    expect(shownPicture()).toEqual({ uri: 'https://cdn.example/old.png' });
    fireEvent.press(screen.getByText(global.remove));
    await settleTimers();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(shownPicture()).toEqual({ uri: R.images.img_user_placeholder });
  });
});

describe('PersonalInfoScreen', () => {
  it('shows the gender by its Persian name, every field masked from capture and read only', async () => {
    await renderAvatar();
    expect(screen.getByTestId('personal-gender').props.value).toBe('زن');
    expect(screen.getByTestId('personal-name').props.value).toBe('سارا');
    expect(screen.getByTestId('personal-lastName').props.value).toBe('');
    for (const key of ['name', 'lastName', 'gender', 'nationalId', 'birthDate']) {
      const field = screen.getByTestId(`personal-${key}`);
      // The range is the Unicode Arabic block, which holds the Persian letters, so a label
      // starting with a Latin key name would fail.
      expect(field.props.accessibilityLabel).toMatch(/^[\u0600-\u06FF]/);
      expect(isMasked(field)).toBe(true);
      expect(field.props.editable).toBe(false);
    }
    expect(isMasked(screen.getByTestId('avatar-image'))).toBe(true);
  });
});
