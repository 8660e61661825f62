/*
 * Builds the one object the app reads its texts from. The language code lives in a closure, and
 * each domain is looked up when it is read, so a switch takes effect without replacing the object.
 */
import { translations } from './translations';

export type Language = keyof typeof translations;
export type Catalogue = (typeof translations)[Language];
export type Domain = keyof Catalogue;

export const DEFAULT_LANGUAGE: Language = 'fa';

export type Strings = Catalogue & {
  getLanguage(): string;
  setLanguage(code: string): void;
};

/**
 * Widened to any string, so that an unknown code types as undefined and reaches the fallback.
 */
const languageTable: Record<string, Catalogue | undefined> = translations;

function createStrings(): Strings {
  let language: string = DEFAULT_LANGUAGE;
  // A code without its own catalogue keeps showing the default one, so no lookup yields nothing.
  const current = (): Catalogue => languageTable[language] ?? translations[DEFAULT_LANGUAGE];
  const result = {
    getLanguage: () => language,
    setLanguage: (code: string) => {
      language = code;
    },
  };
  for (const domain of Object.keys(translations[DEFAULT_LANGUAGE]) as Domain[]) {
    // A getter, because storing the domain's object here would fix the language at creation.
    Object.defineProperty(result, domain, { enumerable: true, get: () => current()[domain] });
  }
  return result as Strings;
}

export const strings: Strings = createStrings();
