import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { I18nManager } from 'react-native';

import { DEFAULT_LANGUAGE, strings, type Strings } from './strings';

export type LocalizationValue = {
  strings: Strings;
  language: string;
  setLanguage: (code: string) => void;
  /** Same as `language`. */
  appLanguage: string;
  /** Same as `setLanguage`. */
  setAppLanguage: (code: string) => void;
};

const ignoreLanguage = () => {};

export const LocalizationContext = createContext<LocalizationValue>({
  strings,
  language: DEFAULT_LANGUAGE,
  setLanguage: ignoreLanguage,
  appLanguage: DEFAULT_LANGUAGE,
  setAppLanguage: ignoreLanguage,
});

function applyLayoutDirection(code: string) {
  const wantsRtl = code === 'fa';
  if (wantsRtl !== I18nManager.isRTL) I18nManager.forceRTL(wantsRtl);
}

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [language, setLanguageState] = useState<string>(DEFAULT_LANGUAGE);

  const setLanguage = useCallback((code: string) => {
    strings.setLanguage(code);
    setLanguageState(code);
    applyLayoutDirection(code);
  }, []);

  const value = useMemo<LocalizationValue>(
    () => ({ strings, language, setLanguage, appLanguage: language, setAppLanguage: setLanguage }),
    [language, setLanguage],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

export function useLocalization(): LocalizationValue {
  return useContext(LocalizationContext);
}

export const useLocalizationContext = useLocalization;
