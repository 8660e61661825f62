/*
 * Draws `TutorialScreen` without props and adds nothing around it.
 */
import { TutorialScreen } from '@/features/tutorial/TutorialScreen';

export function TutorialTab() {
  return <TutorialScreen />;
}
