/*
 * Wraps an expo-audio player in a small Sound object that works in milliseconds. Creating one
 * starts a load and a status subscription; the first sign that the player is loaded resolves the
 * promise, and later updates flow to the caller's callback. Whoever receives the Sound owns it and
 * must release it.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';
import { PLAYER_STATUS_INTERVAL_MS } from '@/core/res/constants/timers';

/** A status report in milliseconds. */
export type SoundStatus =
  | {
      isPlaying: boolean;
      positionMillis: number;
      /** Absent until the duration is known. */
      durationMillis?: number;
      didJustFinish: boolean;
    }
  | { error: string };

export interface Sound {
  play(): void;
  pause(): void;
  setPosition(milliseconds: number): Promise<void>;
  release(): void;
}

export interface AudioAdapter {
  /**
   * Loads a sound without starting it; resolves once it has loaded. An aborted load releases
   * what it made and rejects.
   */
  createSound(
    uri: string,
    onStatus: (status: SoundStatus) => void,
    signal?: AbortSignal,
  ): Promise<Sound>;
}

/**
 * Seconds become whole milliseconds: 1.5 gives 1500. A duration that is not above 0 becomes
 * undefined, so callers never clamp to a false end.
 */
function toStatus(status: AudioStatus): SoundStatus {
  return {
    isPlaying: status.playing,
    positionMillis: Math.round((status.currentTime ?? 0) * 1000),
    durationMillis: status.duration > 0 ? Math.round(status.duration * 1000) : undefined,
    didJustFinish: status.didJustFinish,
  };
}

/** The audio module behind the player's own terms: milliseconds, one status callback. */
export const audio: AudioAdapter = {
  createSound(uri, onStatus, signal) {
    return new Promise<Sound>((resolve, reject) => {
      if (!uri) {
        reject(new Error('No audio address'));
        return;
      }
      const player = createAudioPlayer({ uri }, { updateInterval: PLAYER_STATUS_INTERVAL_MS });
      // A load settles once, by loading or by abort, whichever comes first.
      let settled = false;
      let released = false;
      const sound: Sound = {
        play: () => player.play(),
        pause: () => player.pause(),
        setPosition: (milliseconds) => player.seekTo(milliseconds / 1000),
        release: () => {
          // Makes a repeated release harmless; the subscription and the player are removed once.
          if (released) return;
          released = true;
          subscription.remove();
          player.remove();
        },
      };
      const loaded = () => {
        if (settled) return;
        settled = true;
        resolve(sound);
      };
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (!status.isLoaded) return;
        // Resolves before the first report is passed on, though the caller's promise callback
        // still runs after that report.
        loaded();
        onStatus(toStatus(status));
      });
      signal?.addEventListener('abort', () => {
        // Once loaded, an abort does nothing here: the sound belongs to the caller, who releases
        // it.
        if (settled) return;
        settled = true;
        sound.release();
        reject(new Error('Aborted'));
      });
      // Covers a player that is already loaded, so the promise need not wait for an update.
      if (player.isLoaded) loaded();
    });
  },
};
