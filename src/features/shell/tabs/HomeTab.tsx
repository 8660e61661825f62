/*
 * Draws `HomeScreen` without props and adds nothing around it.
 */
import { HomeScreen } from '@/features/home/HomeScreen';

export function HomeTab() {
  return <HomeScreen />;
}
