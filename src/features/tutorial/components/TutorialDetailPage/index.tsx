import type { ReactNode } from 'react';

import type { TutorialContent } from '@/core/types/tutorial';

import type { SelectedField } from '../../content';
import { useTutorialDetail, type ItemHook } from '../../hooks/useTutorialDetail';
import {
  TutorialDetailContainer,
  type TutorialDetailContainerProps,
} from '../TutorialDetailContainer';

export interface TutorialDetailPageProps extends Pick<
  TutorialDetailContainerProps,
  'screenHeader' | 'tutorialType' | 'hideCoverImage'
> {
  /** The store field the list handed the item over in. */
  field: SelectedField;
  /** The request that loads the item again by its id. */
  useGetById: ItemHook;
  /** The item's own part of the page, under the header panel. */
  children: (tutorial: TutorialContent | undefined) => ReactNode;
}

/** An item's detail page: the item loaded again by its id, in the frame every item page has. */
export function TutorialDetailPage({
  field,
  useGetById,
  children,
  ...frame
}: TutorialDetailPageProps) {
  const { tutorial, isPending, refetch } = useTutorialDetail(field, useGetById);
  return (
    <TutorialDetailContainer
      {...frame}
      tutorial={tutorial}
      refetchTutorial={refetch}
      isPending={isPending}
    >
      {children(tutorial)}
    </TutorialDetailContainer>
  );
}
