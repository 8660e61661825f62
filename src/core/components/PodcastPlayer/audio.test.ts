/*
 * Checks the adapter over a fake expo-audio that lets a test emit status updates by hand. The
 * tests cover the change between seconds and milliseconds, and how a load settles: by a loaded
 * status, by an empty address or by an abort. The fake's list of players is shared, so it is
 * emptied before each test.
 */
import * as audioModule from 'expo-audio';
import { audio } from './audio';

type Fake = typeof import('../../../../__mocks__/expo-audio');
// The module is this project's stand-in (__mocks__), which keeps the players it made.
const players = (audioModule as unknown as Fake).__players;
/**
 * Loaded by default, because the adapter ignores updates from a player that is not loaded yet.
 */
const status = (extra: Record<string, unknown>) => ({
  isLoaded: true,
  playing: false,
  currentTime: 0,
  duration: 0,
  didJustFinish: false,
  ...extra,
});

beforeEach(() => {
  players.length = 0;
});

describe('audio adapter', () => {
  it('loads without starting and speaks milliseconds both ways', async () => {
    const reports: unknown[] = [];
    const pending = audio.createSound('http://127.0.0.1/a.mp3', (report) => reports.push(report));
    const [player] = players;
    expect(player.source).toEqual({ uri: 'http://127.0.0.1/a.mp3' });
    // This one update both resolves the pending load and produces the first report: 1.5 s becomes
    // 1500 ms and 90.25 s becomes 90250 ms.
    player.__emit(status({ currentTime: 1.5, duration: 90.25, playing: true }));
    const sound = await pending;
    expect(player.play).not.toHaveBeenCalled();
    expect(reports).toEqual([
      { isPlaying: true, positionMillis: 1500, durationMillis: 90250, didJustFinish: false },
    ]);
    // A duration of 0 means not known yet and is reported as undefined.
    player.__emit(status({ duration: 0 }));
    expect(reports[1]).toMatchObject({ durationMillis: undefined });
    await sound.setPosition(42000);
    expect(player.seekTo).toHaveBeenCalledWith(42);
    sound.release();
    // Releasing twice must remove the player just once.
    sound.release();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty address without making a player', async () => {
    await expect(audio.createSound('', jest.fn())).rejects.toThrow();
    expect(players).toHaveLength(0);
  });

  it('an aborted load releases its player and reports nothing more', async () => {
    const onStatus = jest.fn();
    const abort = new AbortController();
    const pending = audio.createSound('http://127.0.0.1/a.mp3', onStatus, abort.signal);
    abort.abort();
    await expect(pending).rejects.toThrow('Aborted');
    expect(players[0].remove).toHaveBeenCalledTimes(1);
    // A late update after the abort must not reach the callback.
    players[0].__emit(status({}));
    expect(onStatus).not.toHaveBeenCalled();
  });
});
