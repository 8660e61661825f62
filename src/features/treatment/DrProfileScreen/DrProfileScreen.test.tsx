/*
 * Tests the doctor page from opening to answer: which doctor it names before the profile arrives,
 * what it shows afterwards, and where its tiles and links lead. The profile request is held in
 * `calls`, so a test fills the appointment store, opens the page with a `drId`, and then resolves
 * or rejects the request itself. Several tests put another doctor into the store first, because
 * the page must only ever show the doctor of its own `drId`. Booking and clinic pages are replaced
 * by stubs that print their parameters.
 */
import { Linking, Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { navigate } from '@/core/navigation/navigate';
import type { Doctor, DoctorProfile } from '@/core/types/treatments';
import { getSelectedDoctor } from '@/services/api/appointment';
import { AnswerError, NoAnswerError } from '@/services/api/client/ApiError';
import useAppointmentStore from '@/store/AppointmentStore';
import useToastStore from '@/store/ToastStore';
import { openFromStart, signedInForEachTest } from '@/test/signedInScreen';
import { ProtectedStack } from '@/features/shell/ProtectedStack';

import { flush, holdCalls, type PendingCall } from '@/test/async';
import { isMasked } from '@/test/masked';

import { DrProfileScreen } from './index';

// Replaces the profile request alone; the module's other exports remain the real ones.
jest.mock('@/services/api/appointment', () => ({
  ...jest.requireActual('@/services/api/appointment'),
  getSelectedDoctor: jest.fn(),
}));

/**
 * The patient's own doctor has id 7, while most tests open doctor 12, so a mix-up of the two
 * becomes visible.
 */
const myDoctor: Doctor = { id: 7, name: 'سارا محمدی', avatar: '', speciality: 'قلب' };

/**
 * Texts contain the id, so a check can tell whose profile is on screen: doctor 12 has «درمانگاه
 * 12». The two links differ in scheme: the page may open the first and must refuse the second.
 * Overrides come last and replace whole fields.
 */
function profile(id: number, overrides: Partial<DoctorProfile> = {}): DoctorProfile {
  return {
    id,
    name: `دکتر ${id}`,
    biography: `زندگی نامه ${id}`,
    mcc: 123,
    organization: {
      id: 40 + id,
      name: `درمانگاه ${id}`,
      logo: '',
      phone: '021',
      address: 'تهران',
    },
    social_media: [
      { handle: 'https://example.org/a', platform: { logo: '' } },
      { handle: 'javascript:alert(1)', platform: { logo: '' } },
    ],
    visit_times: [],
    ...overrides,
  };
}

/**
 * Prints the route parameters as JSON text, which a test reads back through `props.children` to
 * see exactly what was handed over.
 */
function Param({ name }: { name: string }) {
  const { useLocalSearchParams } = jest.requireActual('expo-router');
  const params = useLocalSearchParams();
  return <Text testID={`${name}-params`}>{JSON.stringify(params)}</Text>;
}

const routes = {
  index: () => <Text>start</Text>,
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/treatment/DrProfileScreen': DrProfileScreen,
  '(screens)/(tabs)/treatment/NewAppointmentScreen': () => <Param name="booking" />,
  '(screens)/(tabs)/treatment/ClinicScreen': () => <Param name="clinic" />,
};

/**
 * Profile requests in the order they were sent, started afresh for each test: `calls[0]` belongs
 * to the first doctor opened.
 */
let calls: PendingCall<Parameters<typeof getSelectedDoctor>>[];

signedInForEachTest({ fakeTimers: true });

beforeEach(() => {
  // The platform's link module is a shared mock: its calls would carry over between tests.
  jest.clearAllMocks();
  calls = holdCalls(jest.mocked(getSelectedDoctor));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * An undefined `drId` opens the page without parameters, while '' passes an empty one; both cases
 * are tested.
 */
async function open(drId?: string) {
  await openFromStart(
    routes,
    '/(tabs)/treatment/DrProfileScreen',
    drId === undefined ? undefined : { drId },
  );
}

const headerTitle = () => screen.getAllByTestId('header-bar').at(-1)!;
/**
 * The pattern matches every text in the box: the first is its title, the second its value, hence
 * index 1.
 */
const infoValue = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/)[1];

describe('DrProfileScreen', () => {
  it("the patient's own doctor: «پزشک من» over the name at once; asked once; then the answer", async () => {
    useAppointmentStore.setState({ selectedDr: myDoctor });
    await open('7');
    // Compares the complete argument lists, so a second request or an additional argument would
    // fail too.
    expect(calls.map(({ args }) => args)).toEqual([['7']]);
    expect(headerTitle()).toHaveTextContent('سارا محمدی');
    // The heading is filled before any answer, from the selected doctor in the store. The pattern
    // also fixes the order: label, name, speciality.
    expect(screen.getByTestId('dr-profile-heading')).toHaveTextContent(/پزشک من.*سارا محمدی.*قلب/);

    await calls[0].resolve(profile(7, { name: 'سارا محمدی' }));
    expect(useAppointmentStore.getState().selectedDrProfile?.id).toBe(7);
    expect(screen.getByTestId('dr-profile-organization')).toHaveTextContent(
      /مرکز پزشکی :.*درمانگاه 7/,
    );
    // The biography is shown as written; the council code is a number, in Persian digits.
    expect(infoValue('dr-profile-biography')).toHaveTextContent('زندگی نامه 7');
    expect(infoValue('dr-profile-mcc')).toHaveTextContent('۱۲۳');
    expect(isMasked(infoValue('dr-profile-mcc'))).toBe(true);
    // Storing the answer renders the page again, which must not lead to another request.
    expect(calls).toHaveLength(1);
  });

  // Each row gives a label, the doctor list in the store and the name expected before the answer;
  // an empty name means that no heading may be drawn yet.
  it.each([
    ['not listed: no heading until the answer', [], ''],
    [
      'in the doctor list: its heading at once',
      [{ ...myDoctor, id: 12, name: 'دکتر 12' }],
      'دکتر 12',
    ],
  ])(
    'another doctor than the own one, %s; never the own doctor',
    async (_case, doctors, firstName) => {
      useAppointmentStore.setState({ selectedDr: myDoctor, doctors });
      await open('12');
      expect(headerTitle()).toHaveTextContent(firstName);
      const heading = () => screen.queryByTestId('dr-profile-heading');
      if (firstName === '') expect(heading()).toBeNull();
      else expect(heading()).toHaveTextContent(new RegExp(firstName));

      // The speciality is only in the answer, so finding it in the heading shows that the loaded
      // profile is used there.
      await calls[0].resolve(
        profile(12, { avatar: 'https://example.org/12.png', speciality: 'ریه' }),
      );
      expect(headerTitle()).toHaveTextContent('دکتر 12');
      expect(heading()).toHaveTextContent(/ریه.*دکتر 12/);
      expect(heading()).not.toHaveTextContent(/پزشک من|سارا محمدی/);
    },
  );

  it('without a selected doctor: no heading and an empty title until the answer', async () => {
    await open('12');
    expect(screen.queryByTestId('dr-profile-heading')).toBeNull();
    expect(headerTitle()).toHaveTextContent('');
    // An answer without a name must leave the title empty, not print "undefined".
    await calls[0].resolve(profile(12, { name: undefined as never }));
    expect(headerTitle()).toHaveTextContent('');
  });

  it("never shows another doctor's stored profile under this doctor's page", async () => {
    // The store holds doctor 5 while the page is for 12. The ids differ, so the page has to act as
    // if nothing were stored, both before the answer and after a failure.
    useAppointmentStore.setState({ selectedDrProfile: profile(5) });
    await open('12');
    expect(screen.getByTestId('dr-profile-organization')).not.toHaveTextContent(/درمانگاه 5/);
    expect(screen.queryByTestId('dr-profile-social-0')).toBeNull();
    expect(infoValue('dr-profile-biography')).toHaveTextContent('');
    await calls[0].reject(new AnswerError(404, { message: 'پیدا نشد' }));
    // The toast repeats the message the server sent with its error.
    expect(useToastStore.getState()).toMatchObject({ preset: 'failure', message: 'پیدا نشد' });
    expect(screen.getByTestId('dr-profile-organization')).not.toHaveTextContent(/درمانگاه/);
  });

  it('a failed load keeps the profile of this doctor loaded before', async () => {
    // Here the stored profile does belong to doctor 12, so it is shown at once, and the rejected
    // request must not clear it.
    useAppointmentStore.setState({ selectedDrProfile: profile(12) });
    await open('12');
    expect(screen.getByTestId('dr-profile-organization')).toHaveTextContent(/درمانگاه 12/);
    await calls[0].reject(new AnswerError(500, { message: 'خطا' }));
    expect(screen.getByTestId('dr-profile-organization')).toHaveTextContent(/درمانگاه 12/);
  });

  it('no answer at all: only the offline toast', async () => {
    await open('12');
    await calls[0].reject(new NoAnswerError());
    expect(useToastStore.getState()).toMatchObject({
      preset: 'offline',
      message: 'لطفا اتصال اینترنت خود را بررسی کنید',
    });
  });

  // A missing and an empty id are handled alike: no request, one warning, and a booking tile that
  // leads nowhere.
  it.each([[undefined], ['']])('drId %p sends nothing and says so in the log', async (drId) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(drId);
    expect(calls).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('Doctor page opened without a doctor id');
    fireEvent.press(screen.getByTestId('dr-profile-book'));
    expect(screen.queryByTestId('booking-params')).toBeNull();
  });

  it('the booking tile books with the page drId; the institute card hands over its JSON', async () => {
    useAppointmentStore.setState({ selectedDr: myDoctor });
    await open('12');
    fireEvent.press(screen.getByTestId('dr-profile-organization'));
    // Nothing is loaded yet: the empty card does nothing.
    expect(screen.queryByTestId('clinic-params')).toBeNull();
    await calls[0].resolve(profile(12));
    fireEvent.press(screen.getByTestId('dr-profile-book'));
    // Booking gets the id from the page's address, '12', although the selected doctor in the store
    // is 7.
    expect(JSON.parse(screen.getByTestId('booking-params').props.children)).toEqual({
      drId: '12',
    });
    // Booking now covers the page, so it is opened again for the institute card. The profile of 12
    // is still in the store and fills the card without a further answer.
    act(() => navigate('/(tabs)/treatment/DrProfileScreen', { drId: '12' }));
    await flush();
    fireEvent.press(screen.getByTestId('dr-profile-organization'));
    // Parsed twice: the stub prints its parameters as JSON, and `clinic` is itself a JSON text
    // inside them.
    const { clinic } = JSON.parse(screen.getByTestId('clinic-params').props.children);
    expect(JSON.parse(clinic)).toEqual(profile(12).organization);
  });

  it('each social link is a link named in Persian by its place', async () => {
    await open('12');
    await calls[0].resolve(profile(12));
    // The labels count from one in Persian digits, following the order in which the server sent
    // the links.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'اجتماعی ۱',
      'اجتماعی ۲',
    ]);
  });

  it('an empty social list draws no icon', async () => {
    await open('12');
    await calls[0].resolve(profile(12, { social_media: [] }));
    expect(screen.queryByTestId('dr-profile-social-0')).toBeNull();
  });

  it('social links: opened when the system can, ignored when not, toast when asking fails; unsafe schemes refused', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('12');
    await calls[0].resolve(profile(12));

    // Each `Once` answer serves one press, so the three outcomes can be played through in turn on
    // the same link.
    canOpen.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('dr-profile-social-0'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://example.org/a');

    // Forgets the successful call above; otherwise the check that nothing was opened would still
    // see it.
    openURL.mockClear();
    canOpen.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('dr-profile-social-0'));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    // A link the system cannot open is dropped silently; only a failing question, as in the next
    // step, brings up the toast.
    expect(useToastStore.getState().visible).toBe(false);

    canOpen.mockRejectedValueOnce(new Error('no handler'));
    fireEvent.press(screen.getByTestId('dr-profile-social-0'));
    await flush();
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      preset: 'offline',
      message: 'لینک پشتیبانی نمی شود',
    });

    canOpen.mockClear();
    fireEvent.press(screen.getByTestId('dr-profile-social-1'));
    await flush();
    // The second link is turned down by its scheme, before the system is even asked whether it
    // could open it.
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it("shown again for doctor 13: the title and heading are 13's, never 12's", async () => {
    // With an empty doctor list, nothing but the answer can supply the name of doctor 13.
    useAppointmentStore.setState({ selectedDr: myDoctor, doctors: [] });
    await open('12');
    await calls[0].resolve(profile(12, { name: 'دکتر 12' }));
    expect(headerTitle()).toHaveTextContent('دکتر 12');
    // Changes the parameter of the page already open, so what it remembers of doctor 12 is still
    // there when 13 arrives.
    act(() => router.setParams({ drId: '13' }));
    await flush();
    // At this point the store still holds the profile of 12 and the request for 13 is pending:
    // neither title nor body may fall back to it.
    expect(headerTitle()).not.toHaveTextContent('دکتر 12');
    expect(screen.queryByText('دکتر 12')).toBeNull();
    expect(calls.map(({ args }) => args[0])).toEqual(['12', '13']);
    await calls[1].resolve(profile(13, { name: 'دکتر 13' }));
    expect(headerTitle()).toHaveTextContent('دکتر 13');
  });
});
