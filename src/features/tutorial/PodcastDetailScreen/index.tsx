/*
 * Fills the shared tutorial detail page with a podcast's title, description and audio player. The
 * page gets the request hook and the field name, and calls the child function with the tutorial to
 * draw.
 */
import { StyleSheet } from 'react-native';

import { MyText } from '@/core/components/MyText';
import { PodcastPlayer } from '@/core/components/PodcastPlayer';
import { R } from '@/core/res/R';
import { useGetPodcastById } from '@/services/api/tutorial/hooks';

import { TutorialDetailPage } from '../components/TutorialDetailPage';

/** A podcast: its title and description over the audio player. */
export function PodcastDetailScreen() {
  // The child function has to cope with no tutorial: the texts then stay blank and the player gets
  // an empty string instead of undefined.
  return (
    <TutorialDetailPage
      field="selectedPodcast"
      useGetById={useGetPodcastById}
      screenHeader={R.strings.tutorial.podcast}
      tutorialType="podcast"
    >
      {(tutorial) => (
        <>
          <MyText bold style={styles.text}>
            {tutorial?.title}
          </MyText>
          <MyText style={styles.text}>{tutorial?.description}</MyText>
          <PodcastPlayer podcastUri={tutorial?.url ?? ''} containerStyle={styles.player} />
        </>
      )}
    </TutorialDetailPage>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'right',
    marginTop: R.dimensions.vMargin8,
  },
  player: {
    marginTop: R.dimensions.vMargin16,
    alignItems: 'center',
  },
});

export default PodcastDetailScreen;
