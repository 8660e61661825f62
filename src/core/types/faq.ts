import type { Tag } from './common';
import type { UserRating } from './tutorial';

/** The tag categories of the public questions. */
export type FaqCategory = 'Disease' | 'Drug' | 'Symptom';

/** A public question with its expert answer. */
export interface FaqEntry {
  id: number;
  question: string;
  rating: number;
  // Only in the detail answer:
  answer?: string;
  created?: string;
  tags?: Tag[];
  user_rating?: UserRating | null;
}

/** A question the patient asked. */
export interface MyQuestion {
  id: number;
  question: string;
  is_answered: boolean;
  /** The public entry that answers it, or null. */
  faq: number | null;
}

export interface MyQuestionDetail {
  question: string;
  created: string;
  answer: string;
}

export interface AskQuestionBody {
  /** 11 to 500 characters. */
  question: string;
}
