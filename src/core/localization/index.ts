export { DEFAULT_LANGUAGE, strings } from './strings';
export type { Catalogue, Domain, Language, Strings } from './strings';
export { translations } from './translations';
export {
  LocalizationContext,
  LocalizationProvider,
  useLocalization,
  useLocalizationContext,
} from './LocalizationProvider';
export type { LocalizationValue } from './LocalizationProvider';
