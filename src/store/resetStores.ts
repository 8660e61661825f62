import useAppointmentStore, { initialAppointmentFields } from './AppointmentStore';
import useAuthStore from './AuthStore';
import useFaqStore, { initialFaqFields } from './FaqStore';
import useMonitoringStore, { initialMonitoringFields } from './MonitoringStore';
import useSubscriptionStore, { initialSubscriptionFields } from './SubscriptionStore';
import useTutorialStore, { initialTutorialFields } from './TutorialStore';
import useHomeStore, { initialHomeFields } from './UseHomeStore';
import useUserStore, { initialUserFields } from './UserStore';

/**
 * Returns every store that holds patient data to its initial values, so nothing of one patient
 * is left for the next: at logout and at each new sign-in.
 */
export function resetStores(): void {
  useUserStore.setState(initialUserFields());
  useAppointmentStore.setState(initialAppointmentFields());
  useMonitoringStore.setState(initialMonitoringFields());
  useHomeStore.setState(initialHomeFields());
  useTutorialStore.setState(initialTutorialFields());
  useFaqStore.setState(initialFaqFields());
  useSubscriptionStore.setState(initialSubscriptionFields());
  useAuthStore.getState().reset();
}
