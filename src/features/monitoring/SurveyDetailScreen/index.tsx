/*
 * Draws one answered survey, found by the `surveyHistoryId` route parameter. On opening, and again
 * when the id changes, it requests the detail, writes the answer into the monitoring store
 * together with its id, and renders from the store, not from the request. One of three views
 * results: a reload button after a failure, a spinner while waiting, or the score summary followed
 * by the answers.
 */
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, type ListRenderItem, ScrollView, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { IFlatList } from '@/core/components/IFlatList';
import { ListReload } from '@/core/components/ListReload';
import { MyText } from '@/core/components/MyText';
import { useRouteParam } from '@/core/navigation/useRouteParam';
import { R } from '@/core/res/R';
import type { SurveyAnswerEntry } from '@/core/types/monitoring';
import { useGetSurveyResponseDetail } from '@/services/api/monitoring/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import useMonitoringStore from '@/store/MonitoringStore';
import { namedScrollArea } from '@/core/utils/accessibility';

import { ResponseBrief } from './components/ResponseBrief';
import { ResponseItem } from './components/ResponseItem';
import { styles } from './styles';

/**
 * Falls back to the position in the list when an entry or its id is absent, so such an entry still
 * gets a key.
 */
const keyOf = (item: SurveyAnswerEntry, index: number) => String(item?.id ?? index);

function AnswersTitle() {
  return (
    <MyText bold style={styles.answersTitle}>
      {R.strings.monitoring.myAnswers}
    </MyText>
  );
}

/** One filled survey: the score summary and every question with the patient's answer. */
export function SurveyDetailScreen() {
  const navigation = useNavigation();
  const surveyHistoryId = useRouteParam('surveyHistoryId');
  // A detail held from an earlier visit is drawn only under its own id.
  const detail = useMonitoringStore((state) =>
    state.selectedResponseDetailId === surveyHistoryId ? state.selectedResponseDetail : null,
  );
  // Holds the id whose request failed, not a plain flag, so a failure for one survey doesn't show
  // the reload view for another.
  const [failedFor, setFailedFor] = useState<string | null>(null);

  const { mutate, isPending } = useGetSurveyResponseDetail({
    belongsTo: [surveyHistoryId],
    // An empty answer counts as a failure: the id is marked as failed and both store fields become
    // null. Detail and id are written in one call, so the selector above can't pair a new detail
    // with an old id.
    onSuccess: (answer, id) => {
      if (!answer) setFailedFor(String(id));
      useMonitoringStore.setState({
        selectedResponseDetail: answer ?? null,
        selectedResponseDetailId: answer ? String(id) : null,
      });
    },
    // The store is left as it was, so a detail already held for this id is drawn again once the
    // request has ended.
    onError: (error, id) => {
      setFailedFor(String(id));
      presentFailure(error);
    },
  });

  // Shared by the effect below and the reload button, so a retry sends the same request as the
  // first opening. Without an id nothing is sent.
  const load = useCallback(() => {
    if (surveyHistoryId) mutate(surveyHistoryId);
  }, [surveyHistoryId, mutate]);
  useEffect(load, [load]);

  // The survey's own name becomes the title once a detail is held; until then, or when the name is
  // empty, the general answers title is used.
  const title = detail?.survey ? detail.survey : R.strings.monitoring.myAnswers;
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const renderItem = useCallback<ListRenderItem<SurveyAnswerEntry>>(
    ({ item, index }) => <ResponseItem testID={`response-item-${index}`} item={item} />,
    [],
  );

  // Must come before the spinner check, which is also true when no detail is held. A retry doesn't
  // clear `failedFor`; `isPending` is what takes this view away while the new request runs.
  if (!detail && !isPending && failedFor === surveyHistoryId) {
    return (
      <Container testID="survey-detail-failed" style={styles.loading}>
        <ListReload testID="survey-detail-reload" onPressReload={load} />
      </Container>
    );
  }

  // A running request shows the spinner even when a detail for this id is already held.
  if (isPending || !detail) {
    return (
      <Container testID="survey-detail-loading" style={styles.loading}>
        <ActivityIndicator size="small" color={R.colors.primary} />
      </Container>
    );
  }

  return (
    <Container testID="survey-detail-screen">
      <ScrollView
        {...namedScrollArea(title)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <ResponseBrief detail={detail} />
        <View>
          <IFlatList<SurveyAnswerEntry>
            testID="response-items"
            scrollEnabled={false}
            data={Array.isArray(detail.data) ? detail.data : []}
            renderItem={renderItem}
            keyExtractor={keyOf}
            infiniteScroll={false}
            ListHeaderComponent={<AnswersTitle />}
            emptyListMessage={R.strings.monitoring.noResponse}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

export default SurveyDetailScreen;
