/*
 * Turns the stored profile into rows and opens the edit sheet for the row whose edit button is
 * pressed. The rows come from the subscribed profile, so an edit written into the store by the
 * sheet shows here without a reload. `itemToEdit` decides whether a sheet is rendered at all,
 * `opening` tells one opening from the next, and the ref expands or closes it.
 */
import { useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/core/components/IBottomSheet';
import { R } from '@/core/res/R';
import type { PatientProfile } from '@/core/types/patient';
import { dateToPersianWithYear } from '@/core/utils/date';
import useUserStore from '@/store/UserStore';

import type { OverviewField } from '../profileEdits';
import { EditProfileItemBottomSheet } from './EditProfileItemBottomSheet';
import { ProfileTab, type ProfileRow } from './ProfileTab';

const { profile: texts, global } = R.strings;

const SHEET_SNAP_POINTS = ['60%'];

/**
 * Missing texts become empty strings. `married` counts only when it is exactly true, so an unknown
 * status reads as single. The file row has no `edit` and therefore gets no edit button.
 */
export function overviewRows(profile: PatientProfile): ProfileRow<OverviewField>[] {
  return [
    {
      key: 'province',
      title: texts.province,
      description: profile.province ?? '',
      edit: 'province',
    },
    {
      key: 'primary_insurance',
      title: texts.insurancePrimary,
      description: profile.primary_insurance ?? '',
      edit: 'primary_insurance',
    },
    {
      key: 'secondary_insurance',
      title: texts.insuranceSecondary,
      description: profile.secondary_insurance ?? '',
      edit: 'secondary_insurance',
    },
    {
      key: 'married',
      title: texts.maritalStatus,
      description: profile.married === true ? global.married : global.bachelor,
      edit: 'married',
    },
    {
      key: 'file',
      title: `${texts.file_number}: ${profile.id ?? ''}`,
      description: `${texts.file_creation_datetime}:  ${dateToPersianWithYear(profile.file_creation_datetime)}`,
    },
  ];
}

/** The overview tab: where the patient lives, the insurances, the marital status and the file. */
export function ProfileOverview() {
  const profile = useUserStore.use.patientProfile();
  const [itemToEdit, setItemToEdit] = useState<OverviewField | null>(null);
  // Counts the sheet's openings: a late answer for an earlier one closes nothing.
  const [opening, setOpening] = useState(0);
  const sheet = useRef<BottomSheetHandle | null>(null);

  // The count goes up even when the same field is pressed again, because `itemToEdit` alone would
  // not change then. On the first press no sheet is mounted yet, so the ref is null and `expand`
  // is skipped.
  const edit = (field: OverviewField) => {
    setItemToEdit(field);
    setOpening((count) => count + 1);
    sheet.current?.expand();
  };
  // `itemToEdit` stays set, so the tab goes on rendering the sheet after a close and the next
  // press finds a ref to expand.
  const close = () => sheet.current?.close();

  return (
    <ProfileTab
      testID="profile-overview"
      rowTestID="overview"
      rows={overviewRows(profile)}
      onEdit={edit}
      sheet={sheet}
      snapPoints={SHEET_SNAP_POINTS}
    >
      {itemToEdit ? (
        <EditProfileItemBottomSheet opening={opening} itemToEdit={itemToEdit} onClose={close} />
      ) : null}
    </ProfileTab>
  );
}

export default ProfileOverview;
