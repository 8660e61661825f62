/*
 * Types for activities, advice and medications, with sample lists built from them. Two shapes
 * occur: flat arrays, and sections that group rows under a header naming the complaint. The
 * grouped lists repeat the pain names and dates of the first two activities, so the lists read as
 * one patient's history. Ids are unique within one list but not across lists: 11 is both an advice
 * and a medication.
 */
import { R } from '@/core/res/R';

/** Placeholder prescription content built into the app until the server provides it. */

export interface Activity {
  id: number;
  title: string;
  description: string;
  /** Gregorian "YYYY-MM-DD". */
  date: string;
  drName: string;
  pain: string;
  /** Done. */
  status: boolean;
}

/**
 * Carries its own doctor, so an advice row can be drawn in a flat list as well as under a section
 * header.
 */
export interface Advice {
  id: number;
  title: string;
  drName: string;
  /** Done. */
  status: boolean;
}

/**
 * Amount and unit are kept apart, so 500 and its unit have to be joined when shown. There is no
 * doctor here; in grouped lists the section header names one.
 */
export interface Medication {
  id: number;
  medicationType: string;
  title: string;
  dosage: number;
  dosageUnit: string;
}

export interface AppointmentMedication extends Medication {
  consumptionPeriod: string;
  usageNote: string;
}

/**
 * Rows sit under `data`, the key React Native's SectionList reads its rows from.
 */
export interface Section<H, T> {
  header: H;
  data: T[];
}

export type MedicationSection = Section<
  { id: number; painName: string; drName: string; date: string },
  Medication
>;
/**
 * The header has no doctor because each Advice row names its own.
 */
export type NonMedicationSection = Section<{ id: number; painName: string; date: string }, Advice>;

/**
 * Read once when the module loads, so the arrays below keep these texts even if the strings change
 * afterwards.
 */
const { loremTitle, lorem } = R.strings.global;
const DR_AHMADI = 'دکتر مریم احمدی';
const DR_REZAEI = 'دکتر علی رضایی';

export const mockActivities: Activity[] = [
  {
    id: 1,
    title: loremTitle,
    description: lorem,
    date: '2024-05-12',
    drName: DR_AHMADI,
    pain: 'سردرد',
    status: true,
  },
  {
    id: 2,
    title: loremTitle,
    description: lorem,
    date: '2024-06-03',
    drName: DR_REZAEI,
    pain: 'کمردرد',
    status: false,
  },
  {
    id: 3,
    title: loremTitle,
    description: lorem,
    date: '2024-07-21',
    drName: DR_AHMADI,
    pain: 'بی‌خوابی',
    status: false,
  },
];

/**
 * Row ids start with their section's id: section 2 holds 21 and 22. That keeps them unique over
 * the whole list, not just inside one section.
 */
export const mockNonMedications: NonMedicationSection[] = [
  {
    header: { id: 1, painName: 'سردرد', date: '2024-05-12' },
    data: [
      { id: 11, title: 'روزانه هشت لیوان آب بنوشید', drName: DR_AHMADI, status: true },
      { id: 12, title: 'خواب منظم شبانه داشته باشید', drName: DR_AHMADI, status: false },
    ],
  },
  {
    header: { id: 2, painName: 'کمردرد', date: '2024-06-03' },
    data: [
      { id: 21, title: 'هر روز نیم ساعت پیاده‌روی کنید', drName: DR_REZAEI, status: false },
      { id: 22, title: 'از بلند کردن اجسام سنگین بپرهیزید', drName: DR_REZAEI, status: true },
    ],
  },
];

export const mockMedications: MedicationSection[] = [
  {
    header: { id: 1, painName: 'سردرد', drName: DR_AHMADI, date: '2024-05-12' },
    data: [
      { id: 11, medicationType: 'قرص', title: 'استامینوفن', dosage: 500, dosageUnit: 'میلی‌گرم' },
      { id: 12, medicationType: 'قرص', title: 'ایبوپروفن', dosage: 400, dosageUnit: 'میلی‌گرم' },
    ],
  },
  {
    header: { id: 2, painName: 'کمردرد', drName: DR_REZAEI, date: '2024-06-03' },
    data: [
      { id: 21, medicationType: 'کپسول', title: 'ناپروکسن', dosage: 250, dosageUnit: 'میلی‌گرم' },
    ],
  },
];

export const mockAppointmentNonMedications: Advice[] = [
  { id: 1, title: 'روزانه هشت لیوان آب بنوشید', drName: DR_AHMADI, status: true },
  { id: 2, title: 'هر روز نیم ساعت پیاده‌روی کنید', drName: DR_AHMADI, status: false },
  { id: 3, title: 'مصرف نمک را کم کنید', drName: DR_AHMADI, status: false },
];

/**
 * The syrup entry differs from the tablet in both type and unit, 5 millilitres against 500
 * milligrams.
 */
export const mockAppointmentMedications: AppointmentMedication[] = [
  {
    id: 1,
    medicationType: 'قرص',
    title: 'استامینوفن',
    dosage: 500,
    dosageUnit: 'میلی‌گرم',
    consumptionPeriod: 'دو هفته',
    usageNote: 'هر هشت ساعت یک عدد',
  },
  {
    id: 2,
    medicationType: 'شربت',
    title: 'دیفن‌هیدرامین',
    dosage: 5,
    dosageUnit: 'میلی‌لیتر',
    consumptionPeriod: 'یک هفته',
    usageNote: 'شب‌ها پیش از خواب',
  },
];
