import { View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface MedicalProfileItemIcon {
  name: string;
  onPress?: () => void;
  testID?: string;
}

export interface MedicalProfileItemProps {
  title: string;
  description: string;
  icons?: readonly MedicalProfileItemIcon[];
  /** Given to the description ("ph-no-capture" for personal data). */
  accessibilityLabel?: string;
  testID?: string;
}

/** One bordered row of the medical profile: its glyphs at the left, title over value at the right. */
export function MedicalProfileItem({
  title,
  description,
  icons = [],
  accessibilityLabel,
  testID,
}: MedicalProfileItemProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.icons}>
        {icons.map((icon) => (
          <Icon
            key={icon.name}
            testID={icon.testID}
            name={icon.name}
            size={R.dimensions.iconSize24}
            color={R.colors.primary}
            containerStyle={styles.icon}
            onPress={icon.onPress}
          />
        ))}
      </View>
      <View style={styles.texts}>
        <MyText style={styles.title}>{title}</MyText>
        <MyText
          testID={testID ? `${testID}-description` : undefined}
          accessibilityLabel={accessibilityLabel}
          style={styles.description}
        >
          {description}
        </MyText>
      </View>
    </View>
  );
}

export default MedicalProfileItem;
