import 'react-native-gesture-handler/jestSetup';

import { cleanup } from '@testing-library/react-native';

import { markSessionStarted } from '@/services/session/sessionStarted';
import { resetStores } from '@/store/resetStores';
import useToastStore from '@/store/ToastStore';

// Every test starts from the stores' initial values and no toast. What the test drew is taken
// down first, so the reset redraws nothing outside the test.
const initialToast = useToastStore.getState();
afterEach(() => {
  cleanup();
  resetStores();
  useToastStore.setState(initialToast, true);
});

// Screens are drawn as after the start route, with the session started; a test of a signed-in
// address opened directly says otherwise.
beforeEach(() => markSessionStarted());
