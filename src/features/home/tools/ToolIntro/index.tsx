/*
 * Shows a tool's description with the remaining-uses line below it. The wording of that line comes
 * from quotaText, and its result is the only child of the text element, so a test can read it as
 * one string.
 */
import { View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { AccessStatus } from '@/core/types/common';

import { quotaText } from '../quota';
import { styles } from './styles';

export interface ToolIntroProps {
  description: string;
  status: AccessStatus | null;
}

/** What the tool does, and how many uses the patient's package has left. */
export function ToolIntro({ description, status }: ToolIntroProps) {
  return (
    <View style={styles.container}>
      <MyText style={styles.description}>{description}</MyText>
      <MyText testID="tool-quota" color={R.colors.primary} style={styles.quota}>
        {quotaText(status)}
      </MyText>
    </View>
  );
}

export default ToolIntro;
