/*
 * Lets the user search for a doctor and choose one, with the appointment store holding both the
 * list and the choice. usePagedList sends the requests and keeps the query, page and loading
 * state, and onPage writes its items into the store. The component then reads the doctors back
 * from there to build its options. Typing goes through onUpdateSearchText before it reaches the
 * paged list, and choosing a row writes selectedDr, which the box shows by its id.
 */
import { MyText } from '@/core/components/MyText';
import { SearchablePickerInput } from '@/core/components/SearchablePickerInput';
import { R } from '@/core/res/R';
import type { Doctor } from '@/core/types/treatments';
import { useGetDoctors } from '@/services/api/appointment/hooks';
import { presentFailure } from '@/services/api/presentFailure';
import { usePagedList } from '@/services/api/usePagedList';
import useAppointmentStore from '@/store/AppointmentStore';

import { ProfileHeading } from '../ProfileHeading';
import { styles } from './styles';

export interface ChooseDrProps {
  placeholder?: string;
  /** Puts the "none" row first; choosing it clears the selected doctor. */
  showDeselect?: boolean;
  dropdownPosition?: 'bottom' | 'top';
  /**
   * Also the prefix of the inner ids, such as choose-dr-more and choose-dr-option-4.
   */
  testID?: string;
}

/** The "none" row: a doctor record without an id. */
export interface NoDoctor {
  /**
   * The null id tells this row from a real doctor; both the selection and the row drawing branch
   * on it.
   */
  id: null;
  name: string;
  avatar?: undefined;
  speciality?: undefined;
}

type DoctorOption = Doctor | NoDoctor;

const noDoctor: NoDoctor = { id: null, name: R.strings.treatment.deselectDrLabel };

/**
 * The searchable, paged doctor picker. Pages go into the shared doctor list of the treatment
 * store; the chosen doctor becomes the app-wide selected doctor.
 */
export function ChooseDr({
  placeholder = R.strings.treatment.chooseDr,
  showDeselect = false,
  dropdownPosition = 'bottom',
  testID = 'choose-dr',
}: ChooseDrProps) {
  const doctors = useAppointmentStore.use.doctors();
  const selectedDr = useAppointmentStore.use.selectedDr();

  const list = usePagedList({
    useRequest: useGetDoctors,
    // Page and query become the request's argument: page 2 of "x" gives { name: "x", page: 2 }.
    toValue: (page: number, name: string) => ({ name, page }),
    initialQuery: '',
    // The items replace the stored list whole, so they must already include the earlier pages: [1,
    // 2] followed by a page with 3 is stored as [1, 2, 3].
    onPage: (_answer, items) => useAppointmentStore.setState({ doctors: items }),
    onFailure: (error) => {
      presentFailure(error, { order: ['detail', 'message'] });
    },
  });

  const onUpdateSearchText = (text: string) => {
    // Doctors of the previous search must not stay under a new name. Clearing the box is the
    // exception: the old rows remain until the unnamed page 1 arrives.
    if (text !== '') useAppointmentStore.setState({ doctors: [] });
    list.search(text);
  };

  const onSelectDoctor = (record: DoctorOption) => {
    // The "none" record itself is never stored; readers of selectedDr see null instead.
    useAppointmentStore.setState({ selectedDr: record.id === null ? null : record });
  };

  // The extra row is added only for display, so the shared doctors list holds real doctors only.
  const options: DoctorOption[] = showDeselect ? [noDoctor, ...doctors] : doctors;

  return (
    <SearchablePickerInput<DoctorOption>
      testID={testID}
      options={options}
      value={selectedDr?.id}
      placeholder={placeholder}
      searchPlaceholder={R.strings.treatment.searchDr}
      searchText={list.query}
      onChangeSearch={onUpdateSearchText}
      onChangeValue={onSelectDoctor}
      onLoadMore={list.loadMore}
      showMoreButton={list.hasMore}
      isPending={list.isLoading}
      dropdownPosition={dropdownPosition}
      renderItem={(record) =>
        record.id === null ? (
          <MyText style={[styles.rowTitle, styles.noneRow]}>{record.name}</MyText>
        ) : (
          <ProfileHeading
            containerStyle={styles.row}
            title={record.name}
            subtitle={record.speciality}
            imageUri={record.avatar}
            imageStyle={styles.rowImage}
            titleStyle={styles.rowTitle}
          />
        )
      }
    />
  );
}

export default ChooseDr;
