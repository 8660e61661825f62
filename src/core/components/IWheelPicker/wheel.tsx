// The wheel and its virtualised list alone: the library's root entry also brings its date
// picker, and with it a whole date library the app does not use.
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import PickerItemContainer from '@quidone/react-native-wheel-picker/src/base/item/PickerItemContainer';
import type {
  PickerItem,
  RenderItemContainer,
} from '@quidone/react-native-wheel-picker/src/base/types';
import { withVirtualized } from '@quidone/react-native-wheel-picker/src/hoc/virtualized';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { touchOnly } from '@/core/utils/accessibility';

const VirtualizedWheel = withVirtualized(WheelPicker);

/**
 * A row of the wheel: a tap brings it to the centre, but it is no stop of its own for the
 * keyboard or a screen reader, which move the whole wheel (the adjustable view around it).
 */
const touchOnlyRow: RenderItemContainer<PickerItem<unknown>> = ({
  key,
  enableScrollByTapOnItem,
  ...row
}) => (
  <Pressable
    key={key}
    {...touchOnly}
    disabled={!enableScrollByTapOnItem || row.readOnly}
    onPress={() => row.listRef.current?.scrollToIndex({ index: row.index, animated: true })}
  >
    <PickerItemContainer {...row} enableScrollByTapOnItem={false} />
  </Pressable>
);

/**
 * A virtualised wheel: it starts at its value on every platform, and long lists stay light. Its
 * list and rows are touch only; the browser would otherwise stop at the list and at every row.
 */
export function Wheel<V extends PickerItem<unknown>>(
  props: ComponentProps<typeof VirtualizedWheel<V>>,
) {
  return (
    <VirtualizedWheel<V>
      renderItemContainer={touchOnlyRow as RenderItemContainer<V>}
      {...touchOnly}
      {...props}
    />
  );
}
