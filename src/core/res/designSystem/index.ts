import { Colors } from './Colors';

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

let current: ThemeName = 'light';

export function configureDesignSystem(): ThemeName {
  current = 'light';
  return current;
}

export function toggleTheme(): ThemeName {
  current = current === 'light' ? 'dark' : 'light';
  return current;
}
