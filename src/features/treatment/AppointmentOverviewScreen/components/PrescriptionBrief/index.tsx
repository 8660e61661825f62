/*
 * Lays labelled values out in one row; a dash goes before each item but the first, so three items
 * get two dashes and an empty list leaves an empty row.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { IDash } from '@/core/components/IDash';
import { MyText } from '@/core/components/MyText';
import { EnglishToPersianNumber } from '@/core/utils/number';

import { styles } from './styles';

export interface PrescriptionBriefItem {
  /**
   * Also serves as the item's React key, so labels must differ within one list.
   */
  label: string;
  value: number | string;
}

export interface PrescriptionBriefProps {
  items: readonly PrescriptionBriefItem[];
  testID?: string;
}

/** A completed visit's counts side by side, each value above its label, dashes between. */
export function PrescriptionBrief({ items, testID }: PrescriptionBriefProps) {
  return (
    <View testID={testID} style={styles.row}>
      {items.map((item, index) => (
        <Fragment key={item.label}>
          {index > 0 ? <IDash /> : null}
          <MyText style={styles.item}>
            {`${EnglishToPersianNumber(item.value)} \n ${item.label}`}
          </MyText>
        </Fragment>
      ))}
    </View>
  );
}

export default PrescriptionBrief;
