import { Icon } from '@/core/components/Icon';
import { R } from '@/core/res/R';

import { resultCardStyles } from './styles';

export { resultCardStyles };

export interface ExpandArrowProps {
  expanded: boolean;
  onToggle: () => void;
  testID?: string;
}

/** The arrow that opens and closes a result card, turned while the card is open. */
export function ExpandArrow({ expanded, onToggle, testID }: ExpandArrowProps) {
  return (
    <Icon
      testID={testID}
      name={R.icons.ic_arrow_down}
      size={R.dimensions.iconSize20}
      color={R.colors.textPrimary}
      style={expanded ? resultCardStyles.arrowOpen : undefined}
      onPress={onToggle}
      accessibilityLabel={R.strings.global.description}
    />
  );
}
