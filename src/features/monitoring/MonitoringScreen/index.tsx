import { useNavigation } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Container } from '@/core/components/Container';
import { useTimeout } from '@/core/hooks/useTimeout';
import { REFRESH_HOLD_MS } from '@/core/res/constants/timers';
import { R } from '@/core/res/R';

import { LatestSurveyStatus } from '../components/LatestSurveyStatus';
import { SurveysList } from '../components/SurveysList';
import { styles } from './styles';

/** The monitoring tab: the latest recorded status and the surveys to answer. */
export function MonitoringScreen() {
  const navigation = useNavigation();
  const [refreshing, setRefreshing] = useState(false);
  const hold = useTimeout();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The indicator stays for a fixed time, whatever the requests do.
  const onRefresh = () => {
    setRefreshing(true);
    hold.start(() => setRefreshing(false), REFRESH_HOLD_MS);
  };

  return (
    <Container testID="monitoring-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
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
      >
        <LatestSurveyStatus refreshing={refreshing} />
        <SurveysList refreshing={refreshing} />
      </ScrollView>
    </Container>
  );
}

export default MonitoringScreen;
