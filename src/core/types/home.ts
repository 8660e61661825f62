/** A care plan from the patient's doctor. */
export interface Plan {
  id: number;
  created: string;
  doctor: { name: string; avatar: string };
  surveys: { id: number; name: string }[];
  description: string;
}

export const DRUG_INTERACTION_SEVERITIES = ['high', 'medium', 'low', 'no_interaction'] as const;

/** Any other value reads as "no_interaction". */
export type DrugInteractionSeverity = (typeof DRUG_INTERACTION_SEVERITIES)[number];

export interface DrugInteraction {
  id: number;
  drug1: string;
  drug2: string;
  severity: DrugInteractionSeverity | (string & {});
  description: string;
}

/** A drug that may cause a symptom. */
export interface SuspectDrug {
  name: string;
  probability_min: number;
  probability_max: number;
  /** Non-drug alternatives. */
  alternatives: string;
}

export interface SideEffect {
  id: number;
  symptom: string;
  drugs: SuspectDrug[];
}

export interface SideEffectsBody {
  drugs: number[];
  symptoms: number[];
}

export interface DrugInteractionsBody {
  drugs: number[];
}
