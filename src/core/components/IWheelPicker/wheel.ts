// The wheel and its virtualised list alone: the library's root entry also brings its date
// picker, and with it a whole date library the app does not use.
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/src/hoc/virtualized';

/** A virtualised wheel: it starts at its value on every platform, and long lists stay light. */
export const Wheel = withVirtualized(WheelPicker);
