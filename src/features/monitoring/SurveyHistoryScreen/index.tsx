/*
 * Asks the server for the patient's filled surveys on mount, keeps the answer in the monitoring
 * store and draws the stored groups as sections, one per group. Data moves one way: the request
 * writes `responses`, the store subscription causes a render, and `toSections` reshapes the groups
 * for the list. Groups already in the store can therefore show while a new answer is still on its
 * way. Pressing a row opens the detail page of that response.
 */
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { Pressable, SectionList, type SectionListRenderItem, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { MyText } from '@/core/components/MyText';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { SurveyResponseBrief, SurveyResponsesByDate } from '@/core/types/monitoring';
import { dateToPersian } from '@/core/utils/date';
import { QuestionaryItem } from '@/features/treatment/components/QuestionaryItem';
import { useGetSurveyResponses } from '@/services/api/monitoring/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import useMonitoringStore from '@/store/MonitoringStore';

import { SURVEY_DETAIL_ROUTE } from '../routes';
import { styles } from './styles';

interface Section {
  date: string;
  data: SurveyResponseBrief[];
}

/**
 * Falls back to the index only for a null or undefined id: id 12 gives '12', id 0 gives '0', and
 * an item without an id at index 3 gives '3'.
 */
const keyOf = (item: SurveyResponseBrief, index: number) => String(item?.id ?? index);

/**
 * The id travels as a string, so 12 arrives as `surveyHistoryId: '12'` and the detail page has to
 * read it as text.
 */
const openDetail = (id: number) => navigate(SURVEY_DETAIL_ROUTE, { surveyHistoryId: String(id) });

/**
 * A group whose `data` is no array becomes a section with an empty list, so its date header is
 * still drawn, without rows. The order of the groups is kept as received.
 */
function toSections(groups: readonly SurveyResponsesByDate[]): Section[] {
  return groups.map((group) => ({
    date: group.date,
    data: Array.isArray(group.data) ? group.data : [],
  }));
}

/** The surveys the patient has filled, by the day they were filled. */
export function SurveyHistoryScreen() {
  const navigation = useNavigation();
  const responses = useMonitoringStore.use.responses();
  // The memo keeps the same section objects until the store holds a new `responses` array, so a
  // change of `isPending` alone does not rebuild them.
  const sections = useMemo(() => toSections(responses), [responses]);

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: R.strings.monitoring.resultsHistory });
  }, [navigation]);

  const { mutate, isPending } = useGetSurveyResponses({
    onSuccess: (answer) => {
      const results = answer?.results;
      // Replaces the stored groups instead of adding to them. An answer without a `results` array
      // stores an empty list, which is what lets `toSections` call `map` without a check.
      useMonitoringStore.setState({ responses: Array.isArray(results) ? results : [] });
    },
    // The store is left alone here, so groups loaded earlier stay on the screen after a failure.
    onError: (error) => {
      presentFailure(error);
    },
  });

  // Only the first page is ever shown.
  useEffect(() => {
    // Tied to `mutate` alone: a render by itself sends no new request as long as that function
    // stays the same.
    mutate({ date_after: '', date_before: '', survey: null, page: 1 });
  }, [mutate]);

  // The empty dependency list holds because the row uses only its item and the module-level
  // `openDetail`. Anything read from the component later has to be added to it.
  const renderItem = useCallback<SectionListRenderItem<SurveyResponseBrief, Section>>(
    ({ item }) => (
      <Pressable
        testID={`survey-response-${item.id}`}
        accessibilityRole="button"
        onPress={() => openDetail(item.id)}
      >
        <QuestionaryItem surveyResponse={item} />
      </Pressable>
    ),
    [],
  );

  // With no sections, the text follows `isPending`: the receiving message while the request runs,
  // the no-response message once it has ended, also when it ended in a failure.
  return (
    <Container testID="survey-history-screen">
      <SectionList<SurveyResponseBrief, Section>
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <MyText style={styles.sectionHeader}>{dateToPersian(section.date)}</MyText>
        )}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <MyText testID="survey-history-empty" subtitle style={styles.emptyText}>
              {isPending ? R.strings.global.receivingData : R.strings.monitoring.noSurveyResponse}
            </MyText>
          </View>
        }
      />
    </Container>
  );
}

export default SurveyHistoryScreen;
