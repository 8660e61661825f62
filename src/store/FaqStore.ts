/*
 * Holds the shared FAQ state: tag lists, the current selections, the entries and the patient's own
 * questions. Apart from asking a question, fields have no action here and are written through
 * setState.
 */
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { Tag } from '@/core/types/common';
import type { FaqCategory, FaqEntry, MyQuestion } from '@/core/types/faq';

import { createSelectors } from './createSelectors';

interface FaqFields {
  diseaseTagList: Tag[];
  medicationTagList: Tag[];
  symptomTagList: Tag[];
  selectedCategory: FaqCategory | undefined;
  selectedTag: Tag | undefined;
  faqList: FaqEntry[];
  /** The entry to open; from a question of the patient only its `id` is known. */
  selectedFaq: (Partial<FaqEntry> & Pick<FaqEntry, 'id'>) | undefined;
  myQuestions: MyQuestion[];
}

export interface FaqState extends FaqFields {
  /** Appends the question just asked. */
  addNewQuestion: (question: MyQuestion) => void;
}

/**
 * Absent selections are spelled out as undefined because createSelectors builds one hook per
 * existing key, and because a reset merges: a key left out would keep its old value.
 */
export function initialFaqFields(): FaqFields {
  return {
    diseaseTagList: [],
    medicationTagList: [],
    symptomTagList: [],
    selectedCategory: undefined,
    selectedTag: undefined,
    faqList: [],
    selectedFaq: undefined,
    myQuestions: [],
  };
}

export const useFaqStoreBase = create<FaqState>()(
  immer((set) => ({
    ...initialFaqFields(),
    addNewQuestion: (question) =>
      set((state) => {
        state.myQuestions.push(question);
      }),
  })),
);

const useFaqStore = createSelectors(useFaqStoreBase);

export default useFaqStore;
