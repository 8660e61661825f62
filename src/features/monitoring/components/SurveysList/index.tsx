import { useCallback, useEffect, useRef } from 'react';
import { type ListRenderItem, View } from 'react-native';

import { IFlatList } from '@/core/components/IFlatList';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Survey } from '@/core/types/monitoring';
import { useGetSurveys } from '@/services/api/monitoring/hooks';
import { usePagedList } from '@/services/api/usePagedList';
import useMonitoringStore from '@/store/MonitoringStore';

import { responseToSurveyRoute, SURVEY_HISTORY_ROUTE } from '../../routes';
import { SurveyItem } from '../SurveyItem';
import { styles } from './styles';

export interface SurveysListProps {
  /** Each time it turns true the list loads its first page again. */
  refreshing?: boolean;
}

const openSurvey = (survey: Survey) => navigate(responseToSurveyRoute(survey.id));
const openHistory = () => navigate(SURVEY_HISTORY_ROUTE);

const keyOf = (_: Survey, index: number) => String(index);

function ListHeader() {
  const { monitoring } = R.strings;
  return (
    <View style={styles.header}>
      <PrimaryButton
        testID="survey-history-button"
        size="small"
        style={styles.historyButton}
        titleStyle={styles.historyTitle}
        title={monitoring.resultsHistory}
        onPress={openHistory}
      />
      <MyText header>{monitoring.surveys}</MyText>
    </View>
  );
}

/** The surveys the server offers, page by page; a row opens the survey's page. */
export function SurveysList({ refreshing = false }: SurveysListProps) {
  const surveys = useMonitoringStore.use.allSurveys();

  const list = usePagedList({
    useRequest: useGetSurveys,
    toValue: (page: number) => ({ page, date_after: '', date_before: '', ordering: '' }),
    initialQuery: undefined,
    onPage: (_answer, items) => useMonitoringStore.setState({ allSurveys: items }),
  });
  const { refresh } = list;

  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    if (refreshing && !wasRefreshing.current) refresh();
    wasRefreshing.current = refreshing;
  }, [refreshing, refresh]);

  const renderItem = useCallback<ListRenderItem<Survey>>(
    ({ item, index }) => <SurveyItem testID={`survey-${index}`} item={item} onPress={openSurvey} />,
    [],
  );

  const empty = surveys.length === 0;
  return (
    <IFlatList<Survey>
      testID="surveys-list"
      style={styles.list}
      scrollEnabled={false}
      data={surveys}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isLoading={empty && list.isLoading}
      paginationLoading={!empty && list.isLoading}
      showMoreButton={list.hasMore}
      onPressMore={list.loadMore}
      // Inside the page's scroll area the list is always at its end; only "more" asks for more.
      infiniteScroll={false}
      emptyListMessage={R.strings.monitoring.noSurvey}
      ListHeaderComponent={<ListHeader />}
    />
  );
}

export default SurveysList;
