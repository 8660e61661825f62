import { useVideoPlayer, VideoView } from 'expo-video';
import { View } from 'react-native';

import { styles } from './styles';

export interface IVideoPlayerProps {
  /** The video file's address; absent while it is not known yet. */
  source?: string | null;
}

/** One looping video in the platform's player, with its own controls; it does not start itself. */
export function IVideoPlayer({ source }: IVideoPlayerProps) {
  // A new address gives a new player; the hook releases the old one.
  const player = useVideoPlayer(source ?? null, (created) => {
    created.loop = true;
    created.currentTime = 0;
  });
  return (
    <View style={styles.container}>
      <VideoView
        testID="video-view"
        player={player}
        style={styles.video}
        nativeControls
        allowsPictureInPicture
        fullscreenOptions={{ enable: true }}
      />
    </View>
  );
}
