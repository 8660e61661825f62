import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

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
  /** Drawn above the list's own title, also while the first page loads. */
  header?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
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

/**
 * The surveys the server offers, page by page; a row opens the survey's page. It is the page's
 * one scrolling list, with the page's own content as its header.
 */
export function SurveysList({
  refreshing = false,
  header = null,
  refreshControl,
  contentContainerStyle,
}: SurveysListProps) {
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
    ({ item, index }) => (
      <SurveyItem
        testID={`survey-${index}`}
        style={styles.inset}
        item={item}
        onPress={openSurvey}
      />
    ),
    [],
  );

  const empty = surveys.length === 0;
  const firstPageLoading = empty && list.isLoading;
  return (
    <IFlatList<Survey>
      testID="surveys-list"
      data={surveys}
      renderItem={renderItem}
      keyExtractor={keyOf}
      // The list's own first-page spinner would hide the page's header: the spinner is drawn as
      // the empty state instead.
      paginationLoading={!empty && list.isLoading}
      showMoreButton={list.hasMore}
      onPressMore={list.loadMore}
      emptyListMessage={R.strings.monitoring.noSurvey}
      {...(firstPageLoading && {
        ListEmptyComponent: <ActivityIndicator testID="list-loading" style={styles.loading} />,
      })}
      ListHeaderComponent={
        <>
          {header}
          {firstPageLoading ? null : <ListHeader />}
        </>
      }
      isLoading={!empty && list.isLoading}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

export default SurveysList;
