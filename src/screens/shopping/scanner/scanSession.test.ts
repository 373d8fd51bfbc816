/*
 * Tests the scan session without a screen: `setup` builds one on mock handlers, and readings are
 * passed straight to it. The cases follow its lock, which a valid code takes and which stays taken
 * after the look-up, found or not, until it is released. Whether a later reading starts another
 * look-up is the usual proof of the lock's state.
 */
import { createScanSession, foundProductOf, type ScanSessionHandlers } from './scanSession';

const answer = { product: { id: 'P1', name: 'Lip Balm' } };
const ean = (value: string, type: 'ean-8' | 'ean-13' = 'ean-13') => ({ type, value });

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The look-up finds a product unless a test passes its own. `onNotFound` is a bare mock that never
 * calls the release it receives, so the lock stays taken until the test calls it.
 */
function setup(lookup: ScanSessionHandlers['lookup'] = jest.fn().mockResolvedValue(answer)) {
  const handlers = { lookup: jest.fn(lookup), vibrate: jest.fn(), onFound: jest.fn(), onNotFound: jest.fn() };
  return { handlers, session: createScanSession(handlers) };
}

describe('scan session', () => {
  test('only the first code of a reading is looked up, and a found product keeps the lock', async () => {
    const { handlers, session } = setup();
    // The returned promise settles after the look-up and its handler, so the checks can follow
    // directly.
    await session.onCodesScanned([ean('5012345678900'), ean('96385074', 'ean-8')]);
    expect(handlers.lookup).toHaveBeenCalledTimes(1);
    expect(handlers.lookup).toHaveBeenCalledWith('5012345678900');
    expect(handlers.vibrate).toHaveBeenCalledTimes(1);
    expect(handlers.onFound).toHaveBeenCalledWith({ id: 'P1', name: 'Lip Balm', answer }, '5012345678900');
    expect(session.isLocked()).toBe(true);
    await session.onCodesScanned([ean('4006381333931')]);
    expect(handlers.lookup).toHaveBeenCalledTimes(1);
    session.release();
    await session.onCodesScanned([ean('4006381333931')]);
    expect(handlers.lookup).toHaveBeenCalledTimes(2);
  });

  test('codes read during a look-up are ignored and do not vibrate', async () => {
    const pending = deferred<unknown>();
    const { handlers, session } = setup(() => pending.promise);
    // Not awaited, since it cannot settle before `pending` is resolved below. The two readings
    // after it can be awaited because a locked session returns without a look-up.
    const first = session.onCodesScanned([ean('5012345678900')]);
    await session.onCodesScanned([ean('4006381333931')]);
    await session.onCodesScanned([ean('4006381333931')]);
    expect(handlers.lookup).toHaveBeenCalledTimes(1);
    expect(handlers.vibrate).toHaveBeenCalledTimes(1);
    pending.resolve(answer);
    await first;
    expect(handlers.onFound).toHaveBeenCalledTimes(1);
  });

  // An empty id counts as no product, just like a missing one, because the product page could not
  // be opened with it.
  test.each([
    ['a rejected look-up', () => Promise.reject(new Error('404'))],
    ['an answer without a product', () => Promise.resolve({})],
    ['a product without id', () => Promise.resolve({ product: { name: 'x', id: '' } })],
  ])('%s shows not found and its dismissal releases the lock', async (_, lookup) => {
    const { handlers, session } = setup(lookup);
    await session.onCodesScanned([ean('5012345678900')]);
    expect(handlers.onFound).not.toHaveBeenCalled();
    expect(handlers.onNotFound).toHaveBeenCalledTimes(1);
    await session.onCodesScanned([ean('4006381333931')]);
    expect(handlers.lookup).toHaveBeenCalledTimes(1);
    // The first argument of the first `onNotFound` call is the release function, which the screen
    // ties to its alert button.
    handlers.onNotFound.mock.calls[0][0]();
    await session.onCodesScanned([ean('4006381333931')]);
    expect(handlers.lookup).toHaveBeenCalledTimes(2);
  });

  // The lock must not be taken for these readings: no handler would run that could release it, and
  // the scanner would stay blocked. The last scan shows that it is still free.
  test.each([
    ['an empty value', [ean('')]],
    ['no codes', []],
    ['nothing', undefined],
    ['another symbology only', [{ type: 'qr', value: 'https://x' }]],
  ])('%s starts nothing and leaves the scanner free', async (_, codes) => {
    const { handlers, session } = setup();
    await session.onCodesScanned(codes as never);
    expect(handlers.lookup).not.toHaveBeenCalled();
    expect(handlers.vibrate).not.toHaveBeenCalled();
    expect(session.isLocked()).toBe(false);
    await session.onCodesScanned([ean('5012345678900')]);
    expect(handlers.lookup).toHaveBeenCalledTimes(1);
  });
});

// Only the derived `id` becomes text; `answer` keeps the body as received, numeric id included.
test('foundProductOf turns a numeric id into text and tolerates a missing name', () => {
  expect(foundProductOf({ product: { id: 7 } })).toEqual({
    id: '7',
    name: '',
    answer: { product: { id: 7 } },
  });
  // An empty body gives undefined instead of throwing, so it can be handled as not found.
  expect(foundProductOf(null)).toBeUndefined();
});
