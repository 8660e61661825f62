/*
 * Checks the doctor step with the doctor list, the profile patch and the session start mocked. The
 * three tests cover leaving without a doctor, saving a chosen one, and a save that fails. What
 * counts is whether the patch went out and whether the session started after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Doctor } from '@/core/types/treatments';
import { getDoctors } from '@/services/api/appointment';
import { AnswerError } from '@/services/api/client/ApiError';
import { updatePatientProfile } from '@/services/api/user';
import { initUser } from '@/services/session';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useToastStore from '@/store/ToastStore';

import { SelectDrScreen } from './index';

jest.mock('@/services/api/appointment', () => ({
  ...jest.requireActual('@/services/api/appointment'),
  getDoctors: jest.fn(),
}));
jest.mock('@/services/api/user', () => ({
  ...jest.requireActual('@/services/api/user'),
  updatePatientProfile: jest.fn(),
}));
jest.mock('@/services/session', () => ({ initUser: jest.fn() }));

const doctor: Doctor = { id: 5, name: 'دکتر کریمی', avatar: '', speciality: 'پوست' };
const patch = jest.mocked(updatePatientProfile);
const startSession = jest.mocked(initUser);

beforeEach(() => {
  jest.mocked(getDoctors).mockResolvedValue({ results: [doctor], next: null, previous: null });
  patch.mockReset();
  // The reset clears calls from the test before, and the resolved answer lets the session start
  // finish.
  startSession.mockReset().mockResolvedValue(undefined);
  useToastStore.setState({ visible: false });
});

async function renderScreen() {
  renderRouterWithProviders(
    { '(screens)/(auth)/SelectDrScreen': SelectDrScreen },
    { initialUrl: '/(auth)/SelectDrScreen' },
  );
  // Lets the mocked doctor list arrive before a test opens the picker.
  await act(async () => undefined);
}

/**
 * The async act also waits for promises the press sets off, such as the patch and the session
 * start after it.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('SelectDrScreen', () => {
  it('without a doctor, confirm does nothing; dismiss starts the session', async () => {
    await renderScreen();
    // The submit button can be pressed with no doctor chosen; the press must simply send nothing.
    await press('select-dr-submit');
    expect(patch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selected-dr')).toBeNull();
    await press('select-dr-dismiss');
    expect(startSession).toHaveBeenCalledTimes(1);
  });

  it('a chosen doctor is shown and patched, then the session starts', async () => {
    patch.mockResolvedValue({});
    await renderScreen();
    fireEvent.press(screen.getByTestId('choose-dr'));
    await press('choose-dr-option-5');
    // The texts are joined without a space, with the speciality 'پوست' rendered before the name.
    expect(screen.getByTestId('selected-dr')).toHaveTextContent('پوستدکتر کریمی');
    await press('select-dr-submit');
    expect(patch.mock.calls.map(([body]) => body)).toEqual([{ doctor: 5 }]);
    expect(startSession).toHaveBeenCalledTimes(1);
  });

  it('a failed patch shows its message', async () => {
    patch.mockRejectedValue(new AnswerError(400, { message: 'خطای ذخیره' }));
    await renderScreen();
    fireEvent.press(screen.getByTestId('choose-dr'));
    await press('choose-dr-option-5');
    await press('select-dr-submit');
    expect(useToastStore.getState()).toMatchObject({ visible: true, message: 'خطای ذخیره' });
    // A failed save keeps the patient on this step, so the doctor can be submitted again.
    expect(startSession).not.toHaveBeenCalled();
  });
});
