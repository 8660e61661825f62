/**
 * Stand-in for the audio module: players record what they were told and a test delivers status
 * reports with `__emit`. Times are in seconds, as the module's own.
 */
type Listener = (status: Record<string, unknown>) => void;

export interface FakeAudioPlayer {
  source: unknown;
  options: unknown;
  isLoaded: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
  __emit: (status: Record<string, unknown>) => void;
}

/**
 * Grows by one with each createAudioPlayer call, in order of creation; nothing in this module
 * empties it.
 */
export const __players: FakeAudioPlayer[] = [];

export const createAudioPlayer = jest.fn((source: unknown, options?: unknown) => {
  const listeners = new Set<Listener>();
  const player: FakeAudioPlayer = {
    source,
    options,
    isLoaded: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      // Other event names get a handle too, but their listener is not kept.
      if (event === 'playbackStatusUpdate') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __emit: (status) => {
      // One-way: a later report with isLoaded false leaves the flag set. It is raised before the
      // listeners run, so a listener that reads the player already sees it loaded.
      if (status.isLoaded) player.isLoaded = true;
      listeners.forEach((listener) => listener(status));
    },
  };
  __players.push(player);
  return player;
});

/**
 * Nothing is kept between calls, so a component that renders three times adds three players.
 */
export const useAudioPlayer = jest.fn((source: unknown, options?: unknown) =>
  createAudioPlayer(source, options),
);
/**
 * A fixed idle status; reports sent through `__emit` do not change it.
 */
export const useAudioPlayerStatus = jest.fn(() => ({
  currentTime: 0,
  duration: 0,
  playing: false,
  didJustFinish: false,
  isLoaded: false,
}));
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
