/*
 * Drives lazy screens and parts through loaders whose promises the tests settle by hand, so the
 * states before, during and after a fetch can each be looked at. The first groups cover drawing,
 * focus, sharing and retrying for a single component. The last walks the list that `lazyScreen`
 * and `lazyPart` add to as they are called; that list lives in the module, so it still holds the
 * components made by earlier tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { focusScreenTitle } from '@/platform/inert';

import { lazyPart, lazyScreen, preloadLazyScreens } from './lazyScreen';

// The mock returns a function because the caller hands its result to React as the effect's
// cleanup.
jest.mock('@/platform/inert', () => ({ focusScreenTitle: jest.fn(() => () => undefined) }));

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A loader whose fetch the test settles by hand. */
function manualLoader() {
  // One entry for each call of `load`, in order: `calls[0]` settles the first fetch, `calls[1]`
  // the retry. The promise body runs at once, so the entry is there as soon as `load` has been
  // called.
  const calls: { resolve: (c: typeof Page) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Page>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('a lazy screen', () => {
  test('on first use draws the fallback, then the screen with its props once the chunk is there', async () => {
    const { load, calls } = manualLoader();
    const Lazy = lazyScreen('First', load);
    render(<Lazy label="shown" />);
    expect(screen.queryByText('shown')).toBeNull();
    await act(async () => calls[0].resolve(Page));
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('asks for the focus on the screen only once the screen itself is drawn, not on the fallback', async () => {
    const focusTitle = jest.mocked(focusScreenTitle);
    focusTitle.mockClear();
    const { load, calls } = manualLoader();
    const Lazy = lazyScreen('Focused', load);
    render(<Lazy label="titled" />);
    expect(focusTitle).not.toHaveBeenCalled();
    await act(async () => calls[0].resolve(Page));
    await screen.findByText('titled');
    expect(focusTitle).toHaveBeenCalledTimes(1);
    // The focus is given a mounted view, not the null that the ref holds before the screen is
    // drawn.
    expect(focusTitle.mock.calls[0][0]).toBeTruthy();
  });

  test('once preloaded it draws in the same render, without a fallback frame', async () => {
    const Lazy = lazyScreen('Preloaded', () => Promise.resolve(Page));
    // Must finish before the render, since a screen picks its form once, at mount. The check then
    // uses `getByText`, which does not wait.
    await Lazy.preload();
    render(<Lazy label="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
  });

  test('a failed fetch is tried again by the next preload or mount', async () => {
    const { load, calls } = manualLoader();
    const Lazy = lazyScreen('Flaky', load);
    const first = Lazy.preload();
    calls[0].reject(new Error('offline'));
    // Awaited before the second preload: until the failure has been handled the failed promise is
    // still the shared one, and a new call would get it back instead of fetching.
    await expect(first).rejects.toThrow('offline');
    const second = Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(Page);
    await expect(second).resolves.toBe(Page);
  });

  test('preloads share one fetch', async () => {
    const { load, calls } = manualLoader();
    const Lazy = lazyScreen('Shared', load);
    const both = Promise.all([Lazy.preload(), Lazy.preload()]);
    calls[0].resolve(Page);
    await both;
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a lazy part drawn over the screens', () => {
  test('draws nothing until its chunk is there; a failed fetch draws nothing and is tried again on the next render', async () => {
    const { load, calls } = manualLoader();
    const Part = lazyPart('Modal', load);
    const view = render(<Part label="first" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => calls[0].reject(new Error('offline')));
    expect(view.toJSON()).toBeNull();
    // The failure changes no state, so nothing redraws by itself; this new render runs the effect
    // again, and that starts the second fetch.
    view.rerender(<Part label="again" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Page));
    expect(await screen.findByText('again')).toBeTruthy();
  });
});

describe('preloading every lazy screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets idle moments pass, one at a time, until `done` holds (at most a few dozen). */
  async function idleUntil(done: () => boolean) {
    // Each round runs only the timers already waiting, and the async `act` lets promise callbacks
    // queue the next one. The first round also passes the delay before preloading starts.
    for (let i = 0; i < 50 && !done(); i++)
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    expect(done()).toBe(true);
  }

  test('fetches one chunk at a time, goes on past a failure, and stops when asked', async () => {
    // The walk waits for each fetch to settle before taking the next, so a loader left pending by
    // an earlier test would hold it up before A is reached.
    const [a, b, c] = [manualLoader(), manualLoader(), manualLoader()];
    lazyScreen('A', a.load);
    lazyScreen('B', b.load);
    lazyScreen('C', c.load);
    const stop = preloadLazyScreens();
    // The screens of the tests above come first; their chunks are already there.
    await idleUntil(() => a.load.mock.calls.length === 1);
    // One more idle moment with A still pending: B must not start.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(b.load).not.toHaveBeenCalled();
    a.calls[0].reject(new Error('offline'));
    await idleUntil(() => b.load.mock.calls.length === 1);
    // Stopped while B is being fetched. B still settles, but its follow-up schedules nothing, and
    // the five rounds below give C the chance to start if it did.
    stop();
    b.calls[0].resolve(Page);
    for (let i = 0; i < 5; i++)
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    expect(c.load).not.toHaveBeenCalled();
  });
});
