import { strings } from '@/core/localization';
import type { Gender } from '@/core/types/auth';
import type { PickerItem } from '@/core/types/common';

/** The two gender codes the backend stores, with their Persian names; the first is a form's start. */
export const genderOptions: readonly PickerItem<Gender>[] = [
  { value: 'M', label: strings.auth.male },
  { value: 'W', label: strings.auth.female },
];

/** The Persian name of a stored gender code; any other text as it came, nothing for none. */
export function genderLabel(code: unknown): string {
  if (typeof code !== 'string') return '';
  const stored = code.trim();
  return genderOptions.find((option) => option.value === stored.toUpperCase())?.label ?? stored;
}
