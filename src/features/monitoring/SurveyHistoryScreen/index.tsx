/*
 * Lists the patient's filled surveys under day headings and opens the detail screen when a row is
 * pressed. Pages arrive through `usePagedList`, which hands over the items gathered so far; these
 * go into the monitoring store, and the screen derives its sections from there. Responses held
 * from an earlier visit are therefore drawn at once, while page 1 is being requested.
 */
import { useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable, type ListRenderItem, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { IFlatList } from '@/core/components/IFlatList';
import { MyText } from '@/core/components/MyText';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { SurveyResponseBrief, SurveyResponsesByDate } from '@/core/types/monitoring';
import { dateToPersian } from '@/core/utils/date';
import { QuestionaryItem } from '@/features/treatment/components/QuestionaryItem';
import { useGetSurveyResponses } from '@/services/api/monitoring/hooks';
import { usePagedList } from '@/services/api/usePagedList';
import useMonitoringStore from '@/store/MonitoringStore';

import { SURVEY_DETAIL_ROUTE } from '../routes';
import { styles } from './styles';

interface Section {
  date: string;
  data: SurveyResponseBrief[];
}

/**
 * The date can serve as the key because `toSections` joins neighbouring groups of the same day;
 * two sections with one date would clash.
 */
const keyOf = (section: Section) => section.date;

const openDetail = (id: number) => navigate(SURVEY_DETAIL_ROUTE, { surveyHistoryId: String(id) });

/**
 * Builds the request for a page with the date and survey filters left blank, so the history isn't
 * narrowed.
 */
const historyPage = (page: number) => ({ date_after: '', date_before: '', survey: null, page });

/** One section per day; a day that a page boundary split in two is drawn as one. */
export function toSections(groups: readonly SurveyResponsesByDate[]): Section[] {
  const sections: Section[] = [];
  for (const group of groups) {
    // A group whose `data` isn't an array still gives a section, with a heading and no rows.
    const data = Array.isArray(group.data) ? group.data : [];
    const last = sections.at(-1);
    // Only the previous section is compared, so groups of one day must be neighbours. If page 1
    // ends with 2025-03-01 holding row 9 and page 2 starts with the same date holding row 8, the
    // result is one section with 9, then 8. A new array is built because `last.data` may be the
    // very array held in the store, which a push would change in place.
    if (last && last.date === group.date) last.data = [...last.data, ...data];
    else sections.push({ date: group.date, data });
  }
  return sections;
}

const renderSection: ListRenderItem<Section> = ({ item: section }) => (
  <View>
    <MyText style={styles.sectionHeader}>{dateToPersian(section.date)}</MyText>
    {section.data.map((item, index) => (
      <Pressable
        key={String(item?.id ?? index)}
        testID={`survey-response-${item.id}`}
        accessibilityRole="button"
        onPress={() => openDetail(item.id)}
      >
        <QuestionaryItem surveyResponse={item} />
      </Pressable>
    ))}
  </View>
);

/** The surveys the patient has filled, by the day they were filled, page by page. */
export function SurveyHistoryScreen() {
  const navigation = useNavigation();
  const responses = useMonitoringStore.use.responses();
  // Recomputed only when the stored list changes, so a change in loading state alone leaves the
  // list's data untouched.
  const sections = useMemo(() => toSections(responses), [responses]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: R.strings.monitoring.resultsHistory });
  }, [navigation]);

  const list = usePagedList({
    useRequest: useGetSurveyResponses,
    toValue: historyPage,
    initialQuery: undefined,
    // Replaces the stored list instead of appending to it: `items` already holds the earlier
    // pages, and appending would double them.
    onPage: (_answer, items) => useMonitoringStore.setState({ responses: items }),
  });

  // Tells first loading from later loading: with no sections the waiting text is shown, otherwise
  // the list's own indicators are.
  const empty = sections.length === 0;
  // Serves both empty cases, waiting and nothing filled. It depends on `isLoading` so that the
  // text changes when the request ends.
  const emptyText = useCallback(
    () => (
      <View style={styles.empty}>
        <MyText testID="survey-history-empty" subtitle style={styles.emptyText}>
          {list.isLoading ? R.strings.global.receivingData : R.strings.monitoring.noSurveyResponse}
        </MyText>
      </View>
    ),
    [list.isLoading],
  );

  return (
    <Container testID="survey-history-screen">
      <IFlatList<Section>
        testID="survey-history-list"
        data={sections}
        keyExtractor={keyOf}
        renderItem={renderSection}
        // The list's own first-page spinner would replace the waiting text.
        isLoading={!empty && list.isLoading}
        paginationLoading={!empty && list.isLoading}
        showMoreButton={list.hasMore}
        onPressMore={list.loadMore}
        ListEmptyComponent={emptyText}
        contentContainerStyle={styles.content}
      />
    </Container>
  );
}

export default SurveyHistoryScreen;
