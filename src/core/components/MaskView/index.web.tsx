import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

const maskData = { phNoCapture: 'true' };

/**
 * The browser build records no session replay; the region is still marked, by a data attribute
 * that names nothing for a screen reader (an accessibility label would be read out instead of
 * the content's own name).
 */
export function MaskView({ children, ...viewProps }: ViewProps & { children: ReactNode }) {
  return (
    <View {...viewProps} {...({ dataSet: maskData } as ViewProps)}>
      {children}
    </View>
  );
}
