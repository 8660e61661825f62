import { StyleSheet } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

export interface ReferenceProps {
  reference?: string | null;
}

/** The source of an item, or nothing at all when it has none. */
export function Reference({ reference }: ReferenceProps) {
  if (!reference) return null;
  return (
    <MyText testID="tutorial-reference" color={R.colors.primary} style={styles.text}>
      {reference}
    </MyText>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'right',
    fontSize: R.dimensions.fs12,
    marginTop: R.dimensions.vMargin8,
  },
});

export default Reference;
