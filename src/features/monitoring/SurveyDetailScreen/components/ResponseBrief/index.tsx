/*
 * Draws the summary box of one response from a list of rows. briefRows turns the detail into text
 * that is ready to show, filling gaps with defaults, and ResponseBrief lays the rows out in that
 * order with a divider before each one but the first. Keeping the rows apart from the drawing lets
 * them be checked without rendering.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Divider } from '@/core/components/Divider';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { SurveyResponseDetail } from '@/core/types/monitoring';
import { dateToPersianWithYear } from '@/core/utils/date';
import { EnglishToPersianNumber } from '@/core/utils/number';

import { styles } from './styles';

interface BriefRow {
  /**
   * Serves as the React key, as the end of the row's testID and as the mark that picks the score's
   * colour and font, so renaming one affects all three.
   */
  key: string;
  /**
   * Already in Persian digits: a score of 7 is '۷' here.
   */
  value: string;
  label: string;
}

/** The four summary rows of a response: score, class, category (none yet) and date. */
export function briefRows(detail: SurveyResponseDetail | null): BriefRow[] {
  const { monitoring } = R.strings;
  // A null or missing score shows as zero, not as a blank.
  const score = detail?.score ?? 0;
  return [
    { key: 'score', value: EnglishToPersianNumber(score), label: monitoring.score },
    {
      key: 'status',
      value: EnglishToPersianNumber(detail?.score_info?.label ?? ''),
      label: monitoring.status,
    },
    { key: 'category', value: '-', label: monitoring.category },
    {
      key: 'date',
      value: EnglishToPersianNumber(dateToPersianWithYear(detail?.created)),
      label: monitoring.date,
    },
  ];
}

/** The summary box of one response. */
export function ResponseBrief({ detail }: { detail: SurveyResponseDetail }) {
  const rows = briefRows(detail);
  return (
    <View testID="response-brief" style={styles.box}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <Divider thin style={styles.divider} /> : null}
          <View style={styles.row}>
            <MyText
              testID={`response-brief-${row.key}`}
              color={row.key === 'score' ? R.colors.primary : undefined}
              style={[styles.value, row.key === 'score' && styles.score]}
            >
              {row.value}
            </MyText>
            <MyText style={styles.label}>{row.label}</MyText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export default ResponseBrief;
