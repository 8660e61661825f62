import useAppointmentStore, { initialAppointmentFields } from '@/store/AppointmentStore';
import useAuthStore from '@/store/AuthStore';
import useFaqStore, { initialFaqFields } from '@/store/FaqStore';
import useMonitoringStore, { initialMonitoringFields } from '@/store/MonitoringStore';
import useSubscriptionStore, { initialSubscriptionFields } from '@/store/SubscriptionStore';
import useTutorialStore, { initialTutorialFields } from '@/store/TutorialStore';
import useHomeStore, { initialHomeFields } from '@/store/UseHomeStore';
import useUserStore, { initialUserFields } from '@/store/UserStore';

interface StoreUnderTest {
  name: string;
  getState: () => object;
  setState: (fields: Record<string, unknown>) => void;
  initial: () => Record<string, unknown>;
}

const entry = (
  name: string,
  store: { getState: () => object; setState: (fields: never) => void },
  initial: () => object,
): StoreUnderTest => ({
  name,
  getState: store.getState,
  setState: store.setState as StoreUnderTest['setState'],
  initial: initial as StoreUnderTest['initial'],
});

/** Every store that holds a patient's data, with its initial field values. */
export const patientStores: StoreUnderTest[] = [
  entry('UserStore', useUserStore, initialUserFields),
  entry('AppointmentStore', useAppointmentStore, initialAppointmentFields),
  entry('MonitoringStore', useMonitoringStore, initialMonitoringFields),
  entry('UseHomeStore', useHomeStore, initialHomeFields),
  entry('TutorialStore', useTutorialStore, initialTutorialFields),
  entry('FaqStore', useFaqStore, initialFaqFields),
  entry('SubscriptionStore', useSubscriptionStore, initialSubscriptionFields),
  entry('AuthStore', useAuthStore, () => {
    const { mobile_number, otp, password, profileInfo } = useAuthStore.getInitialState();
    return { mobile_number, otp, password, profileInfo };
  }),
];

/** A value no store starts with, so a field left over from the previous patient shows. */
export const PREVIOUS_PATIENT = Object.freeze({ previousPatient: true });

/** Writes the previous patient's mark into every field of every store. */
export function fillStoresWithPreviousPatient(): void {
  for (const store of patientStores) {
    const fields = Object.fromEntries(
      Object.keys(store.initial()).map((key) => [key, PREVIOUS_PATIENT]),
    );
    store.setState(fields);
  }
}

/** Each store's fields as they are now, beside what they start with. */
export function storeFieldsNowAndInitially() {
  return patientStores.map((store) => {
    const initial = store.initial();
    const state = store.getState() as Record<string, unknown>;
    const now = Object.fromEntries(Object.keys(initial).map((key) => [key, state[key]]));
    return { name: store.name, now, initial };
  });
}
