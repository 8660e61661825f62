import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Divider } from '@/core/components/Divider';
import { MyText } from '@/core/components/MyText';
import { useFocus } from '@/core/hooks/useFocus';
import { R } from '@/core/res/R';
import { timeAgoInPersian } from '@/core/utils/date';
import { useGetLatestSurveysStatus } from '@/services/api/monitoring/hooks';
import { describeFailure, presentFailure } from '@/services/api/presentFailure';
import useMonitoringStore from '@/store/MonitoringStore';

import { styles } from './styles';

/** The answer of the latest-status request for a patient with no responses. */
const NO_STATUS_YET = 404;

export interface LatestSurveyStatusProps {
  /** Each time it turns true the card asks again. */
  refreshing?: boolean;
}

function StatusRow({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.row}>
      <MyText testID={testID} style={styles.value}>
        {value}
      </MyText>
      <MyText subtitle style={styles.label}>
        {label}
      </MyText>
    </View>
  );
}

/** When the patient last recorded a status, and which survey that was. */
export function LatestSurveyStatus({ refreshing = false }: LatestSurveyStatusProps) {
  const status = useMonitoringStore.use.latestSurveyStatus();
  const { isFocused } = useFocus();

  const { mutate } = useGetLatestSurveysStatus({
    onSuccess: (answer) => {
      useMonitoringStore.setState({ latestSurveyStatus: answer ?? null });
    },
    onError: (error) => {
      // A patient who has answered no survey yet has no status: that is no failure.
      if (describeFailure(error).status === NO_STATUS_YET) {
        useMonitoringStore.setState({ latestSurveyStatus: null });
        return;
      }
      presentFailure(error);
    },
  });

  // Once when shown, then on every gain and loss of focus: the patient may come back from a
  // survey page.
  useEffect(() => {
    mutate();
  }, [isFocused, mutate]);

  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    if (refreshing && !wasRefreshing.current) mutate();
    wasRefreshing.current = refreshing;
  }, [refreshing, mutate]);

  const { monitoring } = R.strings;
  return (
    <View testID="latest-survey-status" style={styles.card}>
      <StatusRow
        testID="latest-status-time"
        value={status ? timeAgoInPersian(status.created) : '-'}
        label={monitoring.lastStatusUpdate}
      />
      <Divider thin style={styles.divider} />
      <StatusRow
        testID="latest-status-survey"
        value={status ? status.survey : '-'}
        label={monitoring.lastCompletedSurvey}
      />
    </View>
  );
}

export default LatestSurveyStatus;
