import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones the drawn boxes are left as the entry library draws them. */
export function useBoxesOutOfReach(_frame: RefObject<View | null>): void {}
