/*
 * Plays one podcast address and draws its position, duration and controls. An effect keyed on the
 * address loads a sound through the audio adapter, and its status reports drive the times, the
 * slider and the play icon. Controls act on the sound only; the display changes when the next
 * report comes back. The sound is held in state for rendering and in a ref for callbacks and
 * cleanups that must see the current one. Changing the address or unmounting pauses and releases
 * it.
 */
import Slider from '@react-native-community/slider';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  View,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/core/components/Icon';
import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { audio, type Sound, type SoundStatus } from './audio';
import { formatTime } from './formatTime';
import { styles } from './styles';
import { PODCAST_SKIP_MS } from '@/core/res/constants/timers';

export { formatTime } from './formatTime';

/**
 * Error reports are left out, so the stored status always has a position and a play state.
 */
type GoodStatus = Exclude<SoundStatus, { error: string }>;

export interface PodcastPlayerProps {
  /** The audio file's address; an empty text while it is not known yet. */
  podcastUri?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One audio file over its cover: play and pause, ten-second skips, a seek slider, the times. */
export function PodcastPlayer({ podcastUri = '', containerStyle }: PodcastPlayerProps) {
  const [sound, setSound] = useState<Sound | null>(null);
  const [status, setStatus] = useState<GoodStatus | null>(null);
  const [position, setPosition] = useState(0);
  // Read by the status callback and the focus cleanup, whose closures would otherwise keep an old
  // sound.
  const soundRef = useRef<Sound | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect; false once the address changes or the player unmounts.
    let current = true;
    const abort = new AbortController();
    const onStatus = (report: SoundStatus) => {
      // Drops reports from a replaced sound and errors, so the last good status stays on screen.
      if (!current || 'error' in report) return;
      setStatus(report);
      setPosition(report.positionMillis);
      // Rewinds at the end. The ref may still be null if the report arrives before the load's
      // callback has run.
      if (report.didJustFinish) void soundRef.current?.setPosition(0);
    };
    audio.createSound(podcastUri, onStatus, abort.signal).then(
      (loaded) => {
        // Loaded after its address was replaced or the player closed.
        if (!current) {
          // The abort cannot stop a load that has already resolved, so a sound arriving in that
          // gap is released here.
          loaded.release();
          return;
        }
        soundRef.current = loaded;
        setSound(loaded);
      },
      () => undefined,
    );
    return () => {
      // Set first, so nothing that arrives during the teardown can write state for the old
      // address.
      current = false;
      abort.abort();
      const old = soundRef.current;
      // Cleared before the release, so the focus cleanup cannot pause a sound that has been
      // released.
      soundRef.current = null;
      if (old) {
        old.pause();
        old.release();
      }
      // Returns to the state before loading: slider disabled, times at zero, until the next sound
      // arrives.
      setSound(null);
      setStatus(null);
      setPosition(0);
    };
  }, [podcastUri]);

  // Only the returned cleanup does work: it runs when the screen loses focus. Reading the ref
  // allows an empty dependency list, so a new sound does not re-run the effect.
  useFocusEffect(
    useCallback(
      () => () => {
        soundRef.current?.pause();
      },
      [],
    ),
  );

  const playPause = async () => {
    if (!sound) return;
    // After a finish the rewind is awaited, so that play starts from 0 and not from the end.
    if (status?.didJustFinish) await sound.setPosition(0);
    if (status?.isPlaying) sound.pause();
    else sound.play();
  };
  // Never goes below 0: at 5000 ms a ten-second skip gives 0, at 25000 ms it gives 15000.
  const back = () => {
    if (!sound || !status || position <= 0) return;
    void sound.setPosition(Math.max(position - PODCAST_SKIP_MS, 0));
  };
  // Stops at the end when the duration is known: 57000 of 60000 ms goes to 60000. Without a
  // duration the plain sum is used.
  const forward = () => {
    if (!sound || !status || position <= 0) return;
    const target = position + PODCAST_SKIP_MS;
    void sound.setPosition(
      status.durationMillis !== undefined ? Math.min(target, status.durationMillis) : target,
    );
  };

  const duration = status?.durationMillis;
  return (
    <View style={containerStyle}>
      <ImageBackground
        source={R.images.img_podcast}
        style={styles.cover}
        imageStyle={styles.coverImage}
      >
        <View style={styles.times}>
          <MyText testID="podcast-position" style={styles.time}>
            {formatTime(position)}
          </MyText>
          <Slider
            testID="podcast-slider"
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration ?? 0}
            value={position}
            disabled={!sound}
            onValueChange={(value) => void sound?.setPosition(value)}
            thumbImage={R.images.img_dot as ImageURISource}
            thumbTintColor={R.colors.primaryDark}
            minimumTrackTintColor={R.colors.primary}
            maximumTrackTintColor={R.colors.primaryLight}
          />
          <MyText testID="podcast-duration" style={styles.time}>
            {duration !== undefined ? formatTime(duration) : '0:00'}
          </MyText>
        </View>
        <View style={styles.controls}>
          <Icon
            testID="podcast-back"
            name={R.icons.ic_time_backward_ten}
            size={R.dimensions.iconSize24}
            containerStyle={styles.control}
            onPress={back}
            accessibilityLabel={R.strings.global.tenSecondsBack}
          />
          <Icon
            testID="podcast-play"
            name={status?.isPlaying ? R.icons.ic_pause_media : R.icons.ic_play_media}
            size={R.dimensions.iconSize24}
            color={R.colors.primary}
            containerStyle={styles.control}
            onPress={() => void playPause()}
            accessibilityLabel={status?.isPlaying ? R.strings.global.stop : R.strings.global.start}
          />
          <Icon
            testID="podcast-forward"
            name={R.icons.ic_time_forward_ten}
            size={R.dimensions.iconSize24}
            containerStyle={styles.control}
            onPress={forward}
            accessibilityLabel={R.strings.global.tenSecondsForward}
          />
        </View>
      </ImageBackground>
    </View>
  );
}
