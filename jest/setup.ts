import 'react-native-gesture-handler/jestSetup';

import { resetStores } from '@/store/resetStores';
import useToastStore from '@/store/ToastStore';

// Every test starts from the stores' initial values and no toast.
const initialToast = useToastStore.getState();
afterEach(() => {
  resetStores();
  useToastStore.setState(initialToast, true);
});
