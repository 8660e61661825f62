import { Provinces, type ProvinceCode } from '@/core/res/constants/provinces';
import type { PatientProfile, PatientProfilePatch } from '@/core/types/patient';

/** The overview rows that have an edit sheet. */
export type OverviewField = 'province' | 'primary_insurance' | 'secondary_insurance' | 'married';

/** A named choice: a province ({code, name}) or an insurance ({id, name}). */
export interface NamedChoice {
  id: string | number | null | undefined;
  name: string | null | undefined;
}

export type OverviewChoice =
  | { field: 'married'; value: boolean }
  | { field: Exclude<OverviewField, 'married'>; value: NamedChoice };

/** What one overview edit sends, and what the profile copy shows for it. */
export interface OverviewEdit {
  patch: PatientProfilePatch;
  field: OverviewField;
  shown: PatientProfile[OverviewField];
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

function isProvinceCode(code: unknown): code is ProvinceCode {
  return typeof code === 'string' && Object.hasOwn(Provinces, code);
}

/**
 * The update for a submitted choice: the code or id goes to the server, the name into the copy.
 * A choice without both a key and a name sends nothing.
 */
export function overviewEdit(choice: OverviewChoice): OverviewEdit | null {
  if (choice.field === 'married') {
    return { patch: { married: choice.value }, field: 'married', shown: choice.value };
  }
  const { id, name } = choice.value;
  if (!filled(id) || !filled(name)) return null;
  if (choice.field === 'province') {
    if (!isProvinceCode(id)) return null;
    return { patch: { province: id }, field: 'province', shown: name as string };
  }
  const numeric = Number(id);
  if (!Number.isFinite(numeric)) return null;
  return {
    patch: { [choice.field]: numeric } as PatientProfilePatch,
    field: choice.field,
    shown: name as string,
  };
}
