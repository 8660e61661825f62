/*
 * Requests the first page of survey responses when the tab mounts and lists what the appointment
 * store holds. The answer goes into the store and the list reads it back from there, so responses
 * loaded earlier remain available during a reload and after a failed one. Pressing an entry opens
 * its detail screen.
 */
import { useEffect, useEffectEvent } from 'react';
import { Pressable } from 'react-native';

import { IFlatList } from '@/core/components/IFlatList';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { SurveyResponseBrief } from '@/core/types/monitoring';
import { QuestionaryItem } from '@/features/treatment/components/QuestionaryItem';
import { useGetSurveysBrief } from '@/services/api/monitoring/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import useAppointmentStore from '@/store/AppointmentStore';

import { styles } from './styles';

export const SURVEY_DETAIL_ROUTE = '/(tabs)/monitoring/SurveyDetailScreen';

/**
 * The id is turned into a string because it travels as a route parameter.
 */
const openResponse = (response: SurveyResponseBrief) =>
  navigate(SURVEY_DETAIL_ROUTE, { surveyHistoryId: String(response.id) });

/** The questionnaires tab: the surveys the patient has filled, each with its score. */
export function Questionnaires() {
  const responses = useAppointmentStore.use.surveyResponses();
  const request = useGetSurveysBrief({
    onSuccess: (answer) => {
      // The answer's shape is checked at run time: without a `results` array the stored responses
      // are kept. An empty array does replace them, which brings up the empty message.
      const results = (answer as { results?: unknown } | null | undefined)?.results;
      if (Array.isArray(results)) {
        useAppointmentStore.setState({ surveyResponses: results as SurveyResponseBrief[] });
      }
    },
    onError: (error) => {
      presentFailure(error);
    },
  });
  // Only page 1 is requested, and its results replace the stored list instead of being appended.
  // The effect event keeps `request` out of the dependencies, so the request is sent on mount and
  // not after each render.
  const load = useEffectEvent(() =>
    request.mutate({ date_after: '', date_before: '', survey: '', page: 1 }),
  );
  useEffect(() => load(), []);

  return (
    <IFlatList<SurveyResponseBrief>
      testID="questionnaires"
      data={responses}
      isLoading={request.isPending}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={[styles.tabContent, styles.listSides]}
      emptyListMessage={
        request.isPending ? R.strings.global.receivingData : R.strings.monitoring.noSurveyResponse
      }
      renderItem={({ item }) => (
        <Pressable
          testID={`questionnaire-${item.id}`}
          accessibilityRole="button"
          onPress={() => openResponse(item)}
        >
          <QuestionaryItem surveyResponse={item} />
        </Pressable>
      )}
    />
  );
}

export default Questionnaires;
