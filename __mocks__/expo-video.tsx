/**
 * Stand-in for the video module: `useVideoPlayer` makes one fake player per source and releases
 * the old one when the source changes or the view goes away, as the module does.
 */
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

export interface FakeVideoPlayer {
  source: unknown;
  loop: boolean;
  currentTime: number;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
}

export const __players: FakeVideoPlayer[] = [];

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  const player: FakeVideoPlayer = {
    source,
    loop: false,
    currentTime: 0,
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    release: jest.fn(),
  };
  __players.push(player);
  return player;
}

export function useVideoPlayer(
  source: unknown,
  setup?: (player: FakeVideoPlayer) => void,
): FakeVideoPlayer {
  const key = JSON.stringify(source ?? null);
  const make = () => {
    const player = createVideoPlayer(source);
    setup?.(player);
    return { key, player };
  };
  const [held, setHeld] = useState(make);
  let current = held;
  if (held.key !== key) {
    current = make();
    setHeld(current);
  }
  const { player } = current;
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: ViewProps & Record<string, unknown>) {
  return <View testID="video-view" {...props} />;
}
