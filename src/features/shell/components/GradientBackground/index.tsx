import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { R } from '@/core/res/R';

import { styles } from './styles';

const GRADIENT = [R.colors.primaryDark, R.colors.primary] as const;
const LOCATIONS = [0, 1] as const;

/** Fills its parent with a vertical gradient, dark at the top, behind the children. */
export function GradientBackground({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient colors={GRADIENT} locations={LOCATIONS} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}
