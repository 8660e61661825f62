/*
 * Connects a tag tab to the FAQ store and the paged tag request. One component serves both
 * categories, each with its own list in the store.
 */
import type { Tag } from '@/core/types/common';
import type { FaqCategory } from '@/core/types/faq';
import { useGetFaqTagList } from '@/services/api/faq/hooks';
import { usePagedList } from '@/services/api/usePagedList';
import useFaqStore from '@/store/FaqStore';

import { TabTemplate } from './TabTemplate';

type TagListField = 'diseaseTagList' | 'medicationTagList';

/**
 * The two values have to match: category decides which tags are asked for, field where they are
 * kept. 'Drug' paired with diseaseTagList would show drugs under the diseases tab.
 */
interface TagTabProps {
  category: FaqCategory;
  field: TagListField;
}

/** The tags of one category. They are kept in the store, so a reopened tab shows them at once. */
function TagTab({ category, field }: TagTabProps) {
  const tags = useFaqStore((state) => state[field]);
  const list = usePagedList({
    useRequest: useGetFaqTagList,
    toValue: (page, searchText: string) => ({ page, category, searchText }),
    initialQuery: '',
    // The computed key replaces one list and leaves the other category's list alone.
    onPage: (_answer, items: Tag[]) => useFaqStore.setState({ [field]: items }),
  });
  return <TabTemplate questionsList={tags} paging={list} onSearch={list.search} />;
}

export function DiseaseFaq() {
  return <TagTab category="Disease" field="diseaseTagList" />;
}

export function MedicationsFaq() {
  return <TagTab category="Drug" field="medicationTagList" />;
}
