/*
 * Shows one article through TutorialDetailPage, which takes the store field and the by-id hook and
 * hands the tutorial to the render function. The web view is mounted from the start, with the
 * loader block above it while loading is true. The page reports back twice: its load end removes
 * the loader, and its content height replaces the placeholder height.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ISpinner } from '@/core/components/ISpinner';
import { IWebView } from '@/core/components/IWebView';
import { MyText } from '@/core/components/MyText';
import { useTimeout } from '@/core/hooks/useTimeout';
import { ARTICLE_LOADER_MAX_MS } from '@/core/res/constants/timers';
import { R } from '@/core/res/R';
import { useGetArticleById } from '@/services/api/tutorial/hooks';
import { logger } from '@/services/logger';

import { TutorialDetailPage } from '../components/TutorialDetailPage';
import { styles } from './styles';

/** An article: its web page in the app, under the header panel, as high as the page. */
export function ArticleDetailScreen() {
  // Goes from true to false once and is never set back, so a later load in the web view does not
  // bring the loader back.
  const [loading, setLoading] = useState(true);
  // The page's own height once it reports one; until then the placeholder height.
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const timer = useTimeout();
  const { start } = timer;

  // Caps the wait: the loader goes at load end or after ARTICLE_LOADER_MAX_MS, whichever comes
  // first. Without it, a page that never reports its end would keep the loader up.
  useEffect(() => {
    start(() => setLoading(false), ARTICLE_LOADER_MAX_MS);
  }, [start]);

  return (
    <TutorialDetailPage
      field="selectedArticle"
      useGetById={useGetArticleById}
      screenHeader={R.strings.tutorial.article}
      tutorialType="article"
      hideCoverImage
    >
      {(tutorial) => (
        <>
          {loading ? (
            <View testID="article-loader" style={styles.loader}>
              <ISpinner />
              <MyText subtitle>{R.strings.global.receivingData}</MyText>
            </View>
          ) : null}
          <View
            testID="article-page"
            style={[
              styles.page,
              pageHeight === null ? styles.pageUnmeasured : { height: pageHeight },
            ]}
          >
            <IWebView
              source={tutorial?.url ?? ''}
              title={tutorial?.title || R.strings.tutorial.article}
              onLoadEnd={() => setLoading(false)}
              onContentHeight={setPageHeight}
              onErrorHandler={() => logger.warn('An article page did not load')}
            />
          </View>
        </>
      )}
    </TutorialDetailPage>
  );
}

export default ArticleDetailScreen;
