/*
 * Turns one symptom into a card that opens to a list of suspect drugs. A single expanded flag
 * drives the arrow, the card's look and the accordion, and its body height is worked out from the
 * number of drugs. Pressing a drug hands the whole record to the parent, which owns the sheet.
 * Fields are checked before use, so a malformed answer still gives a card.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Accordion, dynamicAccordionHeight } from '@/core/components/Accordion';
import { Icon } from '@/core/components/Icon';
import { IFlatList } from '@/core/components/IFlatList';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { SideEffect, SuspectDrug } from '@/core/types/home';
import { EnglishToPersianNumber } from '@/core/utils/number';

import { styles } from './styles';

/** Names longer than this are drawn a size smaller. */
const LONG_NAME = 20;

/** The open card's body: a row per suspect drug, less a little, below the header line. */
export function sideEffectBodyHeight(drugCount: number): number {
  // Three drugs pass 2.7 and none pass -0.3; the helper adds room for the header line, so the
  // empty card still gets 0.7 of a row for its message.
  return dynamicAccordionHeight(drugCount - 0.3);
}

/** "۱۰ - ۳۵%": the probability range in Persian digits; a missing bound shows as nothing. */
export function probabilityRange(drug: Pick<SuspectDrug, 'probability_min' | 'probability_max'>) {
  // The bounds are printed as they come, with no sorting or clamping, and one percent sign stands
  // for both.
  return `${EnglishToPersianNumber(drug.probability_min)} - ${EnglishToPersianNumber(drug.probability_max)}%`;
}

/**
 * Anything but text becomes an empty text, so the names can be drawn and measured without further
 * checks.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface SideEffectItemProps {
  item: SideEffect;
  /**
   * Receives the full drug, so the parent needs no lookup to fill its sheet.
   */
  openNotificationsBottomSheet: (drug: SuspectDrug) => void;
  /**
   * Read on the first render only; changing it later does not open or close a card.
   */
  initialExpanded?: boolean;
  testID?: string;
}

/** One symptom and the drugs that may cause it, most likely first; a drug opens its alternatives. */
export function SideEffectItem({
  item,
  openNotificationsBottomSheet,
  initialExpanded = false,
  testID,
}: SideEffectItemProps) {
  const [expanded, setExpanded] = useState(initialExpanded);
  // A missing or malformed list counts as no drugs, which leads to the "unknown" message and the
  // shortest body.
  const drugs = Array.isArray(item.drugs) ? item.drugs : [];

  // The arrow flips the same flag that the accordion gets through setExpanded, so the two cannot
  // disagree.
  const header = (
    <View style={styles.header}>
      <Icon
        name={R.icons.ic_arrow_down}
        size={R.dimensions.iconSize20}
        color={R.colors.textPrimary}
        style={expanded ? styles.arrowOpen : undefined}
        onPress={() => setExpanded(!expanded)}
        accessibilityLabel={R.strings.global.description}
      />
      <MyText numberOfLines={1} color={R.colors.primary} style={styles.symptom}>
        {textOf(item.symptom)}
      </MyText>
    </View>
  );

  // The position goes into the test ids, and these are set only when the card has one itself.
  const renderDrug = ({ item: drug, index }: { item: SuspectDrug; index: number }) => {
    const name = textOf(drug.name);
    // Used by the row and by the leaf inside it, so a press on either opens the same alternatives.
    const open = () => openNotificationsBottomSheet(drug);
    return (
      <Pressable
        testID={testID ? `${testID}-drug-${index}` : undefined}
        accessibilityRole="button"
        style={styles.drugRow}
        onPress={open}
      >
        <MyText color={R.colors.primary} style={styles.range}>
          {probabilityRange(drug)}
        </MyText>
        <MyText
          numberOfLines={1}
          style={[styles.drugName, name.length > LONG_NAME ? styles.longName : styles.shortName]}
        >
          {name}
        </MyText>
        <View style={styles.leafBox}>
          <Icon
            testID={testID ? `${testID}-leaf-${index}` : undefined}
            name={R.icons.ic_leafs}
            size={R.dimensions.iconSize20}
            color={R.colors.primary}
            onPress={open}
          />
        </View>
      </Pressable>
    );
  };

  // The open style comes after the base style and overrides it. Rows are keyed by drug name, or by
  // position where the name is empty or not text.
  return (
    <View testID={testID} style={[styles.card, expanded ? styles.cardOpen : null]}>
      <Accordion
        header={header}
        expanded={expanded}
        setExpanded={setExpanded}
        expendedHeight={sideEffectBodyHeight(drugs.length)}
        body={
          // Side space on a wrapper: in the browser build the list content style left the rows flush.
          <View style={styles.body}>
            <IFlatList<SuspectDrug>
              data={drugs}
              keyExtractor={(drug, index) => textOf(drug.name) || String(index)}
              renderItem={renderDrug}
              nestedScrollEnabled
              ListHeaderComponent={
                <MyText subtitle style={styles.lead}>
                  {R.strings.home.sideEffectDescription}
                </MyText>
              }
              emptyListMessage={R.strings.home.noSideEffectReason}
            />
          </View>
        }
      />
    </View>
  );
}

export default SideEffectItem;
