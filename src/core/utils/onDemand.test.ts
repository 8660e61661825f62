/*
 * Checks that a part fetched on demand is loaded once, is fetched again after a failure, and turns
 * a failure into the offline toast. Each test wraps a fake loader in `onDemand` and then reads
 * both the promise it gets and the shared toast store. The store outlives a test, so the toast is
 * dismissed before each one.
 */
import { presentFailure } from '@/services/api/presentFailure';
import useToastStore from '@/store/ToastStore';
import { R } from '@/core/res/R';

import { isPartNotLoaded, onDemand, PartNotLoaded } from './onDemand';

const toast = () => {
  const { visible, message, preset } = useToastStore.getState();
  return visible ? { message, preset } : undefined;
};
const OFFLINE = { message: R.strings.global.checkNetwork, preset: 'offline' };

let quiet: jest.SpyInstance;
beforeEach(() => {
  useToastStore.getState().onDismiss();
  quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

describe('a part fetched on demand', () => {
  it('that cannot be fetched is no answer: the offline toast, and the next use fetches again', async () => {
    // The first call fails and later calls succeed, so one loader covers both the failure and the
    // retry.
    const load = jest
      .fn<Promise<{ part: string }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue({ part: 'player' });
    const part = onDemand('animation player', load);

    const failure = await part().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PartNotLoaded);
    expect(toast()).toEqual(OFFLINE);
    expect(part.loaded()).toBeUndefined();

    useToastStore.getState().onDismiss();
    await expect(part()).resolves.toEqual({ part: 'player' });
    expect(part.loaded()).toEqual({ part: 'player' });
    await part();
    // Two loads, the failed one and the retry: the third use is answered from the value already
    // held.
    expect(load).toHaveBeenCalledTimes(2);
    expect(toast()).toBeUndefined();
  });

  it('is fetched once for uses that overlap', async () => {
    const load = jest.fn(async () => 'library');
    const part = onDemand('HTTP library', load);
    // All three calls are made before the load settles, so they share one pending promise.
    await Promise.all([part(), part(), part()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('that did not arrive is shown as the offline toast by the failure presenter', () => {
    const error = new PartNotLoaded('device facts');
    expect(isPartNotLoaded(error)).toBe(true);
    expect(presentFailure(error, { fallback: 'x' })).toEqual({ kind: 'offline' });
    expect(toast()).toEqual(OFFLINE);
  });
});
