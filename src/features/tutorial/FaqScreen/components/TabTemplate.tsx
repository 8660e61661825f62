/*
 * Draws a tag tab from what its caller passes in: the tags, the paging state and the search
 * handler. It keeps no state of its own. A press on a tag records it in the store and opens the
 * category screen, which takes the tag from there.
 */
import { View, type ListRenderItem } from 'react-native';

import { SearchInput } from '@/core/components/SearchInput';
import { navigate } from '@/core/navigation/navigate';
import { R } from '@/core/res/R';
import type { Tag } from '@/core/types/common';
import useFaqStore from '@/store/FaqStore';

import { FramedList, type ListPaging } from '../FramedList';
import { frameStyles } from '../frameStyles';

import { QuestionCategoryItem } from './QuestionCategoryItem';

export interface TabTemplateProps {
  questionsList: Tag[];
  paging: ListPaging;
  onSearch: (text: string) => void;
}

const keyOf = (tag: Tag) => String(tag.id);

const openTag = (tag: Tag) => {
  // The tag is stored before navigating because the category screen reads selectedTag once, when
  // it opens. In the other order it could open with the tag chosen before.
  useFaqStore.setState({ selectedTag: tag });
  navigate(R.routes.faq.faqCategoryScreen);
};

const renderTag: ListRenderItem<Tag> = ({ item }) => (
  <QuestionCategoryItem name={item.name} onPress={() => openTag(item)} />
);

/** The body of a tag tab: a search field over the paged list of the category's tags. */
export function TabTemplate({ questionsList, paging, onSearch }: TabTemplateProps) {
  return (
    <View style={frameStyles.screen}>
      <SearchInput onSearch={onSearch} containerStyle={frameStyles.search} />
      <FramedList<Tag>
        testID="faq-tag-list"
        data={questionsList}
        renderItem={renderTag}
        keyExtractor={keyOf}
        paging={paging}
      />
    </View>
  );
}
