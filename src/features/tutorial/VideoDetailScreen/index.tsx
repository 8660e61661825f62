/*
 * Shows one video's title, description and player inside the shared detail container.
 * useTutorialDetail gets the name of a store field and the hook that fetches by id, and its item,
 * pending flag and refetch function feed the container.
 */
import { StyleSheet } from 'react-native';

import { IVideoPlayer } from '@/core/components/IVideoPlayer';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';
import { useGetVideoById } from '@/services/api/tutorial/hooks';

import { TutorialDetailContainer } from '../components/TutorialDetailContainer';
import { useTutorialDetail } from '../hooks/useTutorialDetail';

/** A video: its title and description over the video player. */
export function VideoDetailScreen() {
  // The item can be absent, hence the optional chaining below: the texts and the player then
  // receive undefined.
  const { tutorial, isPending, refetch } = useTutorialDetail('selectedVideo', useGetVideoById);
  return (
    <TutorialDetailContainer
      screenHeader={R.strings.tutorial.video}
      tutorial={tutorial}
      tutorialType="video"
      refetchTutorial={refetch}
      isPending={isPending}
    >
      <MyText bold style={styles.text}>
        {tutorial?.title}
      </MyText>
      <MyText subtitle style={styles.text}>
        {tutorial?.description}
      </MyText>
      <IVideoPlayer source={tutorial?.url} />
    </TutorialDetailContainer>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  text: {
    textAlign: 'right',
    marginVertical: R.dimensions.vMargin8,
  },
});

export default VideoDetailScreen;
