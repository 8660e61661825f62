import { Colors } from './Colors';
import { Fonts } from './Fonts';

/**
 * Light and dark themes kept for a future theme switch. Nothing loads this file today: every
 * look comes from the style sheets built from `R`.
 */
export const themes = {
  light: {
    primary: Colors.primary,
    text: Colors.textPrimary,
    background: Colors.backgroundPrimary,
  },
  dark: { primary: Colors.primary, text: Colors.textVeryLight, background: Colors.backgroundDark },
} as const;

export type ThemeName = keyof typeof themes;

/** What the kit would be set up with: its own colours plus the light theme, and one type style. */
export const designSystem = {
  colors: themes.light,
  schemes: { light: {}, dark: {} },
  typography: { section: { fontSize: 26, fontWeight: '600' } },
  /** Defaults the kit's text and text field would take. */
  text: { color: Colors.textPrimary, fontFamily: Fonts.regular },
} as const;

let current: ThemeName = 'light';

export function configureDesignSystem(): ThemeName {
  current = 'light';
  return current;
}

export function toggleTheme(): ThemeName {
  current = current === 'light' ? 'dark' : 'light';
  return current;
}
