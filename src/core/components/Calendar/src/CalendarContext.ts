import { createContext, useContext } from 'react';

import type { CalendarContextValue } from './types';

export const CalendarContext = createContext<CalendarContextValue | null>(null);

/** The calendar's props, look, rules and state, for a part placed inside a calendar root. */
export function useCalendar(): CalendarContextValue {
  const context = useContext(CalendarContext);
  if (!context) throw new Error('CalendarContext not provided');
  return context;
}
