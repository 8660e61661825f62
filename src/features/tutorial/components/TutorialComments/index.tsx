/*
 * Shows the comment thread under a tutorial item and sends new comments for it. Reading and
 * writing are separate paths: `usePagedList` collects pages for the list, while `onSubmit` posts
 * the text and reports the outcome as a toast and a boolean. Both identify the item by the same
 * pair of content type and id. A successful post leaves the list as it is.
 */
import { StyleSheet, View } from 'react-native';

import { CommentInput } from '@/core/components/CommentInput';
import { Divider } from '@/core/components/Divider';
import { IFlatList } from '@/core/components/IFlatList';
import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import type { RatedContentType } from '@/core/types/tutorial';
import { presentFailure } from '@/services/api/presentFailure';
import { useCreateComment, useGetComments } from '@/services/api/tutorial/hooks';
import { usePagedList } from '@/services/api/usePagedList';
import { showToast } from '@/store/ToastStore';

import { CommentItem } from '../CommentItem';

export const COMMENTS_PAGE_SIZE = 3;

export interface TutorialCommentsProps {
  /**
   * The id goes to the server with `contentType` in both requests; the two together name the item.
   */
  tutorialId: number;
  contentType: RatedContentType;
}

/** The item's published comments, three at a time, and the box to write one. */
export function TutorialComments({ tutorialId, contentType }: TutorialCommentsProps) {
  const comments = usePagedList({
    useRequest: useGetComments,
    // Builds the request for one page; only `page` varies between calls for the same item.
    toValue: (page: number) => ({
      content_type: contentType,
      object_id: tutorialId,
      page,
      page_size: COMMENTS_PAGE_SIZE,
    }),
    initialQuery: undefined,
    // A failed load is passed on with a `logOnly` text, whereas a failed post below is presented
    // without one.
    onFailure: (error) =>
      presentFailure(error, { logOnly: `Comments of ${contentType} could not be loaded` }),
  });

  // `posting` is true while a post is under way and drives the input's loading state.
  const { mutateAsync: postComment, isPending: posting } = useCreateComment();

  // A comment shows only after review, so the thread is not reloaded; a failed post gives the
  // typed text back to the box, which awaits the outcome before it clears.
  const onSubmit = (text: string) =>
    postComment({ content_type: contentType, object_id: tutorialId, text }).then(
      () => {
        showToast(R.strings.tutorial.commentSubmitted, 'success');
        return true;
      },
      (error: unknown) => {
        // Handling the error here turns the rejection into `false`, so the box awaits a plain yes
        // or no and needs no catch of its own.
        presentFailure(error);
        return false;
      },
    );

  // The list does not scroll itself and further pages come by its button. Loading with no items is
  // the first load; loading with, say, three already shown also sets `paginationLoading`.
  return (
    <View testID="tutorial-comments">
      <View style={styles.titleRow}>
        <MyText bold color={R.colors.primary} style={styles.title}>
          {R.strings.tutorial.comments}
        </MyText>
        <Icon name={R.icons.ic_chat} size={R.dimensions.iconSize24} color={R.colors.primary} />
      </View>
      <IFlatList
        scrollEnabled={false}
        data={comments.items}
        isLoading={comments.isLoading}
        paginationLoading={comments.isLoading && comments.items.length > 0}
        showMoreButton={comments.hasMore}
        onPressMore={comments.loadMore}
        infiniteScroll={false}
        emptyListMessage={R.strings.tutorial.leaveFirstComment}
        keyExtractor={(comment) => String(comment.id)}
        renderItem={({ item }) => <CommentItem comment={item} />}
      />
      <Divider thin />
      <CommentInput onSubmit={onSubmit} loading={posting} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginVertical: R.dimensions.vMargin8,
  },
  title: {
    fontSize: R.dimensions.fs24,
    marginRight: R.dimensions.hMargin8,
  },
});

export default TutorialComments;
