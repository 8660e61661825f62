import { useNavigation } from 'expo-router';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextStyle } from 'react-native';

import { Container } from '@/core/components/Container';
import { Divider } from '@/core/components/Divider';
import { ExceptionModal } from '@/core/components/ExceptionModal';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { InfoBox } from '@/core/components/InfoBox';
import { MaskView } from '@/core/components/MaskView';
import { MyText } from '@/core/components/MyText';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { useTimeout } from '@/core/hooks/useTimeout';
import { navigate } from '@/core/navigation/navigate';
import { hideOnMvpMode } from '@/core/res/constants/links';
import { CANCEL_PAUSE_MS } from '@/core/res/constants/timers';
import { R } from '@/core/res/R';
import { returnAppointmentStatusLabel } from '@/core/types/appointments';
import type { Appointment } from '@/core/types/treatments';
import { dateToPersianWithYear } from '@/core/utils/date';
import { EnglishToPersianNumber } from '@/core/utils/number';
import { useAnswerClaim, type AnswerTicket } from '@/services/api/answerOwnership';
import { useCancelAppointment, useGetAppointments } from '@/services/api/appointment/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import { logger } from '@/services/logger';
import useAppointmentStore from '@/store/AppointmentStore';
import { showToast } from '@/store/ToastStore';

import { ProfileIntro } from '../components/ProfileIntro';
import { DR_PROFILE_ROUTE } from '../MyAppointmentsScreen';
import { PrescriptionBrief } from './components/PrescriptionBrief';
import { styles } from './styles';

/** The folder name in the route name of the appointment calendar screen. */
const CALENDAR_SCREEN_NAME = 'AppointmentsScreen';

const CANCELLABLE = new Set(['scheduled', 'pending']);
const CANCELLED_STATUS = 'canceled';

export const isCancellable = (status: unknown) =>
  typeof status === 'string' && CANCELLABLE.has(status);

const firstFive = (time: unknown) => (typeof time === 'string' ? time.slice(0, 5) : '');

/** "HH:MM - HH:MM" of the visit, in Persian digits. */
export function visitTimeText(appointment: Pick<Appointment, 'start_time' | 'end_time'>): string {
  return EnglishToPersianNumber(
    `${firstFive(appointment.start_time)} - ${firstFive(appointment.end_time)}`,
  );
}

export function complaintsText(appointment: Pick<Appointment, 'symptoms'>): string {
  const symptoms = Array.isArray(appointment.symptoms) ? appointment.symptoms : [];
  return symptoms.map((symptom) => symptom?.name ?? '').join(', ');
}

/** Counts the brief would show; the appointment record carries none of these lists yet. */
function countOf(appointment: Appointment, field: string): number {
  const list = (appointment as unknown as Record<string, unknown>)[field];
  return Array.isArray(list) ? list.length : 0;
}

interface StatusItemProps {
  label: string;
  value: string;
  valueStyle?: TextStyle;
  testID?: string;
}

/** One row of the table: the value at the left, the label at the right. */
function StatusItem({ label, value, valueStyle, testID }: StatusItemProps) {
  return (
    <View testID={testID} style={styles.row}>
      <MaskView>
        <MyText style={[styles.value, valueStyle]}>{value}</MyText>
      </MaskView>
      <MyText style={styles.label}>{label}</MyText>
    </View>
  );
}

/** The shown appointment takes the cancelled status once the server has cancelled it. */
function markCancelled(id: number | string) {
  const { selectedAppointment } = useAppointmentStore.getState();
  if (!selectedAppointment || String(selectedAppointment.id) !== String(id)) return;
  useAppointmentStore.setState({
    selectedAppointment: { ...selectedAppointment, status: CANCELLED_STATUS },
  });
}

/** What the check reads of a navigator: its state and the navigator it sits in. */
interface NavigatorLike {
  getState: () => { type?: string; routes: readonly { name: string }[] } | undefined;
  getParent: () => unknown;
}

/**
 * Whether the stack holding this screen was entered through the appointment calendar: the name
 * of its first route then names that screen.
 */
export function openedFromCalendar(navigation: NavigatorLike): boolean {
  let current: NavigatorLike | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.type === 'stack') {
      return (state.routes[0]?.name ?? '').includes(CALENDAR_SCREEN_NAME);
    }
    current = current.getParent() as NavigatorLike | undefined;
  }
  return false;
}

/**
 * One appointment in full, from the store: the doctor, the status table, the visit's description
 * once it took place, and the cancellation of a booked or waiting appointment.
 */
export function AppointmentOverviewScreen() {
  const { global, home } = R.strings;
  useStackOptions({ title: home.appointment });
  const navigation = useNavigation<
    NavigatorLike & { isFocused: () => boolean; canGoBack: () => boolean; goBack: () => void }
  >();
  const appointment = useAppointmentStore.use.selectedAppointment();
  const pause = useTimeout();
  // The cancellation is asked once before it is sent: it cannot be undone.
  const [asking, setAsking] = useState(false);
  // From the confirmation on, the button stays disabled until the screen steps back; the ref
  // holds it at once, so a second tap before the screen redraws sends nothing.
  const cancelling = useRef(false);
  const [busy, setBusy] = useState(false);
  // The list reload still owed after a cancellation, with the doctor it is asked for.
  const owedReload = useRef<{ doctor: number | null } | null>(null);
  const reloadDoctor = useRef<number | null>(null);
  // The cancellation's answer can come after the patient has left: no pause is started then.
  const claimScreen = useAnswerClaim();
  const screenTicket = useRef<AnswerTicket | null>(null);

  // The list is reloaded as the screen closes: its answer is still written.
  const reload = useGetAppointments({
    outlivesScreen: true,
    onSuccess: (answer, asked) => {
      useAppointmentStore.getState().updateAppointmentsList(answer, asked.doctor);
    },
    onError: (error) => {
      presentFailure(error);
    },
  });

  const reloadList = useRef(reload.mutate);
  useEffect(() => {
    reloadList.current = reload.mutate;
  });
  const payOwedReload = useCallback(() => {
    const owed = owedReload.current;
    owedReload.current = null;
    if (owed) reloadList.current({ page: 1, doctor: owed.doctor });
  }, []);

  // Leaving during the pause drops the step back, not the reload: the list must not go on
  // showing the cancelled visit as booked.
  useEffect(() => payOwedReload, [payOwedReload]);

  const finishCancellation = () => {
    payOwedReload();
    // Only the overview itself steps back: a page opened over it during the pause stays.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  // A cancellation is done once answered: its toast shows even after the patient has left.
  const cancel = useCancelAppointment({
    outlivesScreen: true,
    onSuccess: (answer, id) => {
      const message = answer?.message;
      if (typeof message === 'string' && message.trim() !== '') showToast(message, 'success');
      markCancelled(id);
      owedReload.current = { doctor: reloadDoctor.current };
      if (screenTicket.current?.holds()) pause.start(finishCancellation, CANCEL_PAUSE_MS);
      else payOwedReload();
    },
    onError: (error) => {
      logger.warn('Appointment cancellation failed');
      presentFailure(error);
      cancelling.current = false;
      setBusy(false);
    },
  });

  if (!appointment) return <Container testID="appointment-overview-screen" />;

  const doctor = appointment.doctor;
  const completed = appointment.status === 'completed';

  const navigateToDrProfile = () => {
    const id = doctor?.id;
    if (id !== undefined && id !== null && String(id) !== '') {
      navigate(DR_PROFILE_ROUTE, { drId: String(id) });
    }
  };

  const onCancel = () => {
    if (!cancelling.current) setAsking(true);
  };
  const onConfirmCancel = () => {
    setAsking(false);
    if (cancelling.current) return;
    cancelling.current = true;
    setBusy(true);
    // The list to reload is the one the overview was opened from.
    reloadDoctor.current = openedFromCalendar(navigation)
      ? null
      : (useAppointmentStore.getState().selectedDr?.id ?? null);
    screenTicket.current = claimScreen();
    cancel.mutate(appointment.id);
  };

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

  return (
    <Container testID="appointment-overview-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileIntro
          testID="overview-doctor"
          imageUri={doctor?.avatar}
          title={doctor?.name}
          subtitle={doctor?.speciality}
          buttonLabel={global.preview}
          onPress={navigateToDrProfile}
          style={styles.doctor}
        />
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
        {completed ? (
          <InfoBox
            testID="overview-description"
            containerStyle={styles.description}
            title={home.appointmentDescription}
            value={appointment.description ?? ''}
            masked
          />
        ) : null}
      </ScrollView>
      {isCancellable(appointment.status) ? (
        <View style={styles.footer}>
          <SecondaryButton
            testID="overview-cancel"
            warningMode
            title={home.cancelAppointment}
            loading={busy}
            disabled={busy}
            onPress={onCancel}
          />
        </View>
      ) : null}
      <ExceptionModal
        visible={asking}
        exception={home.cancelAppointmentQuestion}
        submitLabel={home.cancelAppointment}
        dismissLabel={home.keepAppointment}
        onSubmit={onConfirmCancel}
        onClose={() => setAsking(false)}
      />
    </Container>
  );
}

export default AppointmentOverviewScreen;
