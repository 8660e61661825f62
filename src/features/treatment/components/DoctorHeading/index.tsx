import type { ComponentProps } from 'react';

import { R } from '@/core/res/R';
import type { Doctor, DoctorProfile } from '@/core/types/treatments';
import useAppointmentStore from '@/store/AppointmentStore';

import { ProfileHeading } from '../ProfileHeading';

/** What a heading shows of one doctor, and whether that doctor is the patient's own. */
export interface HeadedDoctor {
  name: string;
  avatar?: string;
  speciality?: string;
  mine: boolean;
}

const sameId = (id: unknown, drId: string) =>
  drId !== '' && id !== undefined && id !== null && String(id) === drId;

/**
 * The doctor that `drId` names, from what the app already holds: the patient's own doctor, the
 * profile loaded for that id, or the doctor list. Null while nothing about that doctor is known,
 * so another doctor's name and picture are never drawn over this one's page.
 */
export function headedDoctor(
  drId: string,
  selectedDr: Doctor | null | undefined,
  profile: DoctorProfile | null,
  doctors: readonly Doctor[],
): HeadedDoctor | null {
  if (selectedDr && sameId(selectedDr.id, drId)) return { ...selectedDr, mine: true };
  if (profile && sameId(profile.id, drId)) {
    const { name, avatar, speciality } = profile;
    return { name: name ?? '', avatar, speciality, mine: false };
  }
  const listed = doctors.find((doctor) => sameId(doctor.id, drId));
  return listed ? { ...listed, mine: false } : null;
}

/** The doctor of `drId` as the stores hold it now. */
export function useHeadedDoctor(drId: string): HeadedDoctor | null {
  const selectedDr = useAppointmentStore.use.selectedDr();
  const profile = useAppointmentStore.use.selectedDrProfile();
  const doctors = useAppointmentStore.use.doctors();
  return headedDoctor(drId, selectedDr, profile, doctors);
}

type HeadingStyles = Pick<
  ComponentProps<typeof ProfileHeading>,
  'containerStyle' | 'imageStyle' | 'testID'
>;

export interface DoctorHeadingProps extends HeadingStyles {
  doctor: HeadedDoctor | null;
  /** A separate line for the speciality under the patient's own doctor. */
  withSpecialty?: boolean;
}

/**
 * A doctor's heading: «پزشک من» over the patient's own doctor, the speciality over any other.
 */
export function DoctorHeading({ doctor, withSpecialty = false, ...rest }: DoctorHeadingProps) {
  if (!doctor) return null;
  return (
    <ProfileHeading
      {...rest}
      imageUri={doctor.avatar}
      title={doctor.name}
      subtitle={doctor.mine ? R.strings.treatment.myDoctor : doctor.speciality}
      specialty={withSpecialty && doctor.mine ? doctor.speciality : undefined}
    />
  );
}
