import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ListReload } from '@/core/components/ListReload';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { FailureOutcome } from '@/services/api/presentFailure';

import { styles } from './styles';

/** What a box says after its load failed: the failure's own text, else the offline or general one. */
export function loadFailureText(outcome: FailureOutcome): string {
  if (outcome.kind === 'toast') return outcome.text;
  return outcome.kind === 'offline' ? R.strings.global.checkNetwork : R.strings.errors.default;
}

export interface LoadFailureProps {
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  /** The text's id. */
  testID?: string;
  /** The retry's id. */
  reloadTestID?: string;
}

/** A load that failed: what went wrong, and a retry. */
export function LoadFailure({ text, onRetry, style, testID, reloadTestID }: LoadFailureProps) {
  return (
    <View style={style}>
      <MyText testID={testID} color={R.colors.textSubtitle} style={styles.text}>
        {text}
      </MyText>
      <ListReload testID={reloadTestID} onPressReload={onRetry} />
    </View>
  );
}
