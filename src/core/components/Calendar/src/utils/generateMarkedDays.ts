// Kept free of React Native runtime imports so the benchmark script can run it on plain Node.
import { jalaaliMonthLength, toGregorian } from 'jalaali-js';

import { englishWeekdays } from '../../../../res/constants/date';
import { Colors } from '../../../../res/designSystem/Colors';
import { pad2, type MarkedDay } from '../../../../utils/date';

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
  const { gy, gm, gd } = toGregorian(year, month, 1);
  const firstWeekday = new Date(gy, gm - 1, gd).getDay();
  const prefix = `${year}/${pad2(month)}/`;
  const marks: MarkedDay[] = [];
  for (let day = 1; day <= jalaaliMonthLength(year, month); day += 1) {
    if (weekdays.includes(englishWeekdays[(firstWeekday + day - 1) % 7])) {
      marks.push({
        day: { date: prefix + pad2(day) },
        style: visitingDayStyle,
        textStyle: visitingDayTextStyle,
      });
    }
  }
  return marks;
}
