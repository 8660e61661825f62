// The tab draws its landing screen with no properties; point this import at the screen itself.
import { HomeScreen } from '../placeholders';

export function HomeTab() {
  return <HomeScreen />;
}
