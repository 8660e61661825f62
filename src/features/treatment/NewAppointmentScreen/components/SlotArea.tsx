/*
 * Draws one of five states where a time is picked: doctor loading, doctor failed, the picker,
 * times loading, or a hint. The first matching branch wins, so their order sets the priority. It
 * keeps no state; picks and retries leave through the callbacks in the props.
 */
import { View } from 'react-native';

import { IWheelPicker } from '@/core/components/IWheelPicker';
import { ListLoading } from '@/core/components/ListLoading';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { LoadFailure } from '../../components/LoadFailure';
import type { SlotOption } from '../booking';
import { styles } from '../styles';

export interface SlotAreaProps {
  /** The doctor is known: their times can be asked. */
  hasDoctor: boolean;
  doctorPending: boolean;
  /** What the box says after the doctor failed to load. */
  doctorFailure: string | null;
  onRetryDoctor: () => void;
  date: string;
  options: SlotOption[];
  slot: SlotOption | undefined;
  slotsLoading: boolean;
  onChangeTime: (value: number) => void;
}

/** The free times of the chosen day, or what stands in their way. */
export function SlotArea(props: SlotAreaProps) {
  const { global, treatment } = R.strings;
  const { hasDoctor, doctorPending, doctorFailure, options, slotsLoading } = props;

  let content;
  // Tested before the failure because a retry leaves the old failure text set until a load
  // succeeds; the loader must cover it meanwhile.
  if (!hasDoctor && doctorPending) {
    content = <ListLoading loadingListMessage={global.receivingData} />;
  } else if (!hasDoctor && doctorFailure !== null) {
    content = (
      <LoadFailure
        testID="doctor-failure"
        reloadTestID="doctor-reload"
        text={doctorFailure}
        onRetry={props.onRetryDoctor}
      />
    );
  } else if (options.length > 0) {
    // Returned at once, so the picker is drawn without the slot box around it. Loading with
    // options on hand goes to the picker's own `loading`.
    return (
      <IWheelPicker<number>
        testID="slot-picker"
        options={options}
        value={props.slot?.value ?? null}
        onValueChange={props.onChangeTime}
        placeholder={global.time}
        loading={slotsLoading}
      />
    );
  } else if (slotsLoading) {
    content = <ListLoading loadingListMessage={global.receivingData} />;
  } else {
    // Nothing to offer: the text depends on whether a day has been chosen.
    content = (
      <MyText color={R.colors.textSubtitle} style={styles.slotText}>
        {props.date ? treatment.noTimeToChoose : treatment.firstSelectADate}
      </MyText>
    );
  }
  return (
    <View testID="slot-box" style={styles.slotBox}>
      {content}
    </View>
  );
}
