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
  testID?: string;
  /**
   * Where a choice goes (null: "none"), with `value` the doctor shown chosen. Without it the
   * choice becomes the app-wide selected doctor at once.
   */
  onChange?: (doctor: Doctor | null) => void;
  value?: Doctor | null;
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

const selectApp = (doctor: Doctor | null) => useAppointmentStore.setState({ selectedDr: doctor });

/**
 * The searchable, paged doctor picker. Each picker keeps its own pages and search (the doctors
 * met are noted in the store, for headings); the chosen doctor goes to `onChange`, or becomes
 * the app-wide selected doctor.
 */
export function ChooseDr({
  placeholder = R.strings.treatment.chooseDr,
  showDeselect = false,
  dropdownPosition = 'bottom',
  testID = 'choose-dr',
  onChange,
  value,
}: ChooseDrProps) {
  const selectedDr = useAppointmentStore.use.selectedDr();
  const chosen = onChange ? value : selectedDr;

  const list = usePagedList({
    useRequest: useGetDoctors,
    toValue: (page: number, name: string) => ({ name, page }),
    initialQuery: '',
    onPage: (_answer, items) => useAppointmentStore.getState().noteDoctors(items),
    onFailure: (error) => {
      presentFailure(error, { order: ['detail', 'message'] });
    },
  });
  // A new name shows no doctors until its first page; clearing the name keeps the list till then.
  const doctors = list.query !== '' && list.page === 0 ? [] : list.items;

  const onSelectDoctor = (record: DoctorOption) => {
    (onChange ?? selectApp)(record.id === null ? null : record);
  };

  const options: DoctorOption[] = showDeselect ? [noDoctor, ...doctors] : doctors;

  return (
    <SearchablePickerInput<DoctorOption>
      testID={testID}
      options={options}
      value={chosen?.id}
      placeholder={placeholder}
      searchPlaceholder={R.strings.treatment.searchDr}
      searchText={list.query}
      onChangeSearch={list.search}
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
