import { View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MaskView } from '@/core/components/MaskView';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface MedicalProfileItemIcon {
  name: string;
  onPress?: () => void;
  /** The glyph's Persian name: what pressing it does. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface MedicalProfileItemProps {
  title: string;
  description: string;
  icons?: readonly MedicalProfileItemIcon[];
  /** Personal data: the value is kept out of session replay. */
  masked?: boolean;
  testID?: string;
}

/** One bordered row of the medical profile: its glyphs at the left, title over value at the right. */
export function MedicalProfileItem({
  title,
  description,
  icons = [],
  masked = false,
  testID,
}: MedicalProfileItemProps) {
  const Value = masked ? MaskView : View;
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
            accessibilityLabel={icon.accessibilityLabel}
          />
        ))}
      </View>
      <View style={styles.texts}>
        <MyText style={styles.title}>{title}</MyText>
        <Value>
          <MyText testID={testID ? `${testID}-description` : undefined} style={styles.description}>
            {description}
          </MyText>
        </Value>
      </View>
    </View>
  );
}

export default MedicalProfileItem;
