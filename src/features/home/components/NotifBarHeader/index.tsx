import { View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import { EnglishToPersianNumber } from '@/core/utils/number';

import { styles } from './styles';

export interface NotifBarHeaderProps {
  expanded: boolean;
  numberOfNotifs: number;
  isLoading: boolean;
  setExpanded: (expanded: boolean) => void;
}

/** The sentence of the bar: how many notifications are unread, in Persian digits. */
export function unreadSentence(numberOfNotifs: number, isLoading: boolean): string {
  const { home } = R.strings;
  // Loading wins over the count: 4 unread during a load still gives the no-new sentence, while the
  // badge already shows 4. A count of 0 gives the same sentence once loaded.
  if (isLoading || !numberOfNotifs) return home.noNewNotif;
  return `${home.you} ${EnglishToPersianNumber(numberOfNotifs)} ${home.haveNewNotif}`;
}

/**
 * The bar's always-visible row: the arrow and the unread badge, the sentence and the bell. The
 * accordion's header around it is the one control; the glyphs only repeat its press.
 */
export function NotifBarHeader({
  expanded,
  numberOfNotifs,
  isLoading,
  setExpanded,
}: NotifBarHeaderProps) {
  const toggle = () => setExpanded(!expanded);
  return (
    <View testID="notif-bar-header" style={styles.bar}>
      <View style={styles.end}>
        <Icon
          testID="notif-bar-arrow"
          name={R.icons.ic_arrow_down}
          size={R.dimensions.iconSize20}
          color={R.colors.textPrimary}
          style={expanded ? styles.arrowOpen : styles.arrowClosed}
          onPress={toggle}
        />
        <View style={styles.badge}>
          <MyText testID="notif-bar-badge" style={styles.badgeText}>
            {String(numberOfNotifs)}
          </MyText>
        </View>
      </View>
      <View style={styles.end}>
        <MyText subtitle testID="notif-bar-sentence">
          {unreadSentence(numberOfNotifs, isLoading)}
        </MyText>
        <Icon
          testID="notif-bar-bell"
          name={R.icons.ic_bell}
          size={R.dimensions.iconSize20}
          color={R.colors.textPrimary}
          onPress={toggle}
        />
      </View>
    </View>
  );
}
