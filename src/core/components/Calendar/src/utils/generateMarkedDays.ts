// Kept free of React Native runtime imports so the benchmark script can run it on plain Node.
import { jalaaliMonthLength } from 'jalaali-js';

import { Colors } from '../../../../res/designSystem/Colors';
import type { MarkedDay } from '../../../../utils/date';
import { formatDate, parseDate } from './dates';

const visitingDayStyle = { backgroundColor: Colors.pastelMint };
const visitingDayTextStyle = { color: Colors.textPrimary };

/**
 * Marks every day of a Jalali month (index 0-11) whose English weekday name ("Saturday" ...
 * "Friday", as the server's `days_of_week` names them) is in the list.
 */
export function generateMarkedDays(
  year: number,
  monthIndex: number,
  weekdays: readonly string[],
): MarkedDay[] {
  if (weekdays.length === 0) return [];
  const month = monthIndex + 1;
  const marks: MarkedDay[] = [];
  for (let day = 1; day <= jalaaliMonthLength(year, month); day += 1) {
    const date = parseDate(`${year}/${month}/${day}`, 'jYYYY/jMM/jDD');
    if (weekdays.includes(formatDate(date, 'dddd'))) {
      marks.push({
        day: { date: formatDate(date, 'jYYYY/jMM/jDD') },
        style: visitingDayStyle,
        textStyle: visitingDayTextStyle,
      });
    }
  }
  return marks;
}
