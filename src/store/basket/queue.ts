/* Basket operations run one after another per store. Each reads the basket id only when its turn
 * comes, so an add that starts while the first add is still creating the basket goes into that
 * basket instead of creating a second one, and an answer can never land after, and overwrite, the
 * answer of a change made later. */
const tails = new WeakMap<object, Promise<void>>();

export interface QueueExtra {
  /** Settles once every basket operation dispatched earlier on this store has been reduced. */
  basketQueueTurn?: Promise<void>;
}

const settle = () => undefined;

/** Waits for this operation's turn (a no-op for a thunk dispatched outside the queue). */
export function waitForTurn(extra: unknown): Promise<void> {
  const turn = (extra as QueueExtra | undefined)?.basketQueueTurn;
  return turn ?? Promise.resolve();
}

/** The operation, dispatched through the basket queue. Its pending action is dispatched at once,
 * so the loading flag shows while it waits; its request goes out after the earlier operations'
 * final actions have been reduced. */
export function queued<T extends (arg: any) => unknown>(thunk: T): T {
  const creator = (arg: unknown) => (dispatch: unknown, getState: () => unknown, extra: unknown) => {
    const previous = tails.get(getState) ?? Promise.resolve();
    const turnExtra = {
      ...(typeof extra === 'object' && extra !== null ? extra : {}),
      basketQueueTurn: previous,
    };
    const promise = (thunk(arg) as (d: unknown, g: unknown, e: unknown) => Promise<unknown>)(
      dispatch,
      getState,
      turnExtra,
    );
    tails.set(getState, promise.then(settle, settle));
    return promise;
  };
  return Object.assign(creator, thunk) as unknown as T;
}
