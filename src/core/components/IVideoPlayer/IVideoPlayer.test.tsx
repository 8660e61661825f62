/*
 * Checks how the component sets up, replaces and releases its player, using a mocked `expo-video`.
 * The mock lists its players in the order they were made, so `players[0]` is the first of a test
 * and `players[1]` the one that replaced it.
 */
import * as video from 'expo-video';
import { render, screen } from '@testing-library/react-native';

import { IVideoPlayer } from '.';

type Fake = typeof import('../../../../__mocks__/expo-video');
// The module is this project's stand-in (__mocks__), which keeps the players it made.
const players = (video as unknown as Fake).__players;

beforeEach(() => {
  // Emptied in place, because the mock holds this same array; it also makes the indexes start at 0
  // in each test.
  players.length = 0;
});

describe('IVideoPlayer', () => {
  it('makes a looping player at 0 that does not start, in a view with its own controls', () => {
    render(<IVideoPlayer source="http://127.0.0.1/v.mp4" />);
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({
      source: 'http://127.0.0.1/v.mp4',
      loop: true,
      currentTime: 0,
    });
    expect(players[0].play).not.toHaveBeenCalled();
    const view = screen.getByTestId('video-view');
    expect(view.props.player).toBe(players[0]);
    expect(view.props).toMatchObject({
      nativeControls: true,
      allowsPictureInPicture: true,
      fullscreenOptions: { enable: true },
    });
  });

  it('a new source replaces the player and releases the old one', () => {
    const { rerender, unmount } = render(<IVideoPlayer source="http://127.0.0.1/a.mp4" />);
    rerender(<IVideoPlayer source="http://127.0.0.1/b.mp4" />);
    expect(players.map((player) => player.source)).toEqual([
      'http://127.0.0.1/a.mp4',
      'http://127.0.0.1/b.mp4',
    ]);
    // The component is still mounted here, so this release comes from the change of source alone.
    expect(players[0].release).toHaveBeenCalledTimes(1);
    expect(players[1]).toMatchObject({ loop: true, currentTime: 0 });
    expect(screen.getByTestId('video-view').props.player).toBe(players[1]);
    unmount();
    expect(players[1].release).toHaveBeenCalledTimes(1);
  });

  it('waits without a source', () => {
    render(<IVideoPlayer />);
    // A player is made even without an address; the component turns the absent source into null
    // for the hook.
    expect(players[0].source).toBeNull();
  });
});
