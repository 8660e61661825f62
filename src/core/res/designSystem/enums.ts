/**
 * Translates appearance names between the lower-case internal form and the capitalized one; the
 * two maps must stay exact inverses.
 */
export const appearanceToUI = {
  light: 'Light',
  dark: 'Dark',
} as const;

export const appearanceUIToInternal = {
  Light: 'light',
  Dark: 'dark',
} as const;

export const appearances = Object.keys(appearanceToUI) as (keyof typeof appearanceToUI)[];
/**
 * `Object.keys` is typed as `string[]`, hence the cast.
 */
export const appearancesUI = Object.keys(
  appearanceUIToInternal,
) as (keyof typeof appearanceUIToInternal)[];
