/** Shapes of the prescription tabs' content. */

export interface Activity {
  id: number;
  title: string;
  description: string;
  /** Gregorian date. */
  date: string;
  drName: string;
  pain: string;
  /** Done. */
  status: boolean;
}

export interface Medication {
  id: number;
  medicationType: string;
  title: string;
  /**
   * The amount alone; its unit is in `dosageUnit`.
   */
  dosage: number;
  dosageUnit: string;
}

/**
 * The doctor and date stand once in the header and apply to the rows under it.
 */
export interface MedicationSection {
  header: { id: number; painName: string; drName: string; date: string };
  data: Medication[];
}

export interface NonMedication {
  id: number;
  title: string;
  drName: string;
  /** Done. */
  status: boolean;
}

/**
 * Here the header names no doctor; each row carries its own `drName`.
 */
export interface NonMedicationSection {
  header: { id: number; painName: string; date: string };
  data: NonMedication[];
}
