/*
 * Draws the questions of one tag as a searchable, paged list. The tag's name goes into each
 * request sent through usePagedList, the loaded questions are written to faqList in the store, and
 * the rows are drawn from there. A press on a row hands its entry to openFaqQuestion.
 */
import { useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { Container } from '@/core/components/Container';
import { useStackOptions } from '@/core/components/HeaderWithIcons';
import { SearchInput } from '@/core/components/SearchInput';
import { R } from '@/core/res/R';
import type { FaqEntry } from '@/core/types/faq';
import { useGetFaq } from '@/services/api/faq/hooks';
import { usePagedList } from '@/services/api/usePagedList';
import useFaqStore from '@/store/FaqStore';

import { FramedList } from '../FaqScreen/FramedList';
import { frameStyles } from '../FaqScreen/frameStyles';
import { openFaqQuestion } from '../faqRoutes';

import { QuestionItem } from './components/QuestionItem';

const keyOf = (faq: FaqEntry) => String(faq.id);

const renderQuestion: ListRenderItem<FaqEntry> = ({ item }) => (
  <QuestionItem
    question={item.question}
    rating={item.rating}
    onPress={() => openFaqQuestion(item)}
  />
);

/** The public questions filed under the chosen tag, searchable and paged. */
export function FaqCategoryScreen() {
  useStackOptions({ title: R.strings.faq.faQuestions });
  // The tag of this screen is the one chosen when it opened.
  const [tag] = useState(() => useFaqStore.getState().selectedTag?.name ?? '');
  // The rows come from the store, not from the paging hook, so whatever faqList already holds is
  // drawn until onPage writes to it.
  const questions = useFaqStore((state) => state.faqList);
  const list = usePagedList({
    useRequest: useGetFaq,
    // The tag is fixed while the screen lives, so page 2 asks for the same tag as page 1 even if
    // selectedTag changes in between.
    toValue: (page, searchText: string) => ({ page, tag, searchText }),
    initialQuery: '',
    // This replaces faqList as a whole, so items has to be the full list to show and not just the
    // newest page.
    onPage: (_answer, items: FaqEntry[]) => useFaqStore.setState({ faqList: items }),
  });

  return (
    <Container style={frameStyles.screen}>
      <SearchInput onSearch={list.search} containerStyle={frameStyles.search} />
      <FramedList<FaqEntry>
        testID="faq-question-list"
        data={questions}
        renderItem={renderQuestion}
        keyExtractor={keyOf}
        paging={list}
      />
    </Container>
  );
}
