/** A named entry of a picker list: diseases, risk factors, insurances, symptoms, drugs. */
export interface CommonItem {
  id: number;
  name: string;
}

/** One option of the wheel picker. */
export interface PickerItem<V = number | string> {
  value: V;
  label: string;
}

export interface Tag {
  id: number;
  name: string;
}

/** The answer of a feature's access check. */
export interface AccessStatus {
  access: boolean;
  /** Absent or null, or a null `uses_left`: no limit. */
  package?: { uses_left: number | null } | null;
}

/** Uses left under an access check: null for no limit; 0 means none left, never "no limit". */
export function usesLeftOf(status: AccessStatus | null | undefined): number | null {
  return status?.package?.uses_left ?? null;
}

/** The envelope of every list answer. */
export interface PagedList<T> {
  results: T[];
  /** Link to the next page; null on the last. Only its presence is read. */
  next: string | null;
  /** Link to the previous page; null on the first. Only its presence is read. */
  previous: string | null;
  count?: number;
}
