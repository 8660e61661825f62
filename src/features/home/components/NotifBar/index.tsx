/*
 * Draws the home page's collapsible notification bar and starts the first page load for the
 * notification store. Count and rows come from the store, which the sheet's list reads too, so a
 * change made in either place shows in both. Only the open state is local; the header toggles it
 * and "see all" clears it before calling the parent.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Accordion } from '@/core/components/Accordion';
import { TextButton } from '@/core/components/TextButton';
import { R } from '@/core/res/R';
import useUserStore from '@/store/UserStore';

import {
  useNotificationPages,
  useReadAllNotifications,
} from '../../notifications/useNotifications';
import { NotifBarHeader, unreadSentence } from '../NotifBarHeader';
import { BAR_ROWS, NotifList } from '../NotifList';

import { styles } from './styles';

/** Height of the bar's list of n notifications: one line each, three at most. */
export function notifListHeight(count: number): number {
  // With 5 notifications this is 3 × `vMargin40`, with 2 it is 2 × `vMargin40`, with none 0. It
  // relies on the bar's rows being held to one line.
  return Math.min(count, BAR_ROWS) * R.dimensions.vMargin40;
}

export interface NotifBarProps {
  openNotificationsBottomSheet: () => void;
}

/** The collapsible bar under the home header: the unread count, the first three, two buttons. */
export function NotifBar({ openNotificationsBottomSheet }: NotifBarProps) {
  const [expanded, setExpanded] = useState(false);
  const unreadCount = useUserStore.use.unreadCount();
  const count = useUserStore((state) => state.notifications.length);
  // Pending state belongs to this hook call's own request, so a "more" pressed in the list does
  // not change the bar's sentence.
  const { loadFirstPage, isLoading } = useNotificationPages();
  // Passing this component's loader makes the reload after a read all count as loading here too.
  const { readAll } = useReadAllNotifications(loadFirstPage);

  useEffect(() => {
    loadFirstPage();
    // Once, when the bar first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const seeAll = () => {
    setExpanded(false);
    openNotificationsBottomSheet();
  };

  return (
    <Accordion
      expanded={expanded}
      setExpanded={setExpanded}
      expendedHeight={R.dimensions.vMargin50 + notifListHeight(count)}
      headerLabel={unreadSentence(unreadCount, isLoading)}
      header={
        <NotifBarHeader
          expanded={expanded}
          numberOfNotifs={unreadCount}
          isLoading={isLoading}
          setExpanded={setExpanded}
        />
      }
      body={
        <View style={styles.body}>
          <NotifList scrollEnabled={false} />
          <View style={styles.buttons}>
            <TextButton
              name={R.strings.home.readAllNotifs}
              color={R.colors.textSecondary}
              textStyle={styles.buttonText}
              onPress={readAll}
            />
            <TextButton
              name={R.strings.home.seeAllNotifs}
              color={R.colors.textSecondary}
              textStyle={styles.buttonText}
              onPress={seeAll}
            />
          </View>
        </View>
      }
    />
  );
}
