import {
  DEFAULT_PROVINCE_CODE,
  Provinces,
  type ProvinceCode,
} from '@/core/res/constants/provinces';
import type { PickerItem } from '@/core/types/common';

export interface NamedItem<Id> {
  id: Id;
  name: string;
}

/** A code-to-name table as picker items {id: code, name}, in the table's order. */
export function convertProvincesToCommonItems<Code extends string>(
  table: Readonly<Record<Code, string>>,
): NamedItem<Code>[] {
  return (Object.keys(table) as Code[]).map((code) => ({ id: code, name: table[code] }));
}

/** The items whose id is listed, in the items' order. */
export function filterCommonItemsByIndex<Item extends { id: unknown }>(
  ids: readonly Item['id'][],
  items: readonly Item[],
): Item[] {
  const wanted = new Set(ids);
  return items.filter((item) => wanted.has(item.id));
}

/** The provinces as picker items, built once. */
export const provinceItems: readonly NamedItem<ProvinceCode>[] =
  convertProvincesToCommonItems(Provinces);

/** The code of the province with this name, else the default province. */
export function provinceCodeByName(name: string | null | undefined): ProvinceCode {
  return provinceItems.find((item) => item.name === name)?.id ?? DEFAULT_PROVINCE_CODE;
}

/** Picker options in the list's order: `value` from `id`, `label` from `name`. */
export function mapCommonToPickerItem<V extends number | string>(
  items: readonly { id: V; name: string }[],
): PickerItem<V>[] {
  return items.map(({ id, name }) => ({ value: id, label: name }));
}
