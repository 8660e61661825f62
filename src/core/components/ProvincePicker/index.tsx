import { useEffect, useEffectEvent, useState } from 'react';

import { IWheelPicker } from '@/core/components/IWheelPicker';
import type { ProvinceCode } from '@/core/res/constants/provinces';
import { R } from '@/core/res/R';
import {
  mapCommonToPickerItem,
  provinceCodeByName,
  provinceItems,
  type NamedItem,
} from '@/core/utils/helpers';
import useUserStore from '@/store/UserStore';

import { styles } from './styles';

export type ProvinceItem = NamedItem<ProvinceCode>;

export interface ProvincePickerProps {
  onSubmit: (province: ProvinceItem) => void;
  /** The province drawn and reported first; the profile's own when absent. */
  initial?: ProvinceCode;
}

const provinceOptions = mapCommonToPickerItem(provinceItems);

function itemOf(code: ProvinceCode): ProvinceItem {
  return provinceItems.find((item) => item.id === code) as ProvinceItem;
}

/**
 * A wheel over the 31 provinces, starting at the profile's province (Tehran when it names none).
 * The starting province is reported once, so a form sends the province it shows.
 */
export function ProvincePicker({ onSubmit, initial }: ProvincePickerProps) {
  const [code, setCode] = useState<ProvinceCode>(
    () => initial ?? provinceCodeByName(useUserStore.getState().patientProfile?.province),
  );
  const reportInitial = useEffectEvent(() => onSubmit(itemOf(code)));

  // Reported once, at creation.
  useEffect(() => reportInitial(), []);

  const onValueChange = (next: ProvinceCode) => {
    setCode(next);
    onSubmit(itemOf(next));
  };

  return (
    <IWheelPicker
      testID="province"
      masked
      containerStyles={styles.container}
      placeholder={R.strings.profile.chooseProvince}
      options={provinceOptions}
      value={code}
      onValueChange={onValueChange}
    />
  );
}

export default ProvincePicker;
