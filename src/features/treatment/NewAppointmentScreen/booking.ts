import { generateMarkedDays, type MarkedDay } from '@/core/components/Calendar';
import { R } from '@/core/res/R';
import type { CommonItem, PickerItem } from '@/core/types/common';
import type {
  CreateAppointmentBody,
  DoctorProfile,
  TimeSlot,
  VisitTime,
} from '@/core/types/treatments';
import { dateToPersianWithYear } from '@/core/utils/date';
import { EnglishToPersianNumber } from '@/core/utils/number';

/** One wheel option of a free time; `value` only tells the options apart. */
export interface SlotOption extends PickerItem<number> {
  timeSlot: TimeSlot;
}

const clock = (time: string | undefined) => (time ?? '').slice(0, 5);

/**
 * Wheel options of the free times, in the answer's order. Values are the positions (from 1), so
 * no two options share one and the wheel always books the time picked.
 */
export function convertListToPickerOptions(slots: readonly TimeSlot[]): SlotOption[] {
  return slots.map((timeSlot, index) => ({
    label: EnglishToPersianNumber(`${clock(timeSlot[0])} - ${clock(timeSlot[1])}`),
    value: index + 1,
    timeSlot,
  }));
}

/** Every weekday name of the visit times, once each, in the order first met. */
export function mergeDaysOfWeek(visitTimes: readonly VisitTime[] | null | undefined): string[] {
  const names: string[] = [];
  for (const visit of visitTimes ?? []) {
    for (const name of visit?.days_of_week ?? []) {
      if (!names.includes(name)) names.push(name);
    }
  }
  return names;
}

/** Marks of the visiting weekdays in the month of a Jalali "jYYYY/jMM/jDD" date. */
export function onChangeMonthUpdateMarkedDays(
  visitTimes: readonly VisitTime[] | null | undefined,
  jalaliDate: string,
): MarkedDay[] {
  const [year, month] = jalaliDate.split(/[/-]/).map(Number);
  if (!Number.isInteger(year) || !Number.isInteger(month)) return [];
  return generateMarkedDays(year, month - 1, mergeDaysOfWeek(visitTimes));
}

/** The "failure" text when the booking lacks a date or a time; null when it can be sent. */
export function checkDataValidation(date: string, slot: SlotOption | undefined): string | null {
  if (!date) return R.strings.treatment.selectADateOnCalendar;
  if (!slot) return R.strings.treatment.selectATimeSlot;
  return null;
}

export function bookingBody(
  date: string,
  profile: Pick<DoctorProfile, 'id' | 'organization'>,
  slot: SlotOption,
  complaints: readonly CommonItem[],
): CreateAppointmentBody {
  const body: CreateAppointmentBody = {
    date,
    doctor: profile.id,
    start_time: slot.timeSlot[0],
    end_time: slot.timeSlot[1],
    symptoms: complaints.map(({ id }) => id),
  };
  const organization = profile.organization?.id;
  if (organization !== undefined && organization !== null) body.organization = organization;
  return body;
}

/**
 * Left-to-right marks: the strip reads time, bar, day from left to right. Without them the line
 * is one right-to-left run (its first letter is Persian and the digits side with it), so the day
 * would stand at the left and the time at the right.
 */
const LTR = '\u200E';

/** The strip over the calendar: the chosen time, a bar, the chosen day, from left to right. */
export function selectionStripText(date: string, slot: SlotOption | undefined): string {
  const time = slot
    ? `  ${R.strings.global.time} ${EnglishToPersianNumber(clock(slot.timeSlot[0]))}`
    : '';
  const day = date ? dateToPersianWithYear(date) : '';
  return `${LTR}${time}  |  ${LTR}${day}`;
}
