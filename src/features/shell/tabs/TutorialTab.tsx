// The tab draws its landing screen with no properties; point this import at the screen itself.
import { TutorialScreen } from '../placeholders';

export function TutorialTab() {
  return <TutorialScreen />;
}
