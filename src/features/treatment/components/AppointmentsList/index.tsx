import { useFocusEffect, useIsFocused, useNavigation } from 'expo-router';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IFlatList } from '@/core/components/IFlatList';
import { MyText } from '@/core/components/MyText';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Appointment } from '@/core/types/treatments';
import { calculateRemainingTime } from '@/core/utils/number';
import { useGetAppointments, useGetSelectedAppointment } from '@/services/api/appointment/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import { usePagedList } from '@/services/api/usePagedList';
import useAppointmentStore, { doctorKey, useAppointmentsOf } from '@/store/AppointmentStore';

import { APPOINTMENT_OVERVIEW_ROUTE } from '../../routes';
import { AppointmentItem, type AppointmentCardItem } from '../AppointmentItem';
import { styles } from './styles';

export interface AppointmentsListProps {
  /** Only the selected doctor's appointments, reloaded when that doctor changes. */
  filterBySelectedDoctor?: boolean;
  /** Each time it turns true the list loads its first page again. */
  refreshTheList?: boolean;
  /** The host's content above the cards; it scrolls with them as one list. */
  ListHeaderComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card's record of one appointment; the countdown is worked out now. */
export function toCardItem(appointment: Appointment): AppointmentCardItem {
  return {
    status: appointment.status,
    pain: (appointment.symptoms ?? []).map(({ name }) => name).join(', '),
    date: appointment.date,
    drName: appointment.doctor?.name ?? '',
    timer: calculateRemainingTime(appointment.date, appointment.start_time),
    start_time: appointment.start_time,
  };
}

interface RowProps {
  appointment: Appointment;
  index: number;
  opening: boolean;
  onOpen: (id: number) => void;
}

const AppointmentRow = memo(function AppointmentRow({
  appointment,
  index,
  opening,
  onOpen,
}: RowProps) {
  return (
    <AppointmentItem
      testID={`appointment-${index}`}
      item={toCardItem(appointment)}
      opening={opening}
      onPress={() => onOpen(appointment.id)}
    />
  );
});

const keyOf = (_: Appointment, index: number) => String(index);

/**
 * The patient's appointments, newest first, in the store's shared list. Further pages come only
 * from the "more" button; a tap loads the appointment in full and opens its overview.
 */
export function AppointmentsList({
  filterBySelectedDoctor = false,
  refreshTheList = false,
  ListHeaderComponent,
  refreshControl,
  contentContainerStyle,
  testID = 'appointments-list',
}: AppointmentsListProps) {
  const navigation = useNavigation();
  const selectedDrId = useAppointmentStore((state) => state.selectedDr?.id ?? null);
  const doctor = filterBySelectedDoctor ? selectedDrId : null;
  // Only the shared list of this list's own filter is drawn: another screen may have written
  // another doctor's, or every doctor's, appointments there.
  const appointments = useAppointmentsOf(doctor);
  const origin = useAppointmentStore.use.appointmentsOrigin();
  // The first-page write the list took last; one held from before the mount is not restarted from.
  const ownWrite = useRef(origin?.write ?? null);

  const list = usePagedList({
    useRequest: useGetAppointments,
    toValue: (page: number, doctorId: number | null) => ({ page, doctor: doctorId }),
    initialQuery: doctor,
    // A page is filed under the doctor it was asked for, never under one chosen since.
    onPage: (answer, items, asked) => {
      const store = useAppointmentStore.getState();
      if (answer.previous === null || answer.previous === undefined) {
        store.updateAppointmentsList(answer, asked);
        ownWrite.current = useAppointmentStore.getState().appointmentsOrigin?.write ?? null;
      } else if (store.appointmentsOrigin?.doctor === doctorKey(asked)) {
        store.appendAppointments(answer.results ?? items);
      }
    },
  });
  const { search, refresh, loadMore, restart } = list;

  useLayoutEffect(() => {
    navigation.setOptions({ title: R.strings.home.myAppointments });
  }, [navigation]);

  // A first page of this filter written by another screen (after a booking or a cancellation):
  // "more" goes on from it.
  useEffect(() => {
    if (!origin || origin.write === ownWrite.current) return;
    if (origin.doctor !== doctorKey(doctor)) return;
    ownWrite.current = origin.write;
    restart(origin.hasMore);
  }, [origin, doctor, restart]);

  // In front and the shared list is not this filter's (another doctor was chosen, or another
  // screen wrote another list): page 1 of this filter, once per such write. The mount's own
  // request is the first.
  const isFocused = useIsFocused();
  const asked = useRef({ doctor, write: origin?.write ?? 0 });
  useEffect(() => {
    if (!isFocused || origin?.doctor === doctorKey(doctor)) return;
    const write = origin?.write ?? 0;
    if (asked.current.doctor === doctor && asked.current.write === write) return;
    asked.current = { doctor, write };
    search(doctor);
  }, [isFocused, origin, doctor, search]);

  const wasRefreshing = useRef(refreshTheList);
  useEffect(() => {
    if (refreshTheList && !wasRefreshing.current) refresh();
    wasRefreshing.current = refreshTheList;
  }, [refreshTheList, refresh]);

  const empty = appointments.length === 0;
  // No page of this filter has arrived (the first failed): "more" asks for page 1 again.
  const noPageYet = list.page === 0 || origin?.doctor !== doctorKey(doctor);
  const onPressMore = () => {
    if (list.isLoading) return;
    if (noPageYet) refresh();
    else loadMore();
  };

  // The card last tapped, loading to open; only its answer opens the overview.
  const [opening, setOpening] = useState<number | null>(null);
  const openingRef = useRef<number | null>(null);
  const stopOpening = useCallback(() => {
    openingRef.current = null;
    setOpening(null);
  }, []);
  // A list left (another page opened over it) opens nothing when a late answer comes.
  useFocusEffect(useCallback(() => stopOpening, [stopOpening]));

  const detail = useGetSelectedAppointment({
    onSuccess: (appointment, id) => {
      if (openingRef.current !== id) return;
      stopOpening();
      if (!navigation.isFocused()) return;
      useAppointmentStore.setState({ selectedAppointment: appointment });
      navigate(APPOINTMENT_OVERVIEW_ROUTE, { id: String(id) });
    },
    onError: (error, id) => {
      if (openingRef.current !== id) return;
      stopOpening();
      presentFailure(error);
    },
  });
  const { mutate: openAppointment } = detail;
  const onOpen = useCallback(
    (id: number) => {
      if (openingRef.current === id) return;
      openingRef.current = id;
      setOpening(id);
      openAppointment(id);
    },
    [openAppointment],
  );

  const renderItem = useCallback<ListRenderItem<Appointment>>(
    ({ item, index }) => (
      <AppointmentRow
        appointment={item}
        index={index}
        opening={item.id === opening}
        onOpen={onOpen}
      />
    ),
    [onOpen, opening],
  );

  return (
    <IFlatList<Appointment>
      testID={testID}
      data={appointments}
      renderItem={renderItem}
      extraData={opening}
      keyExtractor={keyOf}
      // The list's own first-page spinner would hide the host's header: the empty state is drawn
      // here instead.
      isLoading={list.isLoading && !empty}
      showMoreButton={!(empty && list.isLoading) && (list.hasMore || noPageYet)}
      onPressMore={onPressMore}
      paginationLoading={list.isLoading}
      infiniteScroll={false}
      ListEmptyComponent={
        list.isLoading ? (
          <ActivityIndicator
            testID={`${testID}-loading`}
            color={R.colors.primary}
            style={styles.empty}
          />
        ) : (
          <MyText subtitle style={styles.empty}>
            {R.strings.treatment.noAppointment}
          </MyText>
        )
      }
      ListHeaderComponent={ListHeaderComponent}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export default AppointmentsList;
