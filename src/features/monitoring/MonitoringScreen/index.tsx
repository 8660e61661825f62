/*
 * Lays out the monitoring page as one scrolling list with the latest status as its header. A pull
 * sets a shared refreshing flag, which goes to both the list and the header; the screen itself
 * sends no request.
 */
import { RefreshControl } from 'react-native';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { useRefreshHold } from '@/core/hooks/useRefreshHold';
import { R } from '@/core/res/R';

import { LatestSurveyStatus } from '../components/LatestSurveyStatus';
import { SurveysList } from '../components/SurveysList';
import { styles } from './styles';

/** The monitoring tab: the latest recorded status and the surveys to answer. */
export function MonitoringScreen() {
  // The flag stays up for a fixed hold, not until the answers arrive, so the children must treat
  // it as a signal to reload, not as loading progress.
  const { refreshing, onRefresh } = useRefreshHold();

  useStackOptions({ headerShown: false });

  return (
    <Container testID="monitoring-screen">
      <SurveysList
        refreshing={refreshing}
        header={<LatestSurveyStatus refreshing={refreshing} />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            testID="monitoring-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[R.colors.primaryLight]}
            progressBackgroundColor={R.colors.primary}
            tintColor={R.colors.primary}
          />
        }
      />
    </Container>
  );
}

export default MonitoringScreen;
