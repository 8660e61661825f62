/*
 * Lays out the facts of a visit as rows of value and label. StatusTable turns the appointment into
 * ready texts with the helpers from overviewTexts and the date and status formatters, and
 * StatusItem only draws them. A completed visit has its own status style and, unless hideOnMvpMode
 * is set, a closing row with the prescription counts.
 */
import { Fragment } from 'react';
import { View, type TextStyle } from 'react-native';

import { Divider } from '@/core/components/Divider';
import { MaskView } from '@/core/components/MaskView';
import { MyText } from '@/core/components/MyText';
import { hideOnMvpMode } from '@/core/res/constants/links';
import { R } from '@/core/res/R';
import { returnAppointmentStatusLabel } from '@/core/types/appointments';
import type { Appointment } from '@/core/types/treatments';
import { dateToPersianWithYear } from '@/core/utils/date';

import { complaintsText, countOf, visitTimeText } from '../overviewTexts';
import { styles } from '../styles';
import { PrescriptionBrief } from './PrescriptionBrief';

/**
 * Value and label are finished texts; formatting and fallbacks for missing data happen before they
 * get here.
 */
interface StatusItemProps {
  label: string;
  value: string;
  /**
   * Applied after the base value style, so it wins where both set the same property.
   */
  valueStyle?: TextStyle;
  testID?: string;
}

/** One row of the table: the value at the left, the label at the right. */
function StatusItem({ label, value, valueStyle, testID }: StatusItemProps) {
  // Only the value lies inside MaskView; the label stays outside it.
  return (
    <View testID={testID} style={styles.row}>
      <MaskView>
        <MyText style={[styles.value, valueStyle]}>{value}</MyText>
      </MaskView>
      <MyText style={styles.label}>{label}</MyText>
    </View>
  );
}

/** The visit's status, complaints, day and time, and the prescription brief once it took place. */
export function StatusTable({ appointment }: { appointment: Appointment }) {
  const { global, home } = R.strings;
  // Used twice below, for the status style and for the prescription brief.
  const completed = appointment.status === 'completed';
  // The order here is the order on screen, and key serves both as the React key and as the end of
  // the test id, so status becomes overview-status. Every status other than completed, a cancelled
  // one included, takes the pending style.
  const rows = [
    {
      key: 'status',
      label: global.status,
      value: returnAppointmentStatusLabel(appointment.status),
      valueStyle: completed ? styles.completed : styles.pending,
    },
    { key: 'complaints', label: home.complaints, value: complaintsText(appointment) },
    { key: 'date', label: global.date, value: dateToPersianWithYear(appointment.date) },
    { key: 'time', label: global.time, value: visitTimeText(appointment) },
  ];

  // Dividers go between rows: none stands before index 0, so four rows have three. The brief
  // brings its own divider to separate it from the time row.
  return (
    <View testID="overview-table" style={styles.table}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <Divider thin style={styles.divider} /> : null}
          <StatusItem
            testID={`overview-${row.key}`}
            label={row.label}
            value={row.value}
            valueStyle={row.valueStyle}
          />
        </Fragment>
      ))}
      {completed && !hideOnMvpMode ? (
        <>
          <Divider thin style={styles.divider} />
          <PrescriptionBrief
            testID="overview-prescription"
            items={[
              { label: home.activity, value: countOf(appointment, 'activities') },
              { label: home.advise, value: countOf(appointment, 'nonMedications') },
              { label: home.medicine, value: countOf(appointment, 'medications') },
            ]}
          />
        </>
      ) : null}
    </View>
  );
}
