import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { IBottomSheet, type BottomSheetHandle } from '@/core/components/IBottomSheet';
import { R } from '@/core/res/R';
import type { PatientProfile } from '@/core/types/patient';
import { MedicalProfileItem } from '@/features/treatment/components/MedicalProfileItem';
import useUserStore from '@/store/UserStore';

import { EditConditionsBottomSheet, type ConditionField } from './EditConditionsBottomSheet';
import { styles } from './styles';

const { profile: texts } = R.strings;
// Points, not a percentage: the library takes a percentage of the tab area, which leaves the
// sheet too short for an open picker and its buttons.
export const CONDITIONS_SHEET_HEIGHT = R.dimensions.windowHeight * 0.6;
const SHEET_SNAP_POINTS = [CONDITIONS_SHEET_HEIGHT];

const names = (list: PatientProfile['diseases'] | null | undefined) =>
  (list ?? []).map((item) => item.name).join(', ');

export function conditionRows(profile: PatientProfile) {
  return [
    {
      key: 'doctor' as const,
      title: texts.selectedDr,
      description: profile.doctor?.name ? profile.doctor.name : '-',
    },
    { key: 'diseases' as const, title: texts.diseases, description: names(profile.diseases) },
    {
      key: 'risk_factor' as const,
      title: texts.riskFactors,
      description: names(profile.risk_factors),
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
    <>
      <ScrollView testID="profile-conditions" contentContainerStyle={styles.tabContent}>
        {conditionRows(profile).map((row) => (
          <MedicalProfileItem
            key={row.key}
            testID={`conditions-${row.key}`}
            title={row.title}
            description={row.description}
            // Health data stays out of session recordings.
            masked
            icons={[
              {
                name: R.icons.ic_edit,
                testID: `edit-${row.key}`,
                accessibilityLabel: `${R.strings.global.edit} ${row.title}`,
                onPress: () => edit(row.key),
              },
            ]}
          />
        ))}
      </ScrollView>
      {itemToEdit ? (
        <IBottomSheet
          accessibilityLabel={R.strings.profile.editProfile}
          bottomSheetRef={sheet}
          snapPoints={SHEET_SNAP_POINTS}
          scrollable
        >
          <EditConditionsBottomSheet itemToEdit={itemToEdit} onClose={discard} />
        </IBottomSheet>
      ) : null}
    </>
  );
}

export default Conditions;
