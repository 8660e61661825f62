/*
 * Lists the patient's past payments. The shared list hook joins the transactions query to the list
 * props, which are spread into the list together with a name for the scroll area; each row is
 * drawn by the item component. The screen holds no state of its own.
 */
import type { ListRenderItem } from 'react-native';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { IFlatList } from '@/core/components/IFlatList';
import { R } from '@/core/res/R';
import type { Transaction } from '@/core/types/subscription';
import { namedScrollArea } from '@/core/utils/accessibility';
import { useGetTransactions } from '@/services/api/subscription/hooks';

import { listKey } from '../components/listKey';
import { useSubscriptionList } from '../hooks/useSubscriptionList';

import { TransactionHistoryItem } from './components/TransactionHistoryItem';
import { styles } from './styles';

/**
 * Kept outside the component because it uses nothing from it, so the list gets the same function
 * on each render.
 */
const renderItem: ListRenderItem<Transaction> = ({ item }) => (
  <TransactionHistoryItem item={item} />
);

/** The patient's payment transactions, paged. */
export function TransactionsHistoryScreen() {
  useStackOptions({ title: R.strings.setting.transactionsHistory });
  const list = useSubscriptionList('transactions', useGetTransactions);
  return (
    <Container style={styles.screen}>
      <IFlatList<Transaction>
        {...list}
        {...namedScrollArea(R.strings.setting.transactionsHistory)}
        renderItem={renderItem}
        keyExtractor={listKey}
        contentContainerStyle={styles.content}
      />
    </Container>
  );
}
