import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, type ComponentType } from 'react';
import {
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IFlatList } from '@/core/components/IFlatList';
import { R } from '@/core/res/R';
import type { Notification } from '@/core/types/notifications';
import useUserStore from '@/store/UserStore';

import {
  useMarkNotificationRead,
  useNotificationPages,
} from '../../notifications/useNotifications';
import { NotifItem } from '../NotifItem';

import { styles } from './styles';

/** The bar shows this many notifications, one line each. */
export const BAR_ROWS = 3;

export interface NotifListProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** False: the bar's short list; true: the sheet's whole list with "more". */
  scrollEnabled?: boolean;
}

const keyOf = (item: Notification) => String(item.id);
// Inside the sheet the list is the sheet's own, so a drag scrolls it rather than the sheet.
const SheetList = BottomSheetFlatList as unknown as ComponentType<FlatListProps<Notification>>;
const Separator = () => <View style={styles.separator} />;

/** The notifications of `UserStore`: the first three in the bar, all of them in the sheet. */
export const NotifList = memo(function NotifList({
  containerStyle,
  scrollEnabled = true,
}: NotifListProps) {
  const notifications = useUserStore.use.notifications();
  const showMoreNotifs = useUserStore.use.showMoreNotifs();
  const { loadMore, isLoading } = useNotificationPages();
  const markRead = useMarkNotificationRead();

  useEffect(() => {
    if (useUserStore.getState().notifications.length === 0) {
      useUserStore.setState({ showMoreNotifs: false });
    }
  }, []);

  const data = useMemo(
    () => (scrollEnabled ? notifications : notifications.slice(0, BAR_ROWS)),
    [notifications, scrollEnabled],
  );
  const renderItem = useCallback<ListRenderItem<Notification>>(
    ({ item }) => (
      <NotifItem item={item} onPressItem={markRead} numberOfLines={scrollEnabled ? undefined : 1} />
    ),
    [markRead, scrollEnabled],
  );

  return (
    <IFlatList<Notification>
      testID={scrollEnabled ? 'notif-list-sheet' : 'notif-list-bar'}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      scrollEnabled={scrollEnabled}
      emptyListMessage={R.strings.home.noNewNotif}
      showMoreButton={scrollEnabled && showMoreNotifs}
      onPressMore={loadMore}
      paginationLoading={scrollEnabled && isLoading}
      infiniteScroll={false}
      {...(scrollEnabled && { ListComponent: SheetList })}
      style={[styles.list, containerStyle]}
    />
  );
});
