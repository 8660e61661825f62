import { I18nManager } from 'react-native';

import { CalendarModel, type CalendarModelInput } from './model';
import { useMonthAnimation } from './useMonthAnimation';

export { generateMarkedDays } from './generateMarkedDays';
export { CalendarModel, type CalendarModelInput } from './model';
export { useMonthAnimation, type MonthAnimation } from './useMonthAnimation';

/** The model with the slide driver and the row direction the parts lay themselves out in. */
export class CalendarUtils extends CalendarModel {
  useMonthAnimation = useMonthAnimation;
  readonly flexDirection: 'row' | 'row-reverse';

  constructor(input: CalendarModelInput = {}) {
    super(input);
    this.flexDirection = this.data.reverse && !I18nManager.isRTL ? 'row-reverse' : 'row';
  }
}
