/*
 * Four pickers for the overview's edit sheet, each pairing a wheel with the same dismiss and
 * submit buttons. A picker keeps its choice in local state and hands it to `onSubmit` only on a
 * press; storing and sending it is the caller's work. The two insurance pickers are one component
 * given different hooks, and it fetches its options when it mounts. The province and insurance
 * pickers ignore a submit until the choice matches a known item.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { IWheelPicker } from '@/core/components/IWheelPicker';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { ProvincePicker, type ProvinceItem } from '@/core/components/ProvincePicker';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { R } from '@/core/res/R';
import type { CommonItem, PickerItem } from '@/core/types/common';
import { mapCommonToPickerItem, provinceItems } from '@/core/utils/helpers';
import { usePrimaryInsurance, useSecondaryInsurance } from '@/services/api/common/hooks';
import useUserStore from '@/store/UserStore';
import { presentFailure } from '@/services/api/presentFailure';

import { sheetStyles } from './sheetStyles';

export interface PickerProps<T> {
  onClose: () => void;
  onSubmit: (value: T) => void;
  /** An update is under way: submit waits for it. */
  busy?: boolean;
}

const { global, profile } = R.strings;

function PickerButtons({
  onClose,
  onSubmit,
  busy = false,
}: {
  onClose: () => void;
  onSubmit: () => void;
  busy?: boolean;
}) {
  return (
    <View style={sheetStyles.buttons}>
      <SecondaryButton
        testID="edit-dismiss"
        title={global.dismiss}
        onPress={onClose}
        style={sheetStyles.button}
      />
      <PrimaryButton
        testID="edit-submit"
        title={global.submit}
        onPress={onSubmit}
        disabled={busy}
        loading={busy}
        style={sheetStyles.button}
      />
    </View>
  );
}

/**
 * Takes the button props as a rest object and passes them on whole, so a prop added to
 * `PickerButtons` reaches it without a change here.
 */
function PickerFrame({
  children,
  ...buttons
}: Parameters<typeof PickerButtons>[0] & { children: ReactNode }) {
  return (
    <View>
      <View style={sheetStyles.picker}>{children}</View>
      <PickerButtons {...buttons} />
    </View>
  );
}

/** The province wheel, starting at the profile's province; submit passes {code, name}. */
export function ProfileProvincePicker({ onClose, onSubmit, busy }: PickerProps<ProvinceItem>) {
  // Stays undefined until the wheel reports a province; a submit before that finds no match and
  // does nothing.
  const [code, setCode] = useState<string | undefined>(undefined);
  // The wheel's id is looked up again in `provinceItems`, and only id and name are handed on.
  const submit = () => {
    const province = provinceItems.find((item) => item.id === code);
    if (province) onSubmit({ id: province.id, name: province.name });
  };
  return (
    <PickerFrame onClose={onClose} onSubmit={submit} busy={busy}>
      <ProvincePicker onSubmit={(province) => setCode(province.id)} />
    </PickerFrame>
  );
}

/**
 * The wheel works with numbers, so the boolean is mapped to one of these on the way in and back by
 * comparing with `MARRIED` on submit: 1 gives true, 2 gives false.
 */
const MARRIED = 1;
const SINGLE = 2;
const maritalOptions: PickerItem<number>[] = [
  { value: MARRIED, label: profile.married },
  { value: SINGLE, label: profile.bachelor },
];

/** Married or single; submit passes true for married. */
export function MaritalStatusPicker({ onClose, onSubmit, busy }: PickerProps<boolean>) {
  // A null or missing status starts at single, so submitting without touching the wheel sends
  // false.
  const [value, setValue] = useState(() =>
    useUserStore.getState().patientProfile?.married === true ? MARRIED : SINGLE,
  );
  return (
    <PickerFrame onClose={onClose} onSubmit={() => onSubmit(Number(value) === MARRIED)} busy={busy}>
      <IWheelPicker<number>
        testID="marital-status"
        placeholder={profile.chooseMaritalStatus}
        options={maritalOptions}
        value={value}
        onValueChange={(next) => setValue(Number(next))}
      />
    </PickerFrame>
  );
}

type InsuranceHook = typeof usePrimaryInsurance;

/**
 * The hook arrives as a prop and is called on each render, so a caller must pass the same one for
 * the component's whole life. The two wrappers below do this by each fixing its own.
 */
function InsurancePicker({
  useInsurances,
  placeholder,
  testID,
  onClose,
  onSubmit,
  busy,
}: PickerProps<CommonItem> & {
  useInsurances: InsuranceHook;
  placeholder: string;
  testID: string;
}) {
  const [list, setList] = useState<CommonItem[]>([]);
  // The current insurance is not preselected: this is undefined until the wheel reports a value,
  // and the wheel is given null meanwhile.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const request = useInsurances({
    // An answer that is empty or not an array leaves the list as it was, so the options mapping
    // below always gets an array.
    onSuccess: (answer) => {
      if (Array.isArray(answer) && answer.length > 0) setList(answer);
    },
    onError: (error) =>
      presentFailure(error, { logOnly: `Insurance list (${testID}) could not be loaded` }),
  });
  // As an effect event, `load` sees the current `request` without being a dependency, so the empty
  // list below holds and the insurances are requested on mount, not on each render.
  const load = useEffectEvent(() => request.mutate(undefined));
  useEffect(() => load(), []);

  const submit = () => {
    if (chosen === undefined) return;
    // Ids are converted before comparing because `chosen` is a number: an id of '4' still matches
    // a chosen 4. The whole item is passed on, not just its id.
    const insurance = list.find((item) => Number(item.id) === chosen);
    if (insurance) onSubmit(insurance);
  };

  return (
    <PickerFrame onClose={onClose} onSubmit={submit} busy={busy}>
      <IWheelPicker<number>
        testID={testID}
        masked
        placeholder={placeholder}
        options={mapCommonToPickerItem(list)}
        value={chosen ?? null}
        loading={request.isPending}
        onValueChange={(next) => setChosen(Number(next))}
      />
    </PickerFrame>
  );
}

export function PrimaryInsurancePicker(props: PickerProps<CommonItem>) {
  return (
    <InsurancePicker
      {...props}
      testID="primary-insurance"
      useInsurances={usePrimaryInsurance}
      placeholder={profile.choosePrimaryInsurance}
    />
  );
}

export function SecondaryInsurancePicker(props: PickerProps<CommonItem>) {
  return (
    <InsurancePicker
      {...props}
      testID="secondary-insurance"
      useInsurances={useSecondaryInsurance}
      placeholder={profile.chooseSecondaryInsurance}
    />
  );
}
