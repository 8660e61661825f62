/*
 * Draws the booking form and runs its chain of requests. The doctor is loaded first, since the
 * marked weekdays and the slot request both need that profile; a picked day then asks for its free
 * times, and a picked time with the complaints makes the booking. The profile is shared through
 * the appointment store and used only while its id matches the route's `drId`. Answers can come
 * late, so refs hold the chosen day, the booking latch and the screen's claim for callbacks to
 * check. A successful booking reloads the appointments list and, if the claim still holds, steps
 * back.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from '@/core/components/KeyboardAwareScrollView';

import { ICalendar, type MarkedDay } from '@/core/components/Calendar';
import { Container } from '@/core/components/Container';
import { ExceptionModal, useExceptionModal } from '@/core/components/ExceptionModal';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { IWheelPicker } from '@/core/components/IWheelPicker';
import { ListLoading } from '@/core/components/ListLoading';
import { ListReload } from '@/core/components/ListReload';
import { MultiSelectSearchablePicker } from '@/core/components/MultiSelectSearchablePicker';
import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { CommonItem } from '@/core/types/common';
import type { DoctorProfile } from '@/core/types/treatments';
import {
  convertGregorianToPersian,
  convertToJalali,
  formatGregorianDate,
  jalaliToGregorianDate,
} from '@/core/utils/date';
import { useAnswerClaim, type AnswerTicket } from '@/services/api/answerOwnership';
import {
  useCreateAppointment,
  useGetAppointments,
  useGetAvailableTimeSlots,
  useGetSelectedDoctor,
} from '@/services/api/appointment/hooks';
import type { RequestError } from '@/services/api/defineRequestHook';
import { useGetSymptoms } from '@/services/api/home/hooks';
import {
  describeFailure,
  presentFailure,
  type FailureOutcome,
} from '@/services/api/presentFailure';
import { usePickerOptions } from '@/services/api/usePickerOptions';
import { logger } from '@/services/logger';
import useAppointmentStore from '@/store/AppointmentStore';
import { showToast } from '@/store/ToastStore';

import { DoctorHeading, useHeadedDoctor } from '../components/DoctorHeading';
import {
  bookingBody,
  checkDataValidation,
  convertListToPickerOptions,
  onChangeMonthUpdateMarkedDays,
  selectionStripText,
  type SlotOption,
} from './booking';
import { styles } from './styles';
import { useRevealOnGrowth } from './useRevealOnGrowth';

export const RENEWAL_SUBSCRIPTION_ROUTE = '/(setting)/RenewalSubscriptionScreen';
/**
 * Used only in the warning logged when a booking fails; the request itself goes through
 * `useCreateAppointment`.
 */
const BOOKING_PATH = 'appointment/patient/appointments/';
const MAX_COMPLAINTS = 10;

/**
 * A function rather than a constant, so today is worked out at each call and does not freeze when
 * the module loads.
 */
const todayGregorian = () => formatGregorianDate(new Date());

/**
 * Takes `unknown` because the list comes from a server answer. Anything but an array gives false,
 * and so do blank entries: `['  ']` is false, `['', 'Taken']` is true.
 */
function hasText(list: unknown): boolean {
  return Array.isArray(list) && list.some((text) => typeof text === 'string' && text.trim());
}

/** The slot box's text after a doctor load that showed no text of its own. */
function failureText(kind: FailureOutcome['kind']): string {
  return kind === 'offline' ? R.strings.global.checkNetwork : R.strings.errors.default;
}

// A complaints failure toast: the answer's `detail` wins over its `message`.
const COMPLAINTS_FAILURE_ORDER = ['detail', 'message'] as const;

/**
 * Booking one appointment with the doctor named by `drId`: a day on the calendar (visiting
 * weekdays marked), a free time of that day, up to ten complaints, then the request.
 */
export function NewAppointmentScreen() {
  const { treatment, global } = R.strings;
  const params = useLocalSearchParams<{ drId?: string | string[] }>();
  // A missing or repeated parameter becomes '', which can never match a profile below, so booking
  // stays off.
  const drId = typeof params.drId === 'string' ? params.drId : '';
  useStackOptions({ title: treatment.newAppointment });

  const doctor = useHeadedDoctor(drId);
  const storedProfile = useAppointmentStore.use.selectedDrProfile();
  // Only the profile of the doctor this screen was opened for may book.
  const profile: DoctorProfile | null =
    storedProfile && drId !== '' && String(storedProfile.id) === drId ? storedProfile : null;

  // Starts true so the first render, drawn before the load effect runs, already shows the loader.
  // Nothing sets it back to true: a retry shows its loader in the slot box and leaves the rest of
  // the form in place.
  const [loadingDoctor, setLoadingDoctor] = useState(true);
  const [date, setDate] = useState('');
  // The same day as `date`, readable at once from request callbacks, while the state value changes
  // only with a render. `onSelectedDateChange` sets both together; keep them in step.
  const chosenDate = useRef('');
  const [slotOptions, setSlotOptions] = useState<SlotOption[]>([]);
  const [slot, setSlot] = useState<SlotOption | undefined>(undefined);
  const [complaints, setComplaints] = useState<CommonItem[]>([]);
  const [marks, setMarks] = useState<MarkedDay[]>([]);
  const dialog = useExceptionModal();
  const complaintList = usePickerOptions(useGetSymptoms, COMPLAINTS_FAILURE_ORDER);
  // The complaints list opens upward over its field: the page follows so both stay in view.
  const { scrollRef: pageRef, onLayout: onComplaintsLayout } = useRevealOnGrowth(
    R.dimensions.vMargin16,
  );

  // What the slot box says after the doctor failed to load: no slot can be asked without them.
  const [doctorFailure, setDoctorFailure] = useState<string | null>(null);

  const doctorRequest = useGetSelectedDoctor({
    belongsTo: [drId],
    // The answer goes to the store first, and `profile` is derived from it on the next render.
    // `askSlots` is therefore given `answer` itself, since `profile` may still be null at this
    // point. An answer without visit times leaves the calendar unmarked.
    onSuccess: (answer) => {
      useAppointmentStore.setState({ selectedDrProfile: answer });
      setDoctorFailure(null);
      setMarks(
        onChangeMonthUpdateMarkedDays(
          answer?.visit_times,
          convertGregorianToPersian(todayGregorian()),
        ),
      );
      // A day picked while the doctor could not be loaded is asked for now.
      if (chosenDate.current !== '' && answer) askSlots(chosenDate.current, answer);
    },
    onError: (error) => {
      // When the failure was shown as a toast, the slot box repeats that text; for other outcomes
      // `failureText` supplies one, so the box is not left without a reason beside its reload
      // button.
      const outcome = presentFailure(error);
      setDoctorFailure(outcome.kind === 'toast' ? outcome.text : failureText(outcome.kind));
    },
    onSettled: () => setLoadingDoctor(false),
  });

  const { mutate: loadDoctor } = doctorRequest;
  useEffect(() => {
    // Runs on opening and again if `drId` changes.
    loadDoctor({ drId });
  }, [loadDoctor, drId]);

  const slotsRequest = useGetAvailableTimeSlots({
    onSuccess: (answer, asked) => {
      // An answer for a day no longer chosen is dropped.
      if (asked.date !== chosenDate.current) return;
      // Option values are positions in the list, so value 2 of the old day would name a different
      // time in the new list. The choice is cleared as the options are replaced. An answer without
      // an array of slots empties the options.
      setSlot(undefined);
      const slots = answer?.available_time_slots;
      setSlotOptions(Array.isArray(slots) ? convertListToPickerOptions(slots) : []);
    },
    onError: (error, asked) => {
      if (asked.date !== chosenDate.current) return;
      presentFailure(error);
    },
  });

  // The doctor is a parameter because one caller runs before the new profile has been rendered. A
  // doctor without an organization is asked for with null, whereas `bookingBody` leaves the key
  // out.
  const askSlots = (gregorian: string, doctor: DoctorProfile) => {
    slotsRequest.mutate({
      date: gregorian,
      doctor: doctor.id,
      organization: doctor.organization?.id ?? null,
    });
  };

  const onSelectedDateChange = (gregorian: string) => {
    // Both calendar callbacks end here, so one pick may arrive twice; the comparison with the ref
    // lets only the first ask for slots. Without a profile the day is just remembered, and the
    // doctor's `onSuccess` asks for it later.
    if (!gregorian || gregorian === chosenDate.current) return;
    chosenDate.current = gregorian;
    setDate(gregorian);
    if (profile) askSlots(gregorian, profile);
  };

  const retryDoctor = () => {
    // A second press during a running load would start another one.
    if (doctorRequest.isPending) return;
    loadDoctor({ drId });
  };

  const onMonthYearChange = (jalali: string) => {
    // Reads the store at call time instead of the rendered `profile`. If another doctor's profile
    // is stored, the empty list clears the marks rather than showing the wrong weekdays.
    const current = useAppointmentStore.getState().selectedDrProfile;
    const visits = current && String(current.id) === drId ? current.visit_times : [];
    setMarks(onChangeMonthUpdateMarkedDays(visits, jalali));
  };

  const onChangeTime = (value: number) => {
    // The wheel reports only a value, and the whole option is needed for its start and end times.
    // A value not in the present list is ignored.
    const option = slotOptions.find((candidate) => candidate.value === value);
    if (option) setSlot(option);
  };

  // The list is reloaded as the screen closes: its answer is still written.
  const reload = useGetAppointments({
    outlivesScreen: true,
    onSuccess: (answer, asked) => {
      // `asked.doctor` is the doctor the list was requested for, which is not necessarily the one
      // being booked on this screen.
      useAppointmentStore.getState().updateAppointmentsList(answer, asked.doctor);
    },
    onError: (error) => {
      presentFailure(error);
    },
  });

  // Set in the press handler itself, so a second press before `create.isPending` has redrawn the
  // button as disabled sends nothing.
  const booking = useRef(false);
  // A booking answered after the patient left is still a booking: the list is reloaded, but
  // only the screen that booked steps back.
  const claimScreen = useAnswerClaim([drId]);
  // Taken at the press and read when the answer comes, so it speaks for the screen as it was when
  // the booking was sent.
  const bookingTicket = useRef<AnswerTicket | null>(null);
  const create = useCreateAppointment({
    outlivesScreen: true,
    onSuccess: () => {
      showToast(treatment.appointmentCreated, 'success');
      // The reload follows `selectedDr` from the store, not this screen's `drId`; with none
      // selected it asks with null. It starts before the step back, and `outlivesScreen` on
      // `reload` lets its answer be written after that.
      const ownDoctor = useAppointmentStore.getState().selectedDr;
      reload.mutate({ page: 1, doctor: ownDoctor?.id ?? null });
      if (bookingTicket.current?.holds() && router.canGoBack()) router.back();
    },
    onError: (error: RequestError) => {
      // `status` is read as unknown because an error may carry no number, in which case the log
      // says "no answer". Only the path and the status are logged, not the patient's input.
      const { status } = error as { status?: unknown };
      const shown = typeof status === 'number' ? String(status) : 'no answer';
      logger.warn(`createAppointmentReq error: POST ${BOOKING_PATH} ${shown}`);
      // Errors that belong to no single field are shown in the server's own words. The check for
      // real text matters: a blank list such as `['']` goes on to the call below, where `detail`
      // or the "choose another time" fallback is used and a subscription failure can open the
      // dialog.
      if (hasText(describeFailure(error).fieldErrors?.non_field_errors)) {
        presentFailure(error, { order: ['nonFieldErrors'] });
        return;
      }
      presentFailure(error, {
        order: ['detail'],
        fallback: treatment.pleaseChooseAnotherTimeSlot,
        onSubscriptionRequired: dialog.show,
      });
    },
    onSettled: () => {
      // Released on success and failure alike; otherwise a failed booking would block every later
      // press until the screen is opened again.
      booking.current = false;
    },
  });

  const onPressBookAppointment = () => {
    if (booking.current || !profile) return;
    const problem = checkDataValidation(date, slot);
    // `checkDataValidation` already reports a missing slot, but its string result tells the
    // compiler nothing about `slot`. The extra test narrows the type for `bookingBody`.
    if (problem !== null || !slot) {
      showToast(problem ?? treatment.selectATimeSlot, 'failure');
      return;
    }
    booking.current = true;
    bookingTicket.current = claimScreen();
    create.mutate(bookingBody(date, profile, slot, complaints));
  };

  const onPressBuySubscription = () => {
    dialog.hide({ keepText: true });
    navigate(RENEWAL_SUBSCRIPTION_ROUTE);
  };

  // This return must stay below all the hooks, so that they run in the same order with and without
  // the loader.
  if (loadingDoctor) {
    return (
      <Container testID="new-appointment-loading">
        <ListLoading size="large" loadingListMessage={global.receivingData} />
      </Container>
    );
  }

  const slotsLoading = slotsRequest.isPending;
  let slotArea;
  // The order of the branches matters. During a retry `doctorFailure` still holds the old text, so
  // the pending test has to come before the failure test or the loader would not appear. Both
  // doctor branches come before the slot branches because no slots can be requested without a
  // profile.
  if (!profile && doctorRequest.isPending) {
    slotArea = (
      <View testID="slot-box" style={styles.slotBox}>
        <ListLoading loadingListMessage={global.receivingData} />
      </View>
    );
  } else if (!profile && doctorFailure !== null) {
    slotArea = (
      <View testID="slot-box" style={styles.slotBox}>
        <MyText testID="doctor-failure" color={R.colors.textSubtitle} style={styles.slotText}>
          {doctorFailure}
        </MyText>
        <ListReload testID="doctor-reload" onPressReload={retryDoctor} />
      </View>
    );
  } else if (slotOptions.length > 0) {
    slotArea = (
      <IWheelPicker<number>
        testID="slot-picker"
        options={slotOptions}
        value={slot?.value ?? null}
        onValueChange={onChangeTime}
        placeholder={global.time}
        loading={slotsLoading}
      />
    );
  } else if (slotsLoading) {
    slotArea = (
      <View testID="slot-box" style={styles.slotBox}>
        <ListLoading loadingListMessage={global.receivingData} />
      </View>
    );
  } else {
    // Reached with no options and nothing loading: a chosen day means it has no free time to
    // offer, no day means one must be picked first.
    slotArea = (
      <View testID="slot-box" style={styles.slotBox}>
        <MyText color={R.colors.textSubtitle} style={styles.slotText}>
          {date ? treatment.noTimeToChoose : treatment.firstSelectADate}
        </MyText>
      </View>
    );
  }

  // The calendar is Jalali while the state and requests use Gregorian dates. `onDateChange` is
  // passed straight through, `onSelectedChange` is converted first, and both meet in one handler.
  // The button is disabled without options, slot or profile, or while a booking is pending.
  return (
    <Container testID="new-appointment-screen">
      <KeyboardAwareScrollView
        ref={pageRef}
        bottomOffset={R.dimensions.vMargin90}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <DoctorHeading testID="booking-heading" doctor={doctor} />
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
          markedDays={marks}
          onDateChange={onSelectedDateChange}
          onSelectedChange={(jalali) => onSelectedDateChange(jalaliToGregorianDate(jalali))}
          onMonthYearChange={onMonthYearChange}
        />
        <View style={styles.section}>{slotArea}</View>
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
          disabled={slotOptions.length === 0 || !slot || !profile || create.isPending}
          loading={create.isPending}
          onPress={onPressBookAppointment}
        />
      </KeyboardAwareScrollView>
      <ExceptionModal
        visible={dialog.visible}
        exception={dialog.exception}
        submitLabel={R.strings.subscription.navigateToSubscriptions}
        onSubmit={onPressBuySubscription}
        onClose={() => dialog.hide({ keepText: true })}
      />
    </Container>
  );
}

export default NewAppointmentScreen;
