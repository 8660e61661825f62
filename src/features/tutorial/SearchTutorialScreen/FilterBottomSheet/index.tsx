/*
 * Draws a switch for each kind of content and an apply button. One list of kinds drives the rows,
 * and one record keyed by kind holds the switch values, so a row finds its value and its test id
 * through its kind.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { MySwitch } from '@/core/components/MySwitch';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface FilterBottomSheetProps {
  onApplyFilters: () => void;
}

/**
 * A kind added here must also get a starting value in the state below, which the compiler
 * enforces, and an entry in the list of kinds, which it does not.
 */
type Kind = 'articles' | 'videos' | 'podcasts';

const { tutorial } = R.strings;

const kinds: { kind: Kind; label: string }[] = [
  { kind: 'articles', label: tutorial.showArticles },
  { kind: 'videos', label: tutorial.showVideos },
  { kind: 'podcasts', label: tutorial.showPodcasts },
];

/**
 * The search filters' sheet: a switch per content kind, all on when shown, and "apply". The
 * switches' states stay in the sheet; "apply" only tells the caller.
 */
export function FilterBottomSheet({ onApplyFilters }: FilterBottomSheetProps) {
  const [shown, setShown] = useState<Record<Kind, boolean>>({
    articles: true,
    videos: true,
    podcasts: true,
  });
  // Builds on the current state, so two quick flips both count. Flipping 'videos' from all on
  // gives articles true, videos false, podcasts true.
  const turnOver = (kind: Kind) => setShown((current) => ({ ...current, [kind]: !current[kind] }));

  return (
    <View testID="filter-sheet" style={styles.content}>
      <MyText header style={styles.title}>
        {tutorial.searchFilters}
      </MyText>
      {kinds.map(({ kind, label }) => (
        <View key={kind} style={styles.row}>
          <MySwitch
            testID={`filter-${kind}`}
            accessibilityLabel={label}
            value={shown[kind]}
            onChangeValue={() => turnOver(kind)}
          />
          <MyText style={styles.label}>{label}</MyText>
        </View>
      ))}
      <PrimaryButton
        testID="filter-apply"
        style={styles.apply}
        title={R.strings.global.apply}
        onPress={() => onApplyFilters()}
      />
    </View>
  );
}
