/*
 * Computes the calendar's next state from an action and builds its first state, returning new
 * objects rather than changing the old.
 */
import type { CalendarAction, CalendarMode, CalendarState } from './types';
import type { CalendarModel } from './utils/model';

export function calendarReducer(state: CalendarState, action: CalendarAction): CalendarState {
  switch (action.type) {
    case 'set': {
      // `type` is dropped so it does not land in the state. Fields left out keep their value, but
      // one present as undefined would overwrite it.
      const { type: _type, ...fields } = action;
      return { ...state, ...fields };
    }
    case 'toggleMonth':
      return { ...state, monthOpen: !state.monthOpen };
    case 'toggleTime':
      return { ...state, timeOpen: !state.timeOpen };
    default:
      // An unknown action fails loudly instead of being ignored.
      throw new Error('Unexpected action');
  }
}

/** The state a calendar starts with; `current` and `selected` are read only here. */
export function initialCalendarState(
  utils: CalendarModel,
  { current, selected, mode }: { current: string; selected: string; mode: CalendarMode },
): CalendarState {
  return {
    activeDate: current ? utils.normalize(current) : utils.getToday(),
    selectedDate: selected ? utils.normalize(selected) : '',
    monthOpen: mode === 'monthYear',
    timeOpen: mode === 'time',
  };
}
