/*
 * Ties one refreshing flag to both sides of a pull: it shows the control's spinner and, on turning
 * true, makes the list load its first page again.
 */
import { RefreshControl } from 'react-native';

import { useRefreshHold } from '@/core/hooks/useRefreshHold';
import { R } from '@/core/res/R';

import { AppointmentsList, type AppointmentsListProps } from './index';
import { styles } from './styles';

/**
 * The refresh props and the content style are left out, since the wrapper sets them itself.
 */
type Props = Pick<AppointmentsListProps, 'filterBySelectedDoctor' | 'ListHeaderComponent'>;

/** The appointment list as a screen's whole body: pulled down, it loads its first page again. */
export function RefreshableAppointmentsList(props: Props) {
  const { refreshing, onRefresh } = useRefreshHold();
  return (
    <AppointmentsList
      {...props}
      refreshTheList={refreshing}
      refreshControl={
        <RefreshControl
          testID="appointments-refresh"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[R.colors.primary]}
          tintColor={R.colors.primary}
        />
      }
      contentContainerStyle={styles.screenContent}
    />
  );
}
