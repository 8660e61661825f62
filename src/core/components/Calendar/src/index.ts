/*
 * Gathers the calendar's public surface: the component, its context, the marking helper, the
 * types, and two date helpers tied to one shared Gregorian model.
 */
import PersianCalendar from './PersianCalendar';
import { CalendarUtils } from './utils';

const gregorianUtils = new CalendarUtils({ isGregorian: true });

export const getFormatedDate = gregorianUtils.getFormatedDate;
export const getToday = gregorianUtils.getToday;

export { CalendarContext, useCalendar } from './CalendarContext';
export { generateMarkedDays } from './utils';
export type { CalendarOptions, MarkedDay, PersianCalendarProps } from './types';
export default PersianCalendar;
