import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { PatientProfile } from '@/core/types/patient';
import { useAnswerClaim, type AnswerTicket } from '@/services/api/answerOwnership';
import { presentFailure } from '@/services/api/presentFailure';
import { useUpdatePatientProfile } from '@/services/api/user/hooks';
import { showToast } from '@/store/ToastStore';
import useUserStore from '@/store/UserStore';

import {
  overviewEdit,
  type OverviewChoice,
  type OverviewEdit,
  type OverviewField,
} from '../profileEdits';
import {
  MaritalStatusPicker,
  PrimaryInsurancePicker,
  ProfileProvincePicker,
  SecondaryInsurancePicker,
} from './ProfilePickers';
import { sheetStyles } from './sheetStyles';

export interface EditProfileItemBottomSheetProps {
  itemToEdit: OverviewField;
  /** Which opening of the sheet this is; a new one for each press of an edit icon. */
  opening?: number;
  onClose: () => void;
}

interface SentEdit {
  edit: OverviewEdit;
  /** What the copy showed before the edit was written into it. */
  previous: PatientProfile[OverviewField];
  /** Still true while the opening of the sheet the edit was sent from is open. */
  sheet: AnswerTicket;
}

function writeShown(field: OverviewField, value: PatientProfile[OverviewField]) {
  const profile = useUserStore.getState().patientProfile;
  useUserStore.getState().updateProfile({ ...profile, [field]: value });
}

/**
 * The overview's edit sheet: the picker of one field. A submit writes the choice into the copy
 * at once and sends it; a refused update puts the copy back, while the picker keeps the choice
 * for another try.
 */
export function EditProfileItemBottomSheet({
  itemToEdit,
  opening = 0,
  onClose,
}: EditProfileItemBottomSheetProps) {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  // A sheet reopened or gone while its update ran closes nothing when the answer comes: the
  // sheet open by then is another one.
  const claimSheet = useAnswerClaim([opening]);
  const sent = useRef<SentEdit | null>(null);

  // The copy is put right even when the sheet has gone in the meantime.
  const update = useUpdatePatientProfile({
    outlivesScreen: true,
    onSuccess: () => {
      const done = sent.current;
      sent.current = null;
      showToast(R.strings.profile.requestedUpdated, 'success');
      if (done?.sheet.holds()) closeRef.current();
    },
    onError: (error) => {
      const failed = sent.current;
      sent.current = null;
      // Only while the copy still shows this edit: a profile load since then holds the truth.
      if (
        failed &&
        useUserStore.getState().patientProfile[failed.edit.field] === failed.edit.shown
      ) {
        writeShown(failed.edit.field, failed.previous);
      }
      presentFailure(error);
    },
  });

  const submit = (choice: OverviewChoice) => {
    if (update.isPending) return;
    const edit = overviewEdit(choice);
    if (!edit) return;
    sent.current = {
      edit,
      previous: useUserStore.getState().patientProfile[edit.field],
      sheet: claimSheet(),
    };
    writeShown(edit.field, edit.shown);
    update.mutate(edit.patch);
  };

  const common = { onClose, busy: update.isPending };
  let picker;
  switch (itemToEdit) {
    case 'province':
      picker = (
        <ProfileProvincePicker
          {...common}
          onSubmit={(value) => submit({ field: 'province', value })}
        />
      );
      break;
    case 'married':
      picker = (
        <MaritalStatusPicker
          {...common}
          onSubmit={(value) => submit({ field: 'married', value })}
        />
      );
      break;
    case 'primary_insurance':
      picker = (
        <PrimaryInsurancePicker
          {...common}
          onSubmit={(value) => submit({ field: 'primary_insurance', value })}
        />
      );
      break;
    default:
      picker = (
        <SecondaryInsurancePicker
          {...common}
          onSubmit={(value) => submit({ field: 'secondary_insurance', value })}
        />
      );
  }

  return (
    <View testID="edit-profile-sheet" style={sheetStyles.content}>
      <MyText header style={sheetStyles.title}>
        {R.strings.profile.editProfile}
      </MyText>
      <View key={itemToEdit}>{picker}</View>
    </View>
  );
}

export default EditProfileItemBottomSheet;
