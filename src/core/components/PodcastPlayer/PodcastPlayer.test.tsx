/*
 * Tests the time format and the podcast player against a fake audio module, so nothing is really
 * loaded or played. Each createSound call with an address is parked in loads until the test
 * resolves it, which lets a test act before, during and after loading. Status reports are then
 * pushed by hand through the captured callback, and the tests read the drawn times, icons and
 * slider or the calls made on the fake sound. The events list records the order in which sounds
 * are created, paused and released.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { R } from '@/core/res/R';

import { PodcastPlayer } from '.';
import { audio, type Sound, type SoundStatus } from './audio';
import { formatTime } from './formatTime';

// Jest lifts this call above the imports, so the audio imported here and the one the player uses
// are the same mock.
jest.mock('./audio', () => ({ audio: { createSound: jest.fn() } }));

/**
 * One pending createSound call: its address, the player's status callback, the fake sound it will
 * yield and the trigger that yields it.
 */
interface FakeLoad {
  uri: string;
  report: (status: SoundStatus) => void;
  sound: Sound & { [key in keyof Sound]: jest.Mock };
  resolve: () => void;
}

const loads: FakeLoad[] = [];
/**
 * Holds only create, pause and release; play and setPosition are checked on the mocks instead.
 */
const events: string[] = [];
const createSound = audio.createSound as jest.Mock;

beforeEach(() => {
  // Both lists are emptied in place because they are shared constants; leftovers would shift the
  // indexes used by loaded().
  loads.length = 0;
  events.length = 0;
  createSound.mockImplementation((uri: string, onStatus: (status: SoundStatus) => void) => {
    events.push(`create ${uri}`);
    const sound = {
      play: jest.fn(),
      pause: jest.fn(() => events.push(`pause ${uri}`)),
      setPosition: jest.fn(async () => undefined),
      release: jest.fn(() => events.push(`release ${uri}`)),
    };
    return new Promise<Sound>((resolve, reject) => {
      // An empty address fails at once and is not added to loads, so the next real address takes
      // index 0.
      if (!uri) {
        reject(new Error('no address'));
        return;
      }
      loads.push({ uri, report: onStatus, sound, resolve: () => resolve(sound) });
    });
  });
});

/**
 * A playing status of a one-minute sound. The extra fields are spread last, so an explicit
 * durationMillis of undefined erases the default.
 */
const playing = (positionMillis: number, extra: Partial<SoundStatus> = {}): SoundStatus => ({
  isPlaying: true,
  positionMillis,
  durationMillis: 60000,
  didJustFinish: false,
  ...extra,
});

/**
 * Finishes the load at this position in creation order. The async act lets the player's promise
 * continuation and its state updates run before the test goes on.
 */
async function loaded(index = 0) {
  await act(async () => loads[index].resolve());
  return loads[index];
}
/**
 * Reaches the player directly, even before its sound has resolved.
 */
const report = (load: FakeLoad, status: SoundStatus) => act(() => load.report(status));
const iconNames = () => screen.UNSAFE_getAllByType(Icon).map(({ props }) => props.name);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function renderPlayer(uri = 'http://127.0.0.1/a.mp3') {
  return renderRouter({ index: () => <PodcastPlayer podcastUri={uri} />, other: () => null });
}

describe('formatTime', () => {
  it.each([
    [0, '۰:۰۰'],
    [75000, '۱:۱۵'],
    [59 * 60000 + 59000, '۵۹:۵۹'],
    [3600000, '۶۰:۰۰'],
    [9999, '۰:۰۹'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });
});

describe('PodcastPlayer', () => {
  // The press made before loading is not remembered: once the sound arrives, play has still not
  // been called. The slider is enabled then, but its maximum stays 0 until a status brings a
  // duration.
  it('has no sound before loading: slider off, "0:00" at the right, icons inert', async () => {
    renderPlayer();
    expect(screen.getByTestId('podcast-slider').props.disabled).toBe(true);
    expect(screen.getByTestId('podcast-duration').props.children).toBe('0:00');
    expect(screen.getByTestId('podcast-position').props.children).toBe('۰:۰۰');
    press('podcast-play');
    const load = await loaded();
    expect(load.sound.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('podcast-slider').props.disabled).toBe(false);
    expect(screen.getByTestId('podcast-slider').props.maximumValue).toBe(0);
  });

  it('plays, shows the pause icon and the times, pauses', async () => {
    renderPlayer();
    const load = await loaded();
    press('podcast-play');
    expect(load.sound.play).toHaveBeenCalledTimes(1);
    // The position is past the 60000 ms duration on purpose of the check: each time is drawn from
    // its own field, 75000 as 1:15 and 60000 as 1:00.
    report(load, playing(75000));
    expect(iconNames()).toContain(R.icons.ic_pause_media);
    expect(screen.getByTestId('podcast-position').props.children).toBe('۱:۱۵');
    expect(screen.getByTestId('podcast-duration').props.children).toBe('۱:۰۰');
    expect(screen.getByTestId('podcast-slider').props.maximumValue).toBe(60000);
    press('podcast-play');
    await act(async () => undefined);
    expect(load.sound.pause).toHaveBeenCalledTimes(1);
  });

  // Skips are ten seconds, held within the sound: 5000 - 10000 stops at 0, and 57000 + 10000 stops
  // at 60000.
  it.each([
    ['back at 5 s goes to 0', 'podcast-back', 5000, 0],
    ['back at 25 s goes to 15 s', 'podcast-back', 25000, 15000],
    ['forward 3 s before the end goes to the end', 'podcast-forward', 57000, 60000],
    ['forward at 20 s goes to 30 s', 'podcast-forward', 20000, 30000],
  ])('%s', async (_label, control, position, target) => {
    renderPlayer();
    const load = await loaded();
    report(load, playing(position));
    press(control);
    expect(load.sound.setPosition).toHaveBeenCalledWith(target);
  });

  it('neither skip moves at position 0', async () => {
    renderPlayer();
    const load = await loaded();
    report(load, playing(0, { isPlaying: false }));
    press('podcast-back');
    press('podcast-forward');
    expect(load.sound.setPosition).not.toHaveBeenCalled();
  });

  // With no duration there is no upper bound: 4000 + 10000 gives 14000.
  it('forward without a known duration adds ten seconds', async () => {
    renderPlayer();
    const load = await loaded();
    report(load, playing(4000, { durationMillis: undefined }));
    press('podcast-forward');
    expect(load.sound.setPosition).toHaveBeenCalledWith(14000);
  });

  it('at the end rewinds to 0, shows the play icon and plays from the start', async () => {
    renderPlayer();
    const load = await loaded();
    report(load, playing(60000, { isPlaying: false, didJustFinish: true }));
    expect(load.sound.setPosition).toHaveBeenCalledWith(0);
    expect(iconNames()).toContain(R.icons.ic_play_media);
    // Without this the rewind made at the end would satisfy the next check, and the rewind made by
    // pressing play would go untested.
    load.sound.setPosition.mockClear();
    await act(async () => press('podcast-play'));
    expect(load.sound.setPosition).toHaveBeenCalledWith(0);
    expect(load.sound.play).toHaveBeenCalledTimes(1);
  });

  // An error report carries no position or playing flag, so the 30 s position and the pause icon
  // must come from the report before it.
  it('keeps the last good status over an error report', async () => {
    renderPlayer();
    const load = await loaded();
    report(load, playing(30000));
    report(load, { error: 'decoder' });
    expect(screen.getByTestId('podcast-position').props.children).toBe('۰:۳۰');
    expect(iconNames()).toContain(R.icons.ic_pause_media);
  });

  it('seeks with the slider', async () => {
    renderPlayer();
    const load = await loaded();
    report(load, playing(1000));
    fireEvent(screen.getByTestId('podcast-slider'), 'valueChange', 42000);
    expect(load.sound.setPosition).toHaveBeenCalledWith(42000);
  });

  // The stack keeps the first screen mounted under the pushed one, so the sound is paused but must
  // not be released.
  it('pauses when another screen opens over it', async () => {
    renderRouter({
      _layout: () => <Stack />,
      index: () => <PodcastPlayer podcastUri="http://127.0.0.1/a.mp3" />,
      other: () => null,
    });
    const load = await loaded();
    report(load, playing(1000));
    act(() => router.push('/other'));
    expect(load.sound.pause).toHaveBeenCalled();
    expect(load.sound.release).not.toHaveBeenCalled();
  });

  /** The player at address a, and a "next" button that moves it to address b. */
  function PlayerWithNextAddress() {
    const [uri, setUri] = useState('http://127.0.0.1/a.mp3');
    return (
      <>
        <Pressable onPress={() => setUri('http://127.0.0.1/b.mp3')}>
          <Text>next</Text>
        </Pressable>
        <PodcastPlayer podcastUri={uri} />
      </>
    );
  }

  // Comparing the whole list fixes the order: the old sound is paused and released before the
  // second create.
  it('a new address stops and releases the old sound before the new one loads', async () => {
    renderRouter({ index: PlayerWithNextAddress });
    await loaded();
    fireEvent.press(screen.getByText('next'));
    expect(events).toEqual([
      'create http://127.0.0.1/a.mp3',
      'pause http://127.0.0.1/a.mp3',
      'release http://127.0.0.1/a.mp3',
      'create http://127.0.0.1/b.mp3',
    ]);
  });

  // The first load resolves only after the address has moved on, so its sound must be released and
  // the play button must drive the second one.
  it('releases a sound that loads after its address changed', async () => {
    renderRouter({ index: PlayerWithNextAddress });
    fireEvent.press(screen.getByText('next'));
    await loaded(0);
    expect(loads[0].sound.release).toHaveBeenCalledTimes(1);
    const current = await loaded(1);
    press('podcast-play');
    expect(current.sound.play).toHaveBeenCalledTimes(1);
    expect(loads[0].sound.play).not.toHaveBeenCalled();
  });

  // Unmounting cannot stop a load already under way, so the release has to happen when the sound
  // arrives.
  it('releases a sound that loads after the player closed', async () => {
    const view = renderPlayer();
    view.unmount();
    await loaded(0);
    expect(loads[0].sound.release).toHaveBeenCalledTimes(1);
  });

  it('an empty address gives no sound and tries again with a new one', async () => {
    function Host() {
      const [uri, setUri] = useState('');
      return (
        <>
          <Pressable onPress={() => setUri('http://127.0.0.1/a.mp3')}>
            <Text>load</Text>
          </Pressable>
          <PodcastPlayer podcastUri={uri} />
        </>
      );
    }
    renderRouter({ index: Host });
    // Lets the rejected load settle before the slider is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('podcast-slider').props.disabled).toBe(true);
    fireEvent.press(screen.getByText('load'));
    await loaded(0);
    expect(screen.getByTestId('podcast-slider').props.disabled).toBe(false);
  });
});
