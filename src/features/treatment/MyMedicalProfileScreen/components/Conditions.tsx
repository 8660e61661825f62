import { useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/core/components/IBottomSheet';
import { R } from '@/core/res/R';
import type { PatientProfile } from '@/core/types/patient';
import useUserStore from '@/store/UserStore';

import { EditConditionsBottomSheet, type ConditionField } from './EditConditionsBottomSheet';
import { ProfileTab, type ProfileRow } from './ProfileTab';

const { profile: texts } = R.strings;
// Points, not a percentage: the library takes a percentage of the tab area, which leaves the
// sheet too short for an open picker and its buttons.
export const CONDITIONS_SHEET_HEIGHT = R.dimensions.windowHeight * 0.6;
const SHEET_SNAP_POINTS = [CONDITIONS_SHEET_HEIGHT];

const names = (list: PatientProfile['diseases'] | null | undefined) =>
  (list ?? []).map((item) => item.name).join(', ');

export function conditionRows(profile: PatientProfile): ProfileRow<ConditionField>[] {
  return [
    {
      key: 'doctor',
      title: texts.selectedDr,
      description: profile.doctor?.name ? profile.doctor.name : '-',
      edit: 'doctor',
    },
    {
      key: 'diseases',
      title: texts.diseases,
      description: names(profile.diseases),
      edit: 'diseases',
    },
    {
      key: 'risk_factor',
      title: texts.riskFactors,
      description: names(profile.risk_factors),
      edit: 'risk_factor',
    },
  ];
}

/** The conditions tab: the treating doctor, the diseases and the risk factors. */
export function Conditions() {
  const profile = useUserStore.use.patientProfile();
  const [itemToEdit, setItemToEdit] = useState<ConditionField | null>(null);
  const sheet = useRef<BottomSheetHandle | null>(null);

  const edit = (field: ConditionField) => {
    setItemToEdit(field);
    sheet.current?.expand();
  };
  // Dismiss and a saved update discard the sheet with its choices; a drag down only hides it.
  const discard = () => {
    sheet.current?.close();
    setItemToEdit(null);
  };

  return (
    <ProfileTab
      testID="profile-conditions"
      rowTestID="conditions"
      rows={conditionRows(profile)}
      onEdit={edit}
      sheet={sheet}
      snapPoints={SHEET_SNAP_POINTS}
      scrollableSheet
    >
      {itemToEdit ? <EditConditionsBottomSheet itemToEdit={itemToEdit} onClose={discard} /> : null}
    </ProfileTab>
  );
}

export default Conditions;
