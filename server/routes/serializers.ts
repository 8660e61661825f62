import type { State } from '../state/createState';
import type { Doctor } from '../state/records';

export type Named = { id: number; name: string };

/** The {id, name} records of `ids`, in the order given, skipping unknown ones. */
export function namedList(list: readonly Named[], ids: readonly number[]): Named[] {
  return ids
    .flatMap((id) => list.filter((item) => item.id === id))
    .map(({ id, name }) => ({ id, name }));
}

export function doctorBrief(doctor: Doctor) {
  return { id: doctor.id, name: doctor.name, avatar: doctor.avatar, speciality: doctor.speciality };
}

export function doctorById(state: State, id: number): Doctor | undefined {
  return state.doctors.find((doctor) => doctor.id === id);
}

/** The medical institute as the app shows it: id, name, logo, phone, address. */
export function organizationById(state: State, id: number) {
  const { name, logo, phone, address } = state.organizations.find((o) => o.id === id)!;
  return { id, name, logo, phone, address };
}

/** Case-insensitive containment over the given texts; an empty search matches everything. */
export function matchesSearch(search: string | null, ...texts: string[]): boolean {
  const needle = search?.trim().toLowerCase();
  if (!needle) return true;
  return texts.some((text) => text.toLowerCase().includes(needle));
}

/** Newest first; records made in the same second, the later-made (higher id) first. */
export const newestFirst = <T extends { created: string; id: number }>(a: T, b: T) =>
  b.created.localeCompare(a.created) || b.id - a.id;

/** The reverse order: oldest first, records made in the same second in the order made. */
export const oldestFirst = <T extends { created: string; id: number }>(a: T, b: T) =>
  newestFirst(b, a);
