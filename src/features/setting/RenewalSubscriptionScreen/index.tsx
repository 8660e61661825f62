/*
 * Shows the subscription packages on sale and turns a press on one into a payment. The list hook
 * supplies the rows; a press passes the guard ref, sends the package id through the transaction
 * mutation, and the answer's payment address is checked before it is opened as a link. A bad
 * address or a refused request ends in a failure message instead. The ref is raised before the
 * request and lowered when it settles, so another press can start a transaction only after the
 * last one has ended.
 */
import { useCallback, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { IFlatList } from '@/core/components/IFlatList';
import { R } from '@/core/res/R';
import type { InitTransactionAnswer, SubscriptionPackage } from '@/core/types/subscription';
import { handleLink, isAllowedLink } from '@/core/utils/linking';
import { presentFailure, presentMalformedAnswer } from '@/services/api/presentFailure';
import { useGetPackages, useInitTransaction } from '@/services/api/subscription/hooks';
import { logger } from '@/services/logger';

import { listKey } from '../components/listKey';
import { useSubscriptionList } from '../hooks/useSubscriptionList';

import { SubscriptionItem } from './components/SubscriptionItem';
import { styles } from './styles';

const INITIATE_PATH = 'users/patient/transactions/initiate/';

/** The answer's payment page, when it is an address the app may open. */
function paymentUrlOf(answer: InitTransactionAnswer | null | undefined): string | null {
  const url = answer?.payment_url;
  // Spaces alone count as no address: '  ' trims to '' and gives null, as does a missing answer or
  // a value that is not a string.
  if (typeof url !== 'string' || url.trim() === '') return null;
  return isAllowedLink(url.trim()) ? url : null;
}

/** The packages on sale; pressing one starts a transaction and opens its payment page. */
export function RenewalSubscriptionScreen() {
  useStackOptions({
    title: R.strings.setting.purchaseSubscription,
    headerContainerStyle: styles.header,
  });
  // Back from paying in the browser, the packages are asked again.
  const list = useSubscriptionList('allPackages', useGetPackages, { askAgainInForeground: true });
  // One press, one transaction: set before the request state has drawn.
  const starting = useRef(false);

  const initTransaction = useInitTransaction({
    onSuccess: (answer) => {
      const url = paymentUrlOf(answer);
      if (url === null) {
        presentMalformedAnswer(
          'initNewTransaction answer without a payment address the app may open',
        );
        return;
      }
      void handleLink(url);
    },
    onError: (error) => {
      const { status } = error as { status?: unknown };
      // An error with status 400 is logged as "400"; one whose status is absent or not a number is
      // logged as "no answer".
      const shown = typeof status === 'number' ? String(status) : 'no answer';
      logger.warn(`initNewTransaction error: POST ${INITIATE_PATH} ${shown}`);
      presentFailure(error);
    },
    // Runs after success and after failure alike. Were the ref lowered only on success, one failed
    // request would make the screen ignore later presses until it is mounted again.
    onSettled: () => {
      starting.current = false;
    },
  });
  const { mutate, isPending } = initTransaction;

  const renderItem = useCallback<ListRenderItem<SubscriptionPackage>>(
    ({ item }) => (
      <SubscriptionItem
        title={item.name}
        price={item.price}
        duration={item.duration}
        usage_limit={item.usage_limit}
        disabled={isPending}
        onPress={() => {
          // The ref changes at once, while isPending changes only with the next render, so a quick
          // second press could still find the row enabled.
          if (starting.current) return;
          starting.current = true;
          mutate(item.id);
        }}
      />
    ),
    [isPending, mutate],
  );

  return (
    <Container style={styles.screen}>
      <IFlatList<SubscriptionPackage>
        {...list}
        renderItem={renderItem}
        keyExtractor={listKey}
        extraData={isPending}
        contentContainerStyle={styles.content}
      />
    </Container>
  );
}
