// The library's own stand-in (the sheet draws its children; handle operations do nothing),
// marked as an ES module so the default import is the sheet itself. Its content view and handle
// are drawn as views that keep their props, so their names and roles can be read.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

const mock: Record<string, unknown> = jest.requireActual('@gorhom/bottom-sheet/mock');
const PropsView = (props: ViewProps) => createElement(View, props);

module.exports = {
  __esModule: true,
  ...mock,
  BottomSheetView: PropsView,
  BottomSheetHandle: PropsView,
};
