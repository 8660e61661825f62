/*
 * Lists plans from the home store and loads them page by page. usePagedList makes the requests and
 * hands its items to onPage, which writes them to the store; the list redraws from there, not from
 * the request. Pressing a survey navigates to its answering screen.
 */
import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { IFlatList } from '@/core/components/IFlatList';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Plan } from '@/core/types/home';
import { useGetPlans } from '@/services/api/home/hooks';
import { usePagedList } from '@/services/api/usePagedList';
import useHomeStore from '@/store/UseHomeStore';

import { surveyAnswerRoute } from '../tools/routes';
import { PlanItem } from './components/PlanItem';
import { styles } from './styles';

/**
 * Falls back to the position when a plan is null or has no id; an id of 0 is kept.
 */
const keyOf = (plan: Plan, index: number) => String(plan?.id ?? index);

/**
 * Needs nothing from the component, so it stands outside and stays the same function on every
 * render.
 */
const openSurvey = (surveyId: number) => navigate(surveyAnswerRoute(surveyId));

/**
 * The doctors' plans, page by page. Plans of an earlier visit show until the first page of
 * this visit replaces them.
 */
export function PlansScreen() {
  useStackOptions({ title: R.strings.home.myActions });
  const plans = useHomeStore.use.plans();
  // The loading indicator is asked for just while no plans are on show; with plans from an earlier
  // visit the first request runs unseen.
  const list = usePagedList({
    useRequest: useGetPlans,
    // The page number itself is the request value: page 2 asks with 2.
    toValue: (page: number) => page,
    initialQuery: undefined,
    // Overwrites the whole stored list, so items has to be everything loaded so far: after pages
    // with ids 1 and 2 it is both plans, not just the second.
    onPage: (_answer, items) => useHomeStore.setState({ plans: items }),
  });

  return (
    <Container testID="plans-screen" style={styles.screen}>
      <IFlatList<Plan>
        data={plans}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <PlanItem testID={`plan-${index}`} item={item} onPress={openSurvey} />
        )}
        showMoreButton={list.hasMore}
        onPressMore={list.loadMore}
        paginationLoading={list.isLoading && plans.length === 0}
        emptyListMessage={R.strings.home.noPlans}
        contentContainerStyle={styles.list}
      />
    </Container>
  );
}

export default PlansScreen;
