import { Redirect } from 'expo-router';
import { View } from 'react-native';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { IFlatList } from '@/core/components/IFlatList';
import { R } from '@/core/res/R';
import type { DrugInteraction } from '@/core/types/home';
import useHomeStore from '@/store/UseHomeStore';

import { INTERACTION_TOOL_ROUTE } from '../tools/routes';

import { InteractionItem } from './components/InteractionItem';
import { InteractionLevel } from './components/InteractionLevel';
import { styles } from './styles';

/** The legend, left to right from no interaction to the most severe. */
const LEGEND = ['no_interaction', 'low', 'medium', 'high'] as const;

const isRecord = (value: unknown) => value !== null && typeof value === 'object';

const keyOf = (item: DrugInteraction, index: number) => String(item?.id ?? index);

/** The interacting pairs of the last check, in the order the server gave them. */
export function InteractionResult() {
  useStackOptions({ title: R.strings.home.checkInteraction });
  const stored = useHomeStore.use.interactions();
  // Opened without a result in memory (a reload, a restored app): an empty store is no finding.
  if (stored === null) return <Redirect href={INTERACTION_TOOL_ROUTE} />;
  const interactions = Array.isArray(stored) ? stored.filter(isRecord) : [];
  return (
    <Container testID="interaction-result" style={styles.screen}>
      <View style={styles.legend}>
        {LEGEND.map((level) => (
          <InteractionLevel key={level} testID={`legend-${level}`} level={level} />
        ))}
      </View>
      <IFlatList<DrugInteraction>
        data={interactions}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <InteractionItem testID={`interaction-${index}`} item={item} />
        )}
        emptyListMessage={R.strings.home.noInteraction}
        contentContainerStyle={styles.list}
      />
    </Container>
  );
}

export default InteractionResult;
