/*
 * Draws one drug pair as a card that can be opened only when there is a description to show. The
 * open state lives in the card itself and is passed to both the arrow and the accordion, so either
 * can change it. The height of the open body is estimated from the length of the description, and
 * the text scrolls inside that space.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Accordion, dynamicAccordionHeight } from '@/core/components/Accordion';
import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { DrugInteraction } from '@/core/types/home';

import { ExpandArrow } from '../../../tools/ResultCard';
import { InteractionLevel } from '../InteractionLevel';
import { styles } from './styles';

/** How much taller the open card grows per character of the description. */
const HEIGHT_PER_CHARACTER = 0.0055;

/**
 * The factor grows with the text length: 0 characters pass 0, 100 pass 0.55 and 1000 pass 5.5.
 * Nothing is measured, so line breaks and character widths do not count.
 */
export function interactionBodyHeight(description: string): number {
  return dynamicAccordionHeight(HEIGHT_PER_CHARACTER * description.length);
}

export interface InteractionItemProps {
  item: DrugInteraction;
  testID?: string;
}

/**
 * Fields come from a stored answer whose types are not checked, so anything other than a string is
 * shown as empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One drug pair: the two names and the severity dot; with a description it opens to show it. */
export function InteractionItem({ item, testID }: InteractionItemProps) {
  // Each card keeps its own state, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const description = textOf(item.description);
  const expandable = description !== '';

  // Built once and used in both branches below, as the accordion's header or on its own. The
  // severity label is hidden here and appears only in the open body.
  const header = (
    <View style={styles.header}>
      {expandable ? (
        <ExpandArrow
          testID={testID ? `${testID}-arrow` : undefined}
          expanded={expanded}
          onToggle={() => setExpanded(!expanded)}
        />
      ) : null}
      <View style={styles.pair}>
        <MyText numberOfLines={2} color={R.colors.primary} style={styles.names}>
          {`${textOf(item.drug1)} `}
        </MyText>
        <Icon name={R.icons.ic_compare} size={R.dimensions.iconSize16} color={R.colors.primary} />
        <MyText numberOfLines={2} color={R.colors.primary} style={styles.names}>
          {textOf(item.drug2)}
        </MyText>
      </View>
      <InteractionLevel
        testID={testID ? `${testID}-level` : undefined}
        level={item.severity}
        hideLabel
      />
    </View>
  );

  // `cardOpen` comes last so that its values override those of `card` while the card is open.
  return (
    <View testID={testID} style={[styles.card, expanded ? styles.cardOpen : null]}>
      {expandable ? (
        <Accordion
          header={header}
          expanded={expanded}
          setExpanded={setExpanded}
          expendedHeight={interactionBodyHeight(description)}
          body={
            <View style={styles.body}>
              <InteractionLevel level={item.severity} hideDote />
              <ScrollView nestedScrollEnabled style={styles.descriptionArea}>
                <MyText subtitle style={styles.description}>
                  {description}
                </MyText>
              </ScrollView>
            </View>
          }
        />
      ) : (
        header
      )}
    </View>
  );
}

export default InteractionItem;
