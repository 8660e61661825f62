/*
 * Shows the patient's active packages, with a header icon leading to the transaction history and a
 * buy button leading to the renewal screen. `useSubscriptionList` supplies the list's data and
 * state as props, which are passed straight to the list, so the screen keeps no state of its own.
 * The button bar stands outside the list and stays in place while the packages scroll.
 */
import { View, type ListRenderItem } from 'react-native';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { IFlatList } from '@/core/components/IFlatList';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { ActivePackage } from '@/core/types/subscription';
import { useGetActivePackages } from '@/services/api/subscription/hooks';

import { listKey } from '../components/listKey';
import { useSubscriptionList } from '../hooks/useSubscriptionList';

import { CurrentSubscription } from './components/CurrentSubscription';
import { styles } from './styles';

export const TRANSACTIONS_PATH = '/(setting)/TransactionsHistoryScreen';
export const RENEWAL_PATH = '/(setting)/RenewalSubscriptionScreen';

const openHistory = () => navigate(TRANSACTIONS_PATH);
const openRenewal = () => navigate(RENEWAL_PATH);

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderItem: ListRenderItem<ActivePackage> = ({ item }) => (
  <CurrentSubscription activePackage={item} />
);

/** The patient's active packages, the way to the history and the buy button. */
export function MySubscriptionScreen() {
  useStackOptions({
    title: R.strings.setting.mySubscription,
    rightIcon: R.icons.ic_history,
    rightIconPress: openHistory,
    rightIconLabel: R.strings.setting.history,
  });
  // A package bought meanwhile shows as soon as the patient is back.
  const list = useSubscriptionList('activePackages', useGetActivePackages, {
    askAgainOnReturn: true,
    askAgainInForeground: true,
  });

  // `list` is spread first, so the props written after it win if both set the same name.
  return (
    <Container style={styles.screen}>
      <IFlatList<ActivePackage>
        {...list}
        renderItem={renderItem}
        keyExtractor={listKey}
        emptyListMessage={R.strings.setting.noActivePackage}
        contentContainerStyle={styles.content}
      />
      <View style={styles.buttonBar}>
        <PrimaryButton
          title={R.strings.setting.buySubscription}
          titleStyle={styles.buyTitle}
          onPress={openRenewal}
        />
      </View>
    </Container>
  );
}
