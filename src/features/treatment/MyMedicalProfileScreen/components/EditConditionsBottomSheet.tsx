/*
 * Edits one of three profile fields, picked by `itemToEdit`, and saves it with a single update
 * request. The choices live in local state, seeded from the stores on mount, and neither store
 * changes before the request succeeds. A submit freezes the current choice into `sent`, which
 * stays set until the answer arrives, blocks a second submit and tells the success handler what to
 * write. Success merges that record into the profile in the user store, sets the selected doctor
 * if the record carries one, shows a toast, and closes the sheet only if it is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { SecondaryButton } from '@/core/components/SecondaryButton';
import { R } from '@/core/res/R';
import type { CommonItem } from '@/core/types/common';
import type { PatientProfile, PatientProfilePatch } from '@/core/types/patient';
import type { Doctor } from '@/core/types/treatments';
import { ChooseDr } from '@/features/treatment/components/ChooseDr';
import { ConditionPicker } from '@/features/treatment/components/ConditionPicker';
import { presentFailure } from '@/services/api/presentFailure';
import { useUpdatePatientProfile } from '@/services/api/user/hooks';
import useAppointmentStore from '@/store/AppointmentStore';
import { showToast } from '@/store/ToastStore';
import useUserStore from '@/store/UserStore';

import { sheetStyles } from './sheetStyles';

export type ConditionField = 'doctor' | 'diseases' | 'risk_factor';

export interface EditConditionsBottomSheetProps {
  itemToEdit: ConditionField;
  onClose: () => void;
}

const { global, profile: texts, auth } = R.strings;

/**
 * One submit in two shapes: `patch` goes to the server and holds ids, while `copy` holds the full
 * items that the rows read names from. Both must describe the same choice, or the local profile
 * would differ from what was saved.
 */
interface Update {
  patch: PatientProfilePatch;
  copy: Partial<PatientProfile>;
  toast: string;
  /** The doctor chosen, made the app-wide selected doctor once saved. */
  doctor?: Doctor | null;
}

/** The conditions' edit sheet: the doctor, the diseases or the risk factors, sent in one update. */
export function EditConditionsBottomSheet({ itemToEdit, onClose }: EditConditionsBottomSheetProps) {
  // Read once through `getState`, not subscribed to, so a profile change while the sheet is open
  // does not overwrite the choices being made. A profile without a list starts as an empty one.
  const [diseases, setDiseases] = useState<CommonItem[]>(
    () => useUserStore.getState().patientProfile.diseases ?? [],
  );
  const [riskFactors, setRiskFactors] = useState<CommonItem[]>(
    () => useUserStore.getState().patientProfile.risk_factors ?? [],
  );
  // The choice stays in the sheet until it is saved.
  const [doctor, setDoctor] = useState<Doctor | null>(
    () => useAppointmentStore.getState().selectedDr ?? null,
  );

  // The update's success handler can run many renders after the submit; going through this ref, it
  // calls the latest `onClose`. The effect has no dependency list, so it refreshes the ref after
  // each render.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  // A sheet dismissed while its update ran closes nothing when the answer comes: the sheet open
  // by then is another one.
  const shown = useRef(false);
  // Set to true in the effect body, not as the ref's initial value, so the flag recovers if React
  // runs the cleanup and then the effect again on the same instance, as Strict Mode does in
  // development.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const sent = useRef<Update | null>(null);
  // Handlers on the hook: the copy is patched even when the sheet has gone in the meantime.
  const update = useUpdatePatientProfile({
    outlivesScreen: true,
    onSuccess: () => {
      const done = sent.current;
      sent.current = null;
      if (!done) return;
      // The profile is read when the answer arrives, not when submit was pressed, so changes made
      // to other fields during the request survive the merge.
      const current = useUserStore.getState().patientProfile;
      useUserStore.getState().updateProfile({ ...current, ...done.copy });
      // `undefined` and `null` differ here: a disease or risk factor update leaves `doctor`
      // undefined and the selected doctor untouched, while null means the doctor was deselected
      // and clears it.
      if (done.doctor !== undefined) useAppointmentStore.setState({ selectedDr: done.doctor });
      showToast(done.toast, 'success');
      if (shown.current) closeRef.current();
    },
    onError: (error) => {
      sent.current = null;
      presentFailure(error);
    },
    onSettled: () => {
      sent.current = null;
    },
  });

  // Builds the record from the choices at the moment of the press. Diseases with ids 3 and 7, for
  // example, give the patch `{ diseases: [3, 7] }` and a copy holding both whole items; an empty
  // choice sends an empty list.
  const pendingUpdate = (): Update => {
    if (itemToEdit === 'diseases') {
      return {
        patch: { diseases: diseases.map(({ id }) => id) },
        copy: { diseases },
        toast: texts.diseasesUpdated,
      };
    }
    if (itemToEdit === 'risk_factor') {
      return {
        patch: { risk_factors: riskFactors.map(({ id }) => id) },
        copy: { risk_factors: riskFactors },
        toast: texts.diseasesUpdated,
      };
    }
    // No doctor chosen gives id null, which is sent as such and also written as null into both
    // stores on success.
    const id = doctor?.id ?? null;
    return {
      patch: { doctor: id },
      copy: { doctor: id === null ? null : doctor },
      toast: texts.doctorSelected,
      doctor: id === null ? null : doctor,
    };
  };

  const submit = () => {
    // The update in flight is held from the press on: the hook reports it only later.
    if (update.isPending || sent.current) return;
    const next = pendingUpdate();
    sent.current = next;
    update.mutate(next.patch);
  };

  // Both condition pickers sit at the same place in the tree, so their different keys make React
  // mount a new one when the field changes instead of carrying one picker's internal state into
  // the other.
  let editor;
  if (itemToEdit === 'diseases') {
    editor = (
      <ConditionPicker
        key="diseases"
        kind="diseases"
        testID="diseases-picker"
        selectedOptions={diseases}
        setSelectedOptions={setDiseases}
      />
    );
  } else if (itemToEdit === 'risk_factor') {
    editor = (
      <ConditionPicker
        key="risk-factors"
        kind="risk_factors"
        testID="risk-factors-picker"
        selectedOptions={riskFactors}
        setSelectedOptions={setRiskFactors}
      />
    );
  } else {
    editor = (
      <ChooseDr
        testID="doctor-picker"
        showDeselect
        placeholder={auth.listOfDoctors}
        dropdownPosition="top"
        value={doctor}
        onChange={setDoctor}
      />
    );
  }

  return (
    <View
      testID="edit-conditions-sheet"
      style={[sheetStyles.content, sheetStyles.scrollingContent]}
    >
      <MyText header style={sheetStyles.title}>
        {texts.editProfile}
      </MyText>
      <View style={sheetStyles.picker}>{editor}</View>
      <View style={sheetStyles.buttons}>
        <SecondaryButton
          testID="conditions-dismiss"
          title={global.dismiss}
          onPress={onClose}
          style={sheetStyles.button}
        />
        <PrimaryButton
          testID="conditions-submit"
          title={global.submit}
          onPress={submit}
          disabled={update.isPending}
          loading={update.isPending}
          style={sheetStyles.button}
        />
      </View>
    </View>
  );
}

export default EditConditionsBottomSheet;
