/*
 * Draws the pieces of a prescription: advice rows, activity cards and medication cards. The
 * components hold no state and take a whole record as a prop, turning dates and dosages into
 * Persian form as they render. AppointmentMedicationCard is put together from the smaller
 * medication parts, which are exported so that they can be used separately too. Everything in
 * mockData is exported again from here, so the record types and the sample records come from the
 * same import as the cards.
 */
import { Checkbox } from 'expo-checkbox';
import { View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { IDash } from '@/core/components/IDash';
import { MyText } from '@/core/components/MyText';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { R } from '@/core/res/R';
import { dateToPersianWithYear } from '@/core/utils/date';
import { EnglishToPersianNumber } from '@/core/utils/number';

import type { Activity, Advice, AppointmentMedication, Medication } from './mockData';
import { styles } from './styles';

export * from './mockData';

/**
 * Taken once, when the module loads. The name global hides the runtime's global object throughout
 * this module.
 */
const { global, home } = R.strings;
const noop = () => undefined;

/** An advice row: done rows are grey with "done", the others light blue with "to do". */
export function AdviceRow({
  advice,
  showDoctor = false,
}: {
  advice: Advice;
  /**
   * Adds the doctor's name as a third text; without it the row shows only the title and the state.
   */
  showDoctor?: boolean;
}) {
  const done = advice.status === true;
  return (
    <View
      testID={`advice-${advice.id}-${done ? 'done' : 'todo'}`}
      style={[styles.advice, done ? styles.adviceDone : styles.adviceTodo]}
    >
      <Icon
        name={R.icons.ic_arrow_down}
        size={R.dimensions.iconSize16}
        color={R.colors.primary}
        style={styles.turned}
        onPress={noop}
      />
      <View style={styles.adviceTexts}>
        <MyText style={styles.adviceTitle}>{advice.title}</MyText>
        <MyText
          testID={`advice-${advice.id}-state`}
          color={done ? R.colors.textSecondary : R.colors.primary}
          style={styles.state}
        >
          {done ? global.done : global.todo}
        </MyText>
        {showDoctor ? (
          <MyText color={R.colors.primary} style={styles.doctor}>
            {advice.drName}
          </MyText>
        ) : null}
      </View>
    </View>
  );
}

/** An activity card: title with its tick, the description, then the date, complaint and doctor. */
export function ActivityCard({ activity }: { activity: Activity }) {
  // The tick follows the same rule as an advice row: it is set for an exact true and for nothing
  // else. The date is converted while rendering, so a record keeps its Gregorian date: 2024-03-20
  // is shown as ۱ فروردین ۱۴۰۳. Complaint and doctor form one string with a bar between them, and
  // the bar is drawn even if one of them is empty.
  return (
    <View testID={`activity-${activity.id}`} style={styles.card}>
      <View style={styles.activityHead}>
        <MyText bold style={styles.activityTitle}>
          {activity.title}
        </MyText>
        <Checkbox
          testID={`activity-${activity.id}-check`}
          value={activity.status === true}
          onValueChange={noop}
          color={R.colors.primary}
          style={styles.check}
        />
      </View>
      <MyText style={styles.description}>{activity.description}</MyText>
      <View style={styles.activityFoot}>
        <MyText subtitle>{dateToPersianWithYear(activity.date)}</MyText>
        <MyText subtitle>{`${activity.pain}  |  ${activity.drName}`}</MyText>
      </View>
    </View>
  );
}

/** "<unit> <dosage>" then the name, as one line. */
export function MedicationTitle({ medication }: { medication: Medication }) {
  // Only the dosage goes through the digit conversion; the unit is printed as stored. A dosage of
  // 250 gives the unit followed by ۲۵۰. The name is a separate text, so it can have its own
  // colour.
  return (
    <View style={styles.medicationTitle}>
      <MyText style={styles.dosage}>
        {`${medication.dosageUnit} ${EnglishToPersianNumber(medication.dosage)}`}
      </MyText>
      <MyText color={R.colors.primary} style={styles.medicationName}>
        {medication.title}
      </MyText>
    </View>
  );
}

/** The pill glyph above the kind of medication. */
export function MedicationType({ medication }: { medication: Medication }) {
  // Takes the base Medication record, so it can serve any medication, with or without a period and
  // instructions.
  return (
    <View style={styles.medicationType}>
      <Icon name={R.icons.ic_pill} size={R.dimensions.iconSize24} color={R.colors.primary} />
      <MyText subtitle>{medication.medicationType}</MyText>
    </View>
  );
}

/** The tutorials and frequently-asked-questions buttons of a medication (not wired yet). */
export function MedicationLinks({ filled = false }: { filled?: boolean }) {
  // Without filled, the style array holds false in its second place, which React Native skips, so
  // the buttons keep the plain link style.
  return (
    <View style={styles.links}>
      <SecondaryButton
        title={global.tutorials}
        iconName={R.icons.ic_graduation}
        leftIcon
        onPress={noop}
        style={[styles.link, filled && styles.linkFilled]}
      />
      <SecondaryButton
        title={global.seeFaq}
        iconName={R.icons.ic_faqs}
        leftIcon
        onPress={noop}
        style={[styles.link, filled && styles.linkFilled]}
      />
    </View>
  );
}

/** A medication card with its period and instructions, and the two buttons under it. */
export function AppointmentMedicationCard({ medication }: { medication: AppointmentMedication }) {
  // Each label is a bold text nested inside its line, so label and value wrap together as one
  // paragraph instead of as two columns. The dash separates these lines from the glyph and kind
  // beside them. The link buttons sit outside that row and so come below it, in their unfilled
  // form.
  return (
    <View testID={`appointment-medication-${medication.id}`} style={styles.card}>
      <View style={styles.medicationRow}>
        <View style={styles.medicationLines}>
          <MedicationTitle medication={medication} />
          <MyText style={styles.line}>
            <MyText bold>{home.consumptionPeriod}</MyText>
            {`: ${medication.consumptionPeriod}`}
          </MyText>
          <MyText style={styles.line}>
            <MyText bold>{home.usageNote}</MyText>
            {`: ${medication.usageNote}`}
          </MyText>
        </View>
        <IDash />
        <MedicationType medication={medication} />
      </View>
      <MedicationLinks />
    </View>
  );
}
