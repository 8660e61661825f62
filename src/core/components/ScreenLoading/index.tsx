import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface ScreenLoadingProps {
  message?: string;
}

/** The waiting line of a screen whose data is on its way. */
export function ScreenLoading({ message = R.strings.global.receivingData }: ScreenLoadingProps) {
  return <MyText style={styles.message}>{message}</MyText>;
}
