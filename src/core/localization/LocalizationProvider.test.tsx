/*
 * Checks the localization context with and without its provider, and how a language switch reaches
 * the texts, the language code and the layout direction. A probe prints what the context gives and
 * switches language on press. The catalogue object and I18nManager are shared by all the tests, so
 * each test's changes are undone afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, Pressable, Text } from 'react-native';

import {
  DEFAULT_LANGUAGE,
  LocalizationProvider,
  strings,
  useLocalizationContext,
} from '@/core/localization';

function Probe({ switchTo = 'fa' }: { switchTo?: string }) {
  const value = useLocalizationContext();
  return (
    <>
      <Text testID="probe">
        {value.appLanguage}:{value.strings.global.appName}
      </Text>
      <Text testID="same-strings">{String(value.strings === strings)}</Text>
      <Pressable testID="switch" onPress={() => value.setAppLanguage(switchTo)} />
      <Text testID="members">{Object.keys(value).sort().join(',')}</Text>
    </>
  );
}

/**
 * The property is redefined rather than assigned, and stays configurable so that a later call,
 * such as the restore after each test, can redefine it again.
 */
const setRtl = (value: boolean) =>
  Object.defineProperty(I18nManager, 'isRTL', { value, configurable: true });

describe('LocalizationProvider', () => {
  const isRtl = I18nManager.isRTL;
  let forceRTL: jest.SpyInstance;

  beforeEach(() => {
    // The stub records the call without touching the real layout direction.
    forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  });
  afterEach(() => {
    forceRTL.mockRestore();
    setRtl(isRtl);
    // The catalogue object outlives the rendered tree, so a switch to "en" would otherwise leak
    // into the next test.
    strings.setLanguage(DEFAULT_LANGUAGE);
  });

  const renderProvided = (switchTo?: string) =>
    render(
      <LocalizationProvider>
        <Probe switchTo={switchTo} />
      </LocalizationProvider>,
    );

  it('offers the catalogue and the default language to everything beneath it', () => {
    renderProvided();
    expect(screen.getByTestId('probe')).toHaveTextContent('fa:دستیار سلامت تیناوا');
    expect(screen.getByTestId('same-strings')).toHaveTextContent('true');
    expect(screen.getByTestId('members')).toHaveTextContent('appLanguage,setAppLanguage,strings');
  });

  it('without a provider gives the catalogue, "fa" and a switch that does nothing', () => {
    render(<Probe switchTo="en" />);
    expect(screen.getByTestId('probe')).toHaveTextContent('fa:دستیار سلامت تیناوا');
    expect(screen.getByTestId('members')).toHaveTextContent('appLanguage,setAppLanguage,strings');
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('probe')).toHaveTextContent('fa:دستیار سلامت تیناوا');
    expect(strings.getLanguage()).toBe('fa');
    expect(forceRTL).not.toHaveBeenCalled();
  });

  it('switching to "fa" while the layout is already right to left changes the language only', () => {
    setRtl(true);
    renderProvided('fa');
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('probe')).toHaveTextContent('fa:دستیار سلامت تیناوا');
    expect(forceRTL).not.toHaveBeenCalled();
  });

  // Each row starts from the direction its code does not want, since a matching one forces
  // nothing: "en" wants left to right, so starting at true it calls forceRTL(false).
  it.each([
    ['en', true, false],
    ['fa', false, true],
  ])('switching to %s with right to left %s forces it to %s', (code, rtl, forced) => {
    setRtl(rtl);
    renderProvided(code);
    fireEvent.press(screen.getByTestId('switch'));
    // The app name stays Persian even for "en", because a code without a catalogue falls back to
    // the default texts.
    expect(screen.getByTestId('probe')).toHaveTextContent(`${code}:دستیار سلامت تیناوا`);
    expect(strings.getLanguage()).toBe(code);
    expect(forceRTL).toHaveBeenCalledWith(forced);
  });
});
