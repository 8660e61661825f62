import { fireEvent, screen } from '@testing-library/react-native';

/** Opens a picker's list unless it is open already: a multi-picker's list stays open after a pick. */
export function openPicker(testID: string) {
  if (!screen.queryByTestId(`${testID}-list`)) fireEvent.press(screen.getByTestId(testID));
}
