import { View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';

import {
  useNotificationPages,
  useReadAllNotifications,
} from '../../notifications/useNotifications';
import { NotifList } from '../NotifList';

import { styles } from './styles';

/**
 * Body of the home page's sheet: every notification, paged, and "read all". The sheet's own
 * frame keeps the band for the tab bar below it.
 */
export function AllNotifsListBottomSheet() {
  const { loadFirstPage } = useNotificationPages();
  const { readAll, isLoading } = useReadAllNotifications(loadFirstPage);
  return (
    <View testID="notif-sheet" style={styles.container}>
      <MyText bold style={styles.title}>
        {R.strings.home.notifications}
      </MyText>
      <NotifList containerStyle={styles.list} />
      <PrimaryButton
        title={R.strings.home.readAllNotifs}
        onPress={readAll}
        disabled={isLoading}
        style={styles.button}
      />
    </View>
  );
}
