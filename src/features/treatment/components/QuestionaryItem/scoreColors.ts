import { R } from '@/core/res/R';

const BADGE_COLORS: Readonly<Record<string, string>> = {
  purple: R.colors.pastelPurple,
  red: R.colors.pastelRed,
  orange: R.colors.pastelOrange,
  yellow: R.colors.pastelYellow,
  green: R.colors.pastelSky,
};

/** The score badge's background for the server's colour name; any other name is grey. */
export function scoreColors(color: string | null | undefined): { backgroundColor: string } {
  const known = typeof color === 'string' ? BADGE_COLORS[color] : undefined;
  return { backgroundColor: known ?? R.colors.backgroundPrimaryDark };
}
