/*
 * Shares the texts, the language code and a switch for it through React context. The code is
 * mirrored in state because changing the strings object alone would render nothing again.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { I18nManager } from 'react-native';

import { DEFAULT_LANGUAGE, strings, type Strings } from './strings';

export type LocalizationValue = {
  strings: Strings;
  appLanguage: string;
  setAppLanguage: (code: string) => void;
};

const ignoreLanguage = () => {};

export const LocalizationContext = createContext<LocalizationValue>({
  strings,
  appLanguage: DEFAULT_LANGUAGE,
  setAppLanguage: ignoreLanguage,
});

function applyLayoutDirection(code: string) {
  const wantsRtl = code === 'fa';
  // Forces on a difference only: "fa" with isRTL false calls forceRTL(true), while "fa" with isRTL
  // true calls nothing.
  if (wantsRtl !== I18nManager.isRTL) I18nManager.forceRTL(wantsRtl);
}

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [appLanguage, setLanguageState] = useState<string>(DEFAULT_LANGUAGE);

  const setAppLanguage = useCallback((code: string) => {
    // The catalogue switches first, so the render caused by the state change already reads the new
    // language.
    strings.setLanguage(code);
    setLanguageState(code);
    applyLayoutDirection(code);
  }, []);

  // The strings object keeps its identity, so it is the changed appLanguage that gives consumers a
  // new value.
  const value = useMemo<LocalizationValue>(
    () => ({ strings, appLanguage, setAppLanguage }),
    [appLanguage, setAppLanguage],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

export function useLocalizationContext(): LocalizationValue {
  return useContext(LocalizationContext);
}

export const useLocalization = useLocalizationContext;
