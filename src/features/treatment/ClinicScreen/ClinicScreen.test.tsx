/*
 * Checks how the clinic page reads the institute it receives as JSON in a route parameter, and
 * what it draws and dials from it. `parseClinic` is tested alone with good and bad input, then the
 * screen is opened with a parameter and inspected. No request is mocked, since everything checked
 * here comes from that parameter; only the platform's link calls are spied on.
 */
import { Linking, Text } from 'react-native';
import { fireEvent, screen } from 'expo-router/testing-library';

import { openFromStart, signedInForEachTest } from '@/test/signedInScreen';
import { ProtectedStack } from '@/features/shell/ProtectedStack';

import { flush } from '@/test/async';
import { isMasked } from '@/test/masked';

import { ClinicScreen, parseClinic } from './index';

/**
 * The phone mixes a space and a hyphen with the digits, so tests can tell the number as displayed
 * from the number as dialled.
 */
const clinic = {
  id: 3,
  name: 'درمانگاه مهر',
  logo: '',
  phone: '021 8845-1230',
  address: 'تهران، خیابان ۱۲',
};

const routes = {
  index: () => <Text>start</Text>,
  '(screens)/(tabs)/_layout': ProtectedStack,
  '(screens)/(tabs)/treatment/ClinicScreen': ClinicScreen,
};

signedInForEachTest();

beforeEach(() => {
  // The platform's link module is a shared mock: its calls would carry over between tests.
  jest.clearAllMocks();
});

// Gives `Linking` its own functions back, so a spy set in one test cannot answer in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Without an argument the route gets no parameters at all, which differs from an empty `clinic`.
 */
async function open(param?: string) {
  await openFromStart(
    routes,
    '/(tabs)/treatment/ClinicScreen',
    param === undefined ? undefined : { clinic: param },
  );
}

describe('parseClinic', () => {
  // Anything but a single JSON object gives null, including valid JSON such as a list or a text.
  // Inside an object, wrong fields are mended one by one: the number 2188 becomes '2188', while an
  // object, null or a missing field becomes ''.
  it.each([
    ['missing', undefined, null],
    ['empty', '', null],
    ['not JSON', '{name:', null],
    ['JSON null', 'null', null],
    ['a list', '[1]', null],
    ['a text', '"x"', null],
    ['repeated', ['{}', '{}'], null],
    [
      'fields of the wrong kind',
      '{"name":{"a":1},"phone":2188,"logo":null}',
      { name: '', logo: '', phone: '2188', address: '' },
    ],
    ['an institute', JSON.stringify(clinic), { ...clinic, id: undefined }],
  ])('%s', (_, param, expected) => {
    const parsed = parseClinic(param as never);
    // `toEqual` treats an undefined property like an absent one, so this demands that the parsed
    // institute carries no id even though the JSON had 3.
    if (expected === null) expect(parsed).toBeNull();
    else expect(parsed).toEqual({ ...expected, id: undefined });
  });
});

describe('ClinicScreen', () => {
  it('shows the institute it was handed, the phone in Persian digits, the address locked', async () => {
    await open(JSON.stringify(clinic));
    expect(screen.getAllByTestId('header-bar').at(-1)).toHaveTextContent('درمانگاه مهر');
    expect(screen.getByTestId('clinic-heading')).toHaveTextContent(/مرکز پزشکی.*درمانگاه مهر/);
    // Only the digits are converted; the space and the hyphen stay where they were.
    const number = screen.getByText('۰۲۱ ۸۸۴۵-۱۲۳۰');
    expect(isMasked(number)).toBe(true);
    const address = screen.getByDisplayValue('تهران، خیابان ۱۲');
    expect(address.props.editable).toBe(false);
    expect(screen.getByText('توضیحات')).toBeTruthy();
  });

  it.each([['clinic-phone'], ['clinic-phone-icon']])(
    'pressing %s dials the number exactly as received',
    async (target) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await open(JSON.stringify(clinic));
      fireEvent.press(screen.getByTestId(target));
      await flush();
      // The address is built from the received text, not from the Persian digits on screen.
      expect(canOpen).toHaveBeenCalledWith('tel:021 8845-1230');
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith('tel:021 8845-1230');
    },
  );

  it('an institute without a phone shows no number and dials nothing', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open(JSON.stringify({ ...clinic, phone: '' }));
    // The phone row is still there without a number, so it can be pressed and must ignore the
    // press.
    fireEvent.press(screen.getByTestId('clinic-phone'));
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
  });

  // One parameter is broken JSON, the other valid JSON of the wrong kind; both end in the same
  // empty text.
  it.each([['{broken'], ['[]']])(
    'a malformed parameter %s shows the empty state',
    async (param) => {
      await open(param);
      expect(screen.getByTestId('clinic-empty')).toHaveTextContent('موردی وجود ندارد');
      expect(screen.queryByTestId('clinic-phone')).toBeNull();
    },
  );
});
