/*
 * Tests the medical profile page from loading to editing, with its requests mocked and its stores
 * left working. List and profile requests answer by themselves, while updates are held, so a test
 * can look at the page both before and after the server replies. A typical test opens the profile,
 * shows a tab, opens a sheet, submits it and then answers updates[n], the update sent in that
 * place. The rows draw the profile in the user store; the appointment store holds the app-wide
 * doctor and the filled surveys. Both are reset before each test.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Modal, StyleSheet } from 'react-native';

import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { CommonItem } from '@/core/types/common';
import type { PatientProfile } from '@/core/types/patient';
import { getDoctors } from '@/services/api/appointment';
import { AnswerError, NoAnswerError } from '@/services/api/client';
import {
  getDiseasesApiCall,
  getPrimaryInsurances,
  getRiskFactorsApiCall,
  getSecondaryInsurances,
} from '@/services/api/common';
import { getSurveysBrief } from '@/services/api/monitoring';
import { getPatientProfile, updatePatientProfile } from '@/services/api/user';
import useAppointmentStore from '@/store/AppointmentStore';
import useToastStore from '@/store/ToastStore';
import useUserStore, { emptyPatientProfile } from '@/store/UserStore';
import { fakeTimersForEachTest, holdCalls, type PendingCall, runDueTimers } from '@/test/async';
import { isMasked } from '@/test/masked';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { headingSubtitle, MedicalProfileTabView } from './index';

// Mocked whole, so a press only records its target and the page under test stays mounted.
jest.mock('@/core/navigation/navigate');
// The mocks below replace just the requests this page makes; spreading the actual module keeps its
// other exports usable.
jest.mock('@/services/api/user', () => ({
  ...jest.requireActual('@/services/api/user'),
  getPatientProfile: jest.fn(),
  updatePatientProfile: jest.fn(),
}));
jest.mock('@/services/api/common', () => ({
  ...jest.requireActual('@/services/api/common'),
  getDiseasesApiCall: jest.fn(),
  getRiskFactorsApiCall: jest.fn(),
  getPrimaryInsurances: jest.fn(),
  getSecondaryInsurances: jest.fn(),
}));
jest.mock('@/services/api/monitoring', () => ({
  ...jest.requireActual('@/services/api/monitoring'),
  getSurveysBrief: jest.fn(),
}));
jest.mock('@/services/api/appointment', () => ({
  ...jest.requireActual('@/services/api/appointment'),
  getDoctors: jest.fn(),
}));

const { profile: texts, global, monitoring } = R.strings;
const go = navigate as jest.Mock;
const loadProfile = getPatientProfile as jest.Mock;
const diseasesRequest = getDiseasesApiCall as jest.Mock;
const riskRequest = getRiskFactorsApiCall as jest.Mock;
const surveysRequest = getSurveysBrief as jest.Mock;
/**
 * Held update calls of the running test, in sending order; args[0] is the request body.
 */
let updates: PendingCall<Parameters<typeof updatePatientProfile>>[];

const item = (id: number, name = `مورد ${id}`): CommonItem => ({ id, name });
/**
 * The cast on next widens its type to string or null; from the bare default it would be inferred
 * as null only, and no test could pass a next page.
 */
const page = (results: CommonItem[], { next = null as string | null, previous = null } = {}) => ({
  results,
  next,
  previous,
});

/**
 * Changes are spread last and replace whole fields, so patient({ doctor: null }) has no doctor at
 * all. Later expectations build on the ids given here: diseases 1 and 3, risk factor 2, doctor 7.
 */
function patient(changes: Partial<PatientProfile> = {}): PatientProfile {
  return {
    ...emptyPatientProfile(),
    id: 4012,
    first_name: 'سارا',
    last_name: 'کریمی',
    gender: 'W',
    age: 34,
    province: 'تهران',
    primary_insurance: 'تامین اجتماعی',
    secondary_insurance: 'بیمه آسیا',
    married: true,
    file_creation_datetime: '2024-03-20T10:00:00Z',
    diseases: [item(1, 'آسم'), item(3, 'فشار خون بالا')],
    risk_factors: [item(2, 'چاقی')],
    doctor: { id: 7, name: 'دکتر مریم احمدی', avatar: '', speciality: 'داخلی' },
    ...changes,
  };
}

const flush = () => runDueTimers(5);

const toast = () => useToastStore.getState();
const profileNow = () => useUserStore.getState().patientProfile;
/**
 * Reads the children prop itself, so the comparison is with the exact string. It suits only
 * descriptions whose child is one plain string.
 */
const description = (testID: string) =>
  screen.getByTestId(`${testID}-description`).props.children as string;

async function openProfile(answer: unknown = patient()) {
  // The answer has to be set before rendering, because the page asks for the profile as soon as it
  // mounts.
  loadProfile.mockResolvedValue(answer);
  renderRouterWithProviders({ index: MedicalProfileTabView });
  await flush();
}

/** Shows another tab (in tests only the shown tab is drawn). */
async function showTab(key: 'questionnaires' | 'conditions') {
  // Only tabs that are not shown carry the "-other" suffix; the shown one ends in "-current", so
  // calling this for the tab already open throws.
  fireEvent.press(screen.getByTestId(`tab-label-${key}-other`));
  await flush();
}

/** Opens a wheel field, turns it to the value and confirms. */
function chooseOnWheel(testID: string, value: number | string) {
  fireEvent.press(screen.getByTestId(testID));
  // The index is a fixed 0 whatever the value, so the choice has to follow from the item's value.
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChanged', { item: { value }, index: 0 });
  // More than one dialog can be mounted, and the submit text is not unique on the page, so the
  // search is limited to the dialog that is visible.
  const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
  fireEvent.press(within(dialog).getByText(global.submit));
}

/**
 * The spies let the calls through and only count them. They sit on the prototype, so they see
 * every sheet instance.
 */
let closeSheet: jest.SpyInstance;
let expandSheet: jest.SpyInstance;

fakeTimersForEachTest();

beforeEach(() => {
  // The stores live outside the rendered tree and would carry a profile or a chosen doctor into
  // the next test.
  useUserStore.setState({ patientProfile: emptyPatientProfile() });
  useAppointmentStore.setState({ selectedDr: null, doctors: [], surveyResponses: [] });
  go.mockReset();
  loadProfile.mockReset();
  updates = holdCalls(jest.mocked(updatePatientProfile));
  // mockReset drops recorded calls and earlier answers, so a rejection set by one test cannot
  // reach the next. Each list offers one id the patient has and one new: 1 and 5 here, 2 and 6 for
  // the risk factors.
  diseasesRequest.mockReset().mockResolvedValue(page([item(1, 'آسم'), item(5, 'میگرن')]));
  riskRequest.mockReset().mockResolvedValue(page([item(2, 'چاقی'), item(6, 'کم‌تحرکی')]));
  (getPrimaryInsurances as jest.Mock)
    .mockReset()
    .mockResolvedValue([item(1, 'تامین اجتماعی'), item(2, 'سلامت ایرانیان')]);
  (getSecondaryInsurances as jest.Mock).mockReset().mockResolvedValue([item(4, 'بیمه ایران')]);
  surveysRequest.mockReset().mockResolvedValue({ results: [], next: null, previous: null });
  // Doctor 9 differs from the patient's doctor 7, so a changed choice can be told from an
  // untouched one.
  (getDoctors as jest.Mock).mockReset().mockResolvedValue({
    results: [{ id: 9, name: 'دکتر علی رضایی' }],
    next: null,
    previous: null,
  });
  closeSheet = jest.spyOn(BottomSheet.prototype, 'close');
  expandSheet = jest.spyOn(BottomSheet.prototype, 'expand');
});
afterEach(() => {
  // Without restoring, the next spyOn would return the same spy with its old calls, and the close
  // and expand counts would add up across tests.
  closeSheet.mockRestore();
  expandSheet.mockRestore();
});

describe('MedicalProfileTabView', () => {
  it('shows only the loading text until the profile comes, then the heading and the overview', async () => {
    // The resolver is taken out of the promise so the test can keep the load open. A promise runs
    // its executor at once, so answer is already set when the page mounts.
    let answer: (value: unknown) => void = () => undefined;
    loadProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderRouterWithProviders({ index: MedicalProfileTabView });
    await flush();
    expect(screen.getByText(global.receivingData)).toBeTruthy();
    expect(screen.queryByTestId('profile-heading')).toBeNull();
    // The async act applies the state changes that follow from the resolved promise before the
    // next check.
    await act(async () => answer(patient()));
    await flush();
    expect(profileNow().first_name).toBe('سارا');
    expect(screen.getByText('سارا کریمی')).toBeTruthy();
    // The gender code W is drawn as a word and the age 34 in Persian digits.
    expect(screen.getByText(`زن، ۳۴ ${texts.yearsOld}`)).toBeTruthy();
    expect(screen.getByTestId('tab-label-overview-current')).toBeTruthy();
    expect(screen.getByTestId('tab-label-questionnaires-other')).toBeTruthy();
    expect(loadProfile).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a message',
      new AnswerError(500, { message: 'پرونده در دسترس نیست' }),
      'پرونده در دسترس نیست',
    ],
    ['no answer', new NoAnswerError(), global.checkNetwork],
  ])('a failed load with %s keeps the profile held and tells why', async (_, error, text) => {
    // The held first name differs from the default patient's, so seeing it proves that the stored
    // profile is drawn. With NoAnswerError there is no server message to show, and the toast falls
    // back to the network text.
    useUserStore.setState({ patientProfile: patient({ first_name: 'نگار' }) });
    loadProfile.mockRejectedValue(error);
    renderRouterWithProviders({ index: MedicalProfileTabView });
    await flush();
    expect(toast().message).toBe(text);
    expect(screen.getByText('نگار کریمی')).toBeTruthy();
  });
});

describe('medical profile heading', () => {
  // A part that is absent takes its separator with it: an empty gender leaves only the age, and a
  // null age leaves only the gender.
  it.each([
    [{ gender: 'W', age: 38 }, 'زن، ۳۸ ساله'],
    [{ gender: 'M', age: 7 }, 'مرد، ۷ ساله'],
    [{ gender: '', age: 38 }, '۳۸ ساله'],
    [{ gender: 'W', age: null }, 'زن'],
  ])('%p reads %p', (fields, text) => {
    expect(headingSubtitle(fields as never)).toBe(text);
  });
});

describe('ProfileOverview rows', () => {
  // An undefined marital status reads the same as false.
  it.each([
    [true, global.married],
    [false, global.bachelor],
    [undefined, global.bachelor],
  ])('married %s reads %j', async (married, text) => {
    await openProfile(patient({ married: married as boolean }));
    expect(description('overview-married')).toBe(text);
  });

  it('shows the province, the insurances and the file, all kept out of recordings', async () => {
    await openProfile();
    expect(description('overview-province')).toBe('تهران');
    expect(description('overview-primary_insurance')).toBe('تامین اجتماعی');
    expect(description('overview-secondary_insurance')).toBe('بیمه آسیا');
    // The file number is the profile's id, 4012, and stays in Latin digits, unlike the age in the
    // heading.
    expect(screen.getByText(`${texts.file_number}: 4012`)).toBeTruthy();
    // 20 March 2024 is the first day of 1403 in the Persian calendar, so the year shows that the
    // date was converted. The pattern leaves the day and month format open.
    expect(description('overview-file')).toMatch(
      new RegExp(`^${texts.file_creation_datetime}:  .*۱۴۰۳`),
    );
    // The mask is checked on each row's own description, so a row that lost it is not hidden by
    // the others.
    for (const row of ['province', 'primary_insurance', 'secondary_insurance', 'married', 'file']) {
      expect(isMasked(screen.getByTestId(`overview-${row}-description`))).toBe(true);
    }
    // The file row is read only and has no edit button.
    expect(screen.queryByTestId('edit-file')).toBeNull();
  });
});

describe('ProfileOverview editing', () => {
  it('the province sheet opens on the profile province, or Tehran for an unknown name', async () => {
    await openProfile(patient({ province: 'آتلانتیس' }));
    fireEvent.press(screen.getByTestId('edit-province'));
    fireEvent.press(screen.getByTestId('edit-submit'));
    await flush();
    // Nothing was turned on the wheel, yet the submit sends TE: the province sheet starts with a
    // valid value, unlike the insurance sheets, which send nothing until one is chosen.
    expect(updates.map((call) => call.args[0])).toEqual([{ province: 'TE' }]);
  });

  // The columns are the row, the testID of its wheel, the value turned to, the expected body, the
  // field whose row is read, and its text. The body carries keys while the row shows names: wheel
  // value 2 for the marital status becomes married: false, and insurance 2 is sent as 2 but shown
  // by its name.
  it.each([
    ['province', 'province', 'FA', { province: 'FA' }, 'province', 'فارس'],
    ['married', 'marital-status', 2, { married: false }, 'married', global.bachelor],
    [
      'primary_insurance',
      'primary-insurance',
      2,
      { primary_insurance: 2 },
      'primary_insurance',
      'سلامت ایرانیان',
    ],
    [
      'secondary_insurance',
      'secondary-insurance',
      4,
      { secondary_insurance: 4 },
      'secondary_insurance',
      'بیمه ایران',
    ],
  ])(
    '%s: sends the key, shows the name at once, and a success closes the sheet',
    async (row, wheel, value, body, field, shown) => {
      await openProfile();
      fireEvent.press(screen.getByTestId(`edit-${row}`));
      // The insurance lists are requested when their sheet opens, so the wheel has no options
      // before this.
      await flush();
      expect(screen.getByText(texts.editProfile)).toBeTruthy();
      chooseOnWheel(wheel, value);
      fireEvent.press(screen.getByTestId('edit-submit'));
      await flush();
      expect(updates.map((call) => call.args[0])).toEqual([body]);
      // The update is still held at this point, so the new text comes from the local change and
      // not from the server.
      expect(description(`overview-${field}`)).toBe(shown);
      await updates[0].resolve({});
      await flush();
      expect(toast()).toMatchObject({ message: texts.requestedUpdated, preset: 'success' });
      expect(closeSheet).toHaveBeenCalled();
    },
  );

  it('an insurance submit with nothing chosen, or with no list, sends nothing', async () => {
    // The second half of the test needs a list that failed to load; the primary list still loads
    // and covers the case of options with no choice made.
    (getSecondaryInsurances as jest.Mock).mockRejectedValue(new AnswerError(500, {}));
    await openProfile();
    fireEvent.press(screen.getByTestId('edit-primary_insurance'));
    await flush();
    fireEvent.press(screen.getByTestId('edit-submit'));
    await flush();
    fireEvent.press(screen.getByTestId('edit-secondary_insurance'));
    await flush();
    fireEvent.press(screen.getByTestId('secondary-insurance'));
    // Without options the field does not open its wheel at all.
    expect(screen.queryByTestId('secondary-insurance-wheel')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-submit'));
    await flush();
    expect(updates).toHaveLength(0);
    // Neither the failed insurance list nor the two empty submits may show a toast.
    expect(toast().visible).toBe(false);
  });

  it('one press sends one update; the button waits for the answer', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('edit-married'));
    fireEvent.press(screen.getByTestId('edit-submit'));
    await flush();
    // The first update is unanswered, so this press must be ignored. The one after the answer
    // sends again, although the value has not changed.
    fireEvent.press(screen.getByTestId('edit-submit'));
    await flush();
    expect(updates).toHaveLength(1);
    await updates[0].resolve({});
    await flush();
    fireEvent.press(screen.getByTestId('edit-submit'));
    await flush();
    expect(updates).toHaveLength(2);
  });

  it('a refused update tells why, keeps the sheet and the choice, and the row shows the saved value again', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('edit-province'));
    chooseOnWheel('province', 'FA');
    fireEvent.press(screen.getByTestId('edit-submit'));
    await flush();
    // The row shows the new province before the server has agreed; the refusal below must take it
    // back to the saved one.
    expect(description('overview-province')).toBe('فارس');
    await updates[0].reject(new AnswerError(400, { message: 'استان نامعتبر است' }));
    await flush();
    expect(toast()).toMatchObject({ message: 'استان نامعتبر است', preset: 'failure' });
    expect(description('overview-province')).toBe('تهران');
    expect(closeSheet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('edit-submit'));
    await flush();
    // Only the row was rolled back. The sheet still holds FA, so a second submit sends the same
    // choice without turning the wheel again.
    expect(updates[1].args[0]).toEqual({ province: 'FA' });
  });

  it('an update answered after the sheet was opened again for another row leaves that sheet open', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('edit-province'));
    chooseOnWheel('province', 'FA');
    fireEvent.press(screen.getByTestId('edit-submit'));
    await flush();
    // Dismissing does not cancel the update on its way; its answer arrives while the sheet belongs
    // to another row.
    fireEvent.press(screen.getByTestId('edit-dismiss'));
    fireEvent.press(screen.getByTestId('edit-married'));
    await flush();
    // The dismissal may itself have closed the sheet, so the count is taken here and only closes
    // after the answer would change it.
    const closesBefore = closeSheet.mock.calls.length;
    await updates[0].resolve({});
    await flush();
    expect(toast()).toMatchObject({ message: texts.requestedUpdated, preset: 'success' });
    expect(closeSheet).toHaveBeenCalledTimes(closesBefore);
    expect(screen.getByTestId('marital-status')).toBeTruthy();
    // The late success still counts for the profile: the province stays changed although its
    // editor is gone.
    expect(description('overview-province')).toBe('فارس');
  });

  it('keeps the picker while the same row is edited again; another row gets its own', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('edit-primary_insurance'));
    await flush();
    fireEvent.press(screen.getByTestId('edit-dismiss'));
    fireEvent.press(screen.getByTestId('edit-primary_insurance'));
    await flush();
    // One request for two openings shows that the picker, along with its loaded list, stayed
    // mounted between them.
    expect(getPrimaryInsurances).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('edit-married'));
    expect(screen.queryByTestId('primary-insurance')).toBeNull();
    expect(screen.getByTestId('marital-status')).toBeTruthy();
    // The first press mounts the sheet, which opens by itself.
    expect(expandSheet).toHaveBeenCalledTimes(2);
  });
});

describe('Conditions', () => {
  it('shows the doctor, the diseases and the risk factors; "-" without a doctor', async () => {
    await openProfile();
    await showTab('conditions');
    expect(description('conditions-doctor')).toBe('دکتر مریم احمدی');
    expect(description('conditions-diseases')).toBe('آسم, فشار خون بالا');
    expect(description('conditions-risk_factor')).toBe('چاقی');
    expect(screen.getByText(texts.diseases)).toBeTruthy();
    // Written straight to the store, so the row has to follow the store and not the answer it was
    // first loaded from.
    useUserStore.setState({ patientProfile: patient({ doctor: null }) });
    await flush();
    expect(description('conditions-doctor')).toBe('-');
  });

  it('the disease sheet asks page 1, adds a pick and sends the ids; the copy follows on success', async () => {
    await openProfile();
    await showTab('conditions');
    fireEvent.press(screen.getByTestId('edit-diseases'));
    await flush();
    // Opening the sheet makes exactly one request, for the first page.
    expect(diseasesRequest.mock.calls).toEqual([[1, '']]);
    fireEvent.press(screen.getByTestId('diseases-picker'));
    fireEvent.press(screen.getByTestId('diseases-picker-option-5'));
    fireEvent.press(screen.getByTestId('conditions-submit'));
    await flush();
    // Pressed again while the first update is held; the single body below shows that it was
    // ignored.
    fireEvent.press(screen.getByTestId('conditions-submit'));
    await flush();
    // The sheet starts from the patient's ids 1 and 3 and appends the pick, giving [1, 3, 5]. Id 3
    // is not on the loaded page and must still be sent.
    expect(updates.map((call) => call.args[0])).toEqual([{ diseases: [1, 3, 5] }]);
    // Unlike the overview rows, this one does not change in advance: the old text stays until the
    // update succeeds.
    expect(description('conditions-diseases')).toBe('آسم, فشار خون بالا');
    await updates[0].resolve({});
    await flush();
    expect(description('conditions-diseases')).toBe('آسم, فشار خون بالا, میگرن');
    expect(toast()).toMatchObject({ message: texts.diseasesUpdated, preset: 'success' });
    // On success the conditions sheet is unmounted, not merely closed.
    expect(screen.queryByTestId('edit-conditions-sheet')).toBeNull();
  });

  it('two quick presses of the conditions submit send one update; after a failure it can be sent again', async () => {
    await openProfile();
    await showTab('conditions');
    fireEvent.press(screen.getByTestId('edit-diseases'));
    await flush();
    // The two presses have no flush between them, so the block must already be in force right
    // after the first one. Nothing was changed in the sheet, and a submit still sends the list.
    fireEvent.press(screen.getByTestId('conditions-submit'));
    fireEvent.press(screen.getByTestId('conditions-submit'));
    await flush();
    expect(updates).toHaveLength(1);
    await updates[0].reject(new AnswerError(500, { message: 'خطا' }));
    await flush();
    // The failure has to lift the block, or the user could not try again without reopening the
    // sheet.
    fireEvent.press(screen.getByTestId('conditions-submit'));
    await flush();
    expect(updates).toHaveLength(2);
  });

  it('an update answered after its sheet was dismissed patches the copy but leaves a newer sheet open', async () => {
    await openProfile();
    await showTab('conditions');
    fireEvent.press(screen.getByTestId('edit-diseases'));
    await flush();
    fireEvent.press(screen.getByTestId('diseases-picker'));
    fireEvent.press(screen.getByTestId('diseases-picker-option-5'));
    fireEvent.press(screen.getByTestId('conditions-submit'));
    await flush();
    // The sheet that sent the update goes away before its answer, and a risk factor sheet takes
    // its place. The late answer may update the profile and show its toast, but must not close the
    // sheet now open.
    fireEvent.press(screen.getByTestId('conditions-dismiss'));
    await flush();
    fireEvent.press(screen.getByTestId('edit-risk_factor'));
    await flush();
    expect(screen.getByTestId('risk-factors-picker')).toBeTruthy();
    await updates[0].resolve({});
    await flush();
    expect(description('conditions-diseases')).toBe('آسم, فشار خون بالا, میگرن');
    expect(toast()).toMatchObject({ message: texts.diseasesUpdated, preset: 'success' });
    expect(screen.getByTestId('risk-factors-picker')).toBeTruthy();
  });

  it('removing every chip sends an empty list; the risk factors answer with the disease text', async () => {
    await openProfile();
    await showTab('conditions');
    fireEvent.press(screen.getByTestId('edit-risk_factor'));
    await flush();
    fireEvent.press(screen.getByTestId('risk-factors-picker-chip-2'));
    fireEvent.press(screen.getByTestId('conditions-submit'));
    await flush();
    // The last chip is gone, so the body holds an empty list; leaving the field out would not tell
    // the server to clear it.
    expect(updates[0].args[0]).toEqual({ risk_factors: [] });
    await updates[0].resolve({});
    await flush();
    expect(description('conditions-risk_factor')).toBe('');
    // Both lists share one success text, so the disease message is expected here too.
    expect(toast().message).toBe(texts.diseasesUpdated);
  });

  it('a failed update keeps the sheet with the choice and leaves the copy as it was', async () => {
    await openProfile();
    await showTab('conditions');
    fireEvent.press(screen.getByTestId('edit-diseases'));
    await flush();
    fireEvent.press(screen.getByTestId('diseases-picker-chip-1'));
    fireEvent.press(screen.getByTestId('conditions-submit'));
    await flush();
    await updates[0].reject(new AnswerError(400, { message: 'بیماری نامعتبر' }));
    await flush();
    expect(toast()).toMatchObject({ message: 'بیماری نامعتبر', preset: 'failure' });
    // The sheet works on its own copy: chip 1 is gone there, while the stored profile still has 1
    // and 3 because the update was refused.
    expect(profileNow().diseases.map(({ id }) => id)).toEqual([1, 3]);
    expect(screen.queryByTestId('diseases-picker-chip-1')).toBeNull();
    expect(screen.getByTestId('diseases-picker-chip-3')).toBeTruthy();
  });

  it('the doctor sheet sends the chosen doctor, or null after the none row', async () => {
    // The app-wide doctor and the patient's doctor share id 7, so submitting without a pick sends
    // 7.
    useAppointmentStore.setState({ selectedDr: { id: 7, name: 'دکتر مریم احمدی' } as never });
    await openProfile();
    await showTab('conditions');
    fireEvent.press(screen.getByTestId('edit-doctor'));
    await flush();
    fireEvent.press(screen.getByTestId('conditions-submit'));
    await flush();
    expect(updates[0].args[0]).toEqual({ doctor: 7 });
    await updates[0].resolve({});
    await flush();
    fireEvent.press(screen.getByTestId('edit-doctor'));
    await flush();
    fireEvent.press(screen.getByTestId('doctor-picker'));
    // The none row has null in its testID where the others have a doctor's id, and picking it
    // sends an explicit null.
    fireEvent.press(screen.getByTestId('doctor-picker-option-null'));
    fireEvent.press(screen.getByTestId('conditions-submit'));
    await flush();
    expect(updates[1].args[0]).toEqual({ doctor: null });
    await updates[1].resolve({});
    await flush();
    expect(description('conditions-doctor')).toBe('-');
    expect(toast().message).toBe(texts.doctorSelected);
  });

  // The last column is the app-wide doctor expected at the end: dismissing leaves 7, and saving
  // doctor 9 replaces it.
  it.each([
    ['dismissed', 'conditions-dismiss', 7],
    ['saved', 'conditions-submit', 9],
  ])('a doctor chosen in the sheet, %s: app-wide doctor %p', async (_, button, selected) => {
    useAppointmentStore.setState({ selectedDr: { id: 7, name: 'دکتر مریم احمدی' } as never });
    await openProfile();
    await showTab('conditions');
    fireEvent.press(screen.getByTestId('edit-doctor'));
    await flush();
    fireEvent.press(screen.getByTestId('doctor-picker'));
    fireEvent.press(screen.getByTestId('doctor-picker-option-9'));
    // Nothing is written app-wide while the sheet is open.
    expect(useAppointmentStore.getState().selectedDr?.id).toBe(7);
    fireEvent.press(screen.getByTestId(button));
    await flush();
    // Only the saved case has an update to check and answer; the dismissed one goes straight to
    // the final check.
    if (updates.length > 0) {
      expect(updates[0].args[0]).toEqual({ doctor: 9 });
      await updates[0].resolve({});
      await flush();
    }
    expect(useAppointmentStore.getState().selectedDr?.id).toBe(selected);
  });

  it('a list failure shows its message over its detail', async () => {
    // Rejects just the first request. The error carries both a message and a detail, and the
    // message must win.
    diseasesRequest.mockRejectedValueOnce(
      new AnswerError(500, { detail: 'جزئیات', message: 'فهرست در دسترس نیست' }),
    );
    await openProfile();
    await showTab('conditions');
    fireEvent.press(screen.getByTestId('edit-diseases'));
    await flush();
    expect(toast()).toMatchObject({ message: 'فهرست در دسترس نیست', preset: 'failure' });
  });

  it('a sheet that was only dragged down keeps its choices; switching lists asks page 1 again', async () => {
    await openProfile();
    await showTab('conditions');
    fireEvent.press(screen.getByTestId('edit-risk_factor'));
    await flush();
    fireEvent.press(screen.getByTestId('risk-factors-picker-chip-2'));
    // The sheet's own close report (a drag down) leaves it mounted.
    const sheets = screen.UNSAFE_getAllByType(BottomSheet);
    // Calls the handler directly in place of a drag; the last sheet found is taken as the one just
    // opened.
    act(() => sheets.at(-1)!.props.onClose?.());
    fireEvent.press(screen.getByTestId('edit-diseases'));
    await flush();
    expect(diseasesRequest.mock.calls).toEqual([[1, '']]);
    fireEvent.press(screen.getByTestId('edit-risk_factor'));
    await flush();
    // Chip 2 was removed before the drag and is still absent after a detour through the diseases,
    // so the unsaved choice outlived both.
    expect(screen.queryByTestId('risk-factors-picker-chip-2')).toBeNull();
    // The choices are kept but the list is not: coming back to the risk factors asks for their
    // page a second time.
    expect(riskRequest).toHaveBeenCalledTimes(2);
    // Dismissing, unlike dragging down, throws the unsaved choice away, so the next opening shows
    // chip 2 from the profile again.
    fireEvent.press(screen.getByTestId('conditions-dismiss'));
    fireEvent.press(screen.getByTestId('edit-risk_factor'));
    await flush();
    expect(screen.getByTestId('risk-factors-picker-chip-2')).toBeTruthy();
  });
});

describe('Questionnaires', () => {
  it('without filled surveys says so', async () => {
    await openProfile();
    await showTab('questionnaires');
    expect(screen.getByText(monitoring.noSurveyResponse)).toBeTruthy();
    expect(surveysRequest).toHaveBeenCalledTimes(1);
  });

  it('lists the filled surveys and opens one by its id', async () => {
    surveysRequest.mockResolvedValue({
      results: [
        {
          id: 12,
          survey: 'پرسشنامه خواب',
          score: 8,
          score_info: { label: 'خوب', color: 'green', max_score: 10 },
        },
        { id: 13, survey: 'پرسشنامه درد', score: 3 },
      ],
      next: null,
      previous: null,
    });
    await openProfile();
    await showTab('questionnaires');
    expect(screen.getByText('پرسشنامه خواب')).toBeTruthy();
    // The second survey has no score_info, so the score 3 is drawn over a dash where the maximum
    // would stand.
    expect(screen.getByText('۳/-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questionnaire-12'));
    // Route parameters are text, so survey id 12 is passed as '12'.
    expect(go).toHaveBeenCalledWith('/(tabs)/monitoring/SurveyDetailScreen', {
      surveyHistoryId: '12',
    });
  });

  it('a failed list shows its message and keeps the list of the last visit', async () => {
    // Puts a survey in the store as an earlier visit would have left it; the failed request must
    // not empty it.
    useAppointmentStore.setState({
      surveyResponses: [{ id: 4, survey: 'پرسشنامه قبلی', score: 1 } as never],
    });
    surveysRequest.mockRejectedValue(new AnswerError(500, { message: 'خطای سرور' }));
    await openProfile();
    await showTab('questionnaires');
    expect(toast()).toMatchObject({ message: 'خطای سرور', preset: 'failure' });
    expect(screen.getByText('پرسشنامه قبلی')).toBeTruthy();
  });

  it('the conditions sheet is 60% of the window high and its content scrolls within it', async () => {
    await openProfile();
    await showTab('conditions');
    fireEvent.press(screen.getByTestId('edit-diseases'));
    await flush();
    const sheet = screen.UNSAFE_getAllByType(BottomSheet).at(-1)!;
    // The single snap point is in pixels: a window 1000 high gives a sheet of 600.
    expect(sheet.props.snapPoints).toEqual([R.dimensions.windowHeight * 0.6]);
    expect(within(sheet).UNSAFE_getByType(BottomSheetScrollView)).toBeTruthy();
    // A style may be nested arrays, so it is flattened before the padding is read. Only a padding
    // above zero is required, not an exact size.
    const content = StyleSheet.flatten(screen.getByTestId('edit-conditions-sheet').props.style);
    expect(content.paddingBottom).toBeGreaterThan(0);
  });
});
