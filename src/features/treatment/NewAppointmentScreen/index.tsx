/*
 * Ties three hooks into one booking page: the doctor's load, the chosen day with its times, and
 * the sending of the request. The outer component only reads the route and keys the inner one,
 * which holds all the state. A day picked on the calendar goes to the slots hook, whose options
 * feed the time picker, and the button hands profile, day, slot and complaints to the booking
 * hook. The doctor hook calls back into the slots hook when a profile arrives, so a day picked
 * earlier still gets its times.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { ICalendar } from '@/core/components/Calendar';
import { Container } from '@/core/components/Container';
import { ExceptionModal } from '@/core/components/ExceptionModal';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { KeyboardAwareScrollView } from '@/core/components/KeyboardAwareScrollView';
import { ListLoading } from '@/core/components/ListLoading';
import { MultiSelectSearchablePicker } from '@/core/components/MultiSelectSearchablePicker';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { R } from '@/core/res/R';
import type { CommonItem } from '@/core/types/common';
import { convertToJalali, jalaliToGregorianDate } from '@/core/utils/date';
import { useGetSymptoms } from '@/services/api/home/hooks';
import { usePickerOptions } from '@/services/api/usePickerOptions';

import { DoctorHeading, useHeadedDoctor } from '../components/DoctorHeading';
import { singleParam } from '../DrProfileScreen';
import { selectionStripText } from './booking';
import { SlotArea } from './components/SlotArea';
import { styles } from './styles';
import { useBooking } from './useBooking';
import { todayGregorian, useBookingDoctor } from './useBookingDoctor';
import { useRevealOnGrowth } from './useRevealOnGrowth';
import { useSlots } from './useSlots';

export { RENEWAL_SUBSCRIPTION_ROUTE } from './useBooking';

const MAX_COMPLAINTS = 10;

// A complaints failure toast: the answer's `detail` wins over its `message`.
const COMPLAINTS_FAILURE_ORDER = ['detail', 'message'] as const;

/**
 * Booking one appointment with the doctor named by `drId`: a day on the calendar (visiting
 * weekdays marked), a free time of that day, up to ten complaints, then the request. Everything
 * chosen belongs to that doctor: opened for another, the screen starts afresh.
 */
export function NewAppointmentScreen() {
  // A route parameter can arrive as a string or a list, so it is reduced to one string before
  // being used as key and id.
  const params = useLocalSearchParams<{ drId?: string | string[] }>();
  const drId = singleParam(params.drId);
  useStackOptions({ title: R.strings.treatment.newAppointment });
  // A changed key makes React unmount the old booking and mount a new one, which drops the day,
  // slot, complaints and sending flags together without any reset code.
  return <DoctorBooking key={drId} drId={drId} />;
}

function DoctorBooking({ drId }: { drId: string }) {
  const { treatment, global } = R.strings;
  const heading = useHeadedDoctor(drId);
  const slots = useSlots(drId);
  // The slots hook has to run first, since its `askChosenDay` is the callback that receives each
  // loaded profile.
  const doctor = useBookingDoctor(drId, slots.askChosenDay);
  const booking = useBooking(drId);
  // Kept here because both the picker and the button's press need the list.
  const [complaints, setComplaints] = useState<CommonItem[]>([]);
  const complaintList = usePickerOptions(useGetSymptoms, COMPLAINTS_FAILURE_ORDER);
  // The complaints list opens upward over its field: the page follows so both stay in view.
  const { scrollRef: pageRef, onLayout: onComplaintsLayout } = useRevealOnGrowth(
    R.dimensions.vMargin16,
  );
  // Null until the stored profile's id, as text, equals `drId`: with a stored id of 7 and a `drId`
  // of "8", the page has no doctor, and the button stays disabled.
  const { profile } = doctor;

  // Covers the first load only: `loading` never turns true again, so a retry shows its progress
  // inside the slot area. After a failed load the page is still drawn, with no profile. The return
  // stands below the hooks because React needs them called in the same order on each render.
  if (doctor.loading) {
    return (
      <Container testID="new-appointment-loading">
        <ListLoading size="large" loadingListMessage={global.receivingData} />
      </Container>
    );
  }

  // Both calendar callbacks end here with a Gregorian day, the selected one after conversion from
  // Jalali. The slots hook ignores a day equal to the current one, so two reports of the same day
  // ask for its times once. With a null profile the day is only remembered.
  const chooseDate = (gregorian: string) => slots.chooseDate(gregorian, profile);
  const { date, slot } = slots;
  const { dialog } = booking;

  return (
    <Container testID="new-appointment-screen">
      <KeyboardAwareScrollView
        ref={pageRef}
        bottomOffset={R.dimensions.vMargin90}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <DoctorHeading testID="booking-heading" doctor={heading} />
        <View style={styles.strip}>
          <MyText testID="selection-strip" style={styles.stripText}>
            {selectionStripText(date, slot)}
          </MyText>
        </View>
        <MyText style={styles.title}>{treatment.chooseDate}</MyText>
        <ICalendar
          isGregorian={false}
          minimumDate={convertToJalali(todayGregorian())}
          current={date}
          markedDays={doctor.marks}
          onDateChange={chooseDate}
          onSelectedChange={(jalali) => chooseDate(jalaliToGregorianDate(jalali))}
          onMonthYearChange={doctor.onMonthYearChange}
        />
        <View style={styles.section}>
          <SlotArea
            hasDoctor={profile !== null}
            doctorPending={doctor.pending}
            doctorFailure={doctor.failure}
            onRetryDoctor={doctor.retry}
            date={date}
            options={slots.options}
            slot={slot}
            slotsLoading={slots.loading}
            onChangeTime={slots.chooseTime}
          />
        </View>
        <View style={styles.section} onLayout={onComplaintsLayout}>
          <MultiSelectSearchablePicker<CommonItem>
            testID="complaints"
            placeholder={R.strings.home.complaints}
            maxLength={MAX_COMPLAINTS}
            dropdownPosition="top"
            {...complaintList}
            selectedOptions={complaints}
            setSelectedOptions={setComplaints}
          />
        </View>
        <PrimaryButton
          testID="book-appointment"
          title={treatment.bookTheAppointment}
          titleStyle={styles.bookTitle}
          style={styles.book}
          disabled={slots.options.length === 0 || !slot || !profile || booking.busy}
          loading={booking.busy}
          onPress={() => booking.book({ profile, date, slot, complaints })}
        />
      </KeyboardAwareScrollView>
      <ExceptionModal
        visible={dialog.visible}
        exception={dialog.exception}
        submitLabel={R.strings.subscription.navigateToSubscriptions}
        onSubmit={booking.buySubscription}
        onClose={() => dialog.hide({ keepText: true })}
      />
    </Container>
  );
}

export default NewAppointmentScreen;
