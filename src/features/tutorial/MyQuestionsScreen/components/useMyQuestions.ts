import { useState } from 'react';

import type { MyQuestion } from '@/core/types/faq';
import { useGetMyFaq } from '@/services/api/faq/hooks';
import { describeFailure, presentFailure } from '@/services/api/presentFailure';
import { usePagedList } from '@/services/api/usePagedList';
import useFaqStore from '@/store/FaqStore';

/** Rows of a later page that are not shown yet: a question asked meanwhile moves the pages on. */
function appendNew(shown: MyQuestion[], page: MyQuestion[]): MyQuestion[] {
  const ids = new Set(shown.map((question) => question.id));
  return [...shown, ...page.filter((question) => !ids.has(question.id))];
}

/** The patient's questions, paged into the store; a refusal of the list is kept as a flag. */
export function useMyQuestions() {
  const questions = useFaqStore((state) => state.myQuestions);
  const [refused, setRefused] = useState(false);
  const list = usePagedList({
    useRequest: useGetMyFaq,
    toValue: (page: number) => page,
    initialQuery: undefined,
    onPage: (answer, items: MyQuestion[]) => {
      setRefused(false);
      const first = answer.previous === null || answer.previous === undefined;
      useFaqStore.setState((state) => ({
        myQuestions: first ? items : appendNew(state.myQuestions, answer.results ?? []),
      }));
    },
    onFailure: (error) => {
      if (describeFailure(error).refused) setRefused(true);
      else presentFailure(error);
    },
  });
  return { questions, refused, list };
}
