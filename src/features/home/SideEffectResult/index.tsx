/*
 * Shows the stored answer of the side-effect tool as a list of cards, with one sheet shared by all
 * of them. The answer is read from the home store and cleaned of entries that are not records. A
 * press in a card sets the chosen drug and opens the sheet, which draws that drug.
 */
import { Redirect } from 'expo-router';
import { useRef, useState } from 'react';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import {
  IBottomSheet,
  useSheetOnDemand,
  type BottomSheetHandle,
} from '@/core/components/IBottomSheet';
import { IFlatList } from '@/core/components/IFlatList';
import { R } from '@/core/res/R';
import type { SideEffect, SuspectDrug } from '@/core/types/home';
import useHomeStore from '@/store/UseHomeStore';

import { SIDE_EFFECT_TOOL_ROUTE } from '../tools/routes';
import { NonMedicationBottomSheet } from './components/NonMedicationBottomSheet';
import { SideEffectItem } from './components/SideEffectItem';
import { styles } from './styles';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SHEET_SNAP_POINTS = ['65%'];

/**
 * The null test is needed because typeof null is also 'object'.
 */
const isRecord = (value: unknown) => value !== null && typeof value === 'object';

/**
 * An id of 0 is kept as a key; only a missing or null id falls back to the position.
 */
const keyOf = (item: SideEffect, index: number) => String(item?.id ?? index);

/** Each chosen symptom with the drugs that may cause it; a drug's alternatives open in a sheet. */
export function SideEffectResult() {
  useStackOptions({ title: R.strings.home.sideEffects });
  const stored = useHomeStore.use.sideEffects();
  // A value that is not a list becomes an empty one and shows the empty message. Null is handled
  // apart, by the redirect.
  const sideEffects = Array.isArray(stored) ? stored.filter(isRecord) : [];
  const sheetRef = useRef<BottomSheetHandle>(null);
  const sheet = useSheetOnDemand(sheetRef);
  // The last of the hooks: the redirect has to stay below them, since hooks may not be skipped
  // between renders.
  const [medication, setMedication] = useState<SuspectDrug | null>(null);

  // Opened without a result in memory (a reload, a restored app): an empty store is no finding.
  if (stored === null) return <Redirect href={SIDE_EFFECT_TOOL_ROUTE} />;

  // With the sheet already open, setting another drug swaps its content.
  const openNotificationsBottomSheet = (drug: SuspectDrug) => {
    setMedication(drug);
    sheet.open();
  };

  // Positions are those of the filtered list, so the first valid symptom is the one that starts
  // open. The sheet is in the tree only while sheet.mounted is true.
  return (
    <Container testID="side-effect-result" style={styles.screen}>
      <IFlatList<SideEffect>
        data={sideEffects}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <SideEffectItem
            testID={`side-effect-${index}`}
            item={item}
            initialExpanded={index === 0}
            openNotificationsBottomSheet={openNotificationsBottomSheet}
          />
        )}
        emptyListMessage={R.strings.home.noSideEffect}
        contentContainerStyle={styles.list}
      />
      {sheet.mounted ? (
        <IBottomSheet
          accessibilityLabel={R.strings.home.nonMedicationReplacements}
          bottomSheetRef={sheetRef}
          snapPoints={SHEET_SNAP_POINTS}
          scrollable
          onClose={sheet.onClose}
        >
          <NonMedicationBottomSheet medication={medication} />
        </IBottomSheet>
      ) : null}
    </Container>
  );
}

export default SideEffectResult;
