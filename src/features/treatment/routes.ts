/** The treatment tab itself, with the tab bar. */
export const TREATMENT_TAB_ROUTE = '/(bottomtab)/treatment';

export const APPOINTMENT_OVERVIEW_ROUTE = '/(tabs)/treatment/AppointmentOverviewScreen';
