/*
 * Shows one video by filling in the shared `TutorialDetailPage`, which receives the store field,
 * the request hook and the labels for videos. The page calls the child function with the item to
 * draw.
 */
import { StyleSheet } from 'react-native';

import { IVideoPlayer } from '@/core/components/IVideoPlayer';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import { useGetVideoById } from '@/services/api/tutorial/hooks';

import { TutorialDetailPage } from '../components/TutorialDetailPage';

/** A video: its title and description over the video player. */
export function VideoDetailScreen() {
  // The item may be undefined when the child function runs, so each read is optional and the
  // player must accept a missing source.
  return (
    <TutorialDetailPage
      field="selectedVideo"
      useGetById={useGetVideoById}
      screenHeader={R.strings.tutorial.video}
      tutorialType="video"
    >
      {(tutorial) => (
        <>
          <MyText bold style={styles.text}>
            {tutorial?.title}
          </MyText>
          <MyText subtitle style={styles.text}>
            {tutorial?.description}
          </MyText>
          <IVideoPlayer source={tutorial?.url} />
        </>
      )}
    </TutorialDetailPage>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'right',
    marginVertical: R.dimensions.vMargin8,
  },
});

export default VideoDetailScreen;
