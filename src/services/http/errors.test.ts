/*
 * Runs one table of failures through both classifiers, so each row fixes a pair of results and no
 * listed failure counts as offline and timed out at once.
 */
import { isNetworkFailure, isTimeOut } from './errors';

/**
 * Object.assign puts the fields on a real Error, which isRecord accepts as a non-array object and
 * whose message isNetworkFailure can compare.
 */
const failure = (fields: Record<string, unknown>, message = 'failed') =>
  Object.assign(new Error(message), fields);

describe('a request that got no answer', () => {
  // A defined response ends both checks before the code is read: ERR_NETWORK with a 500 gives
  // false twice, though the same code alone means offline.
  test.each`
    what                                | error                                                           | network  | timeOut
    ${'the network failed'}             | ${failure({ code: 'ERR_NETWORK' })}                             | ${true}  | ${false}
    ${'the browser said Network Error'} | ${failure({}, 'Network Error')}                                 | ${true}  | ${false}
    ${'no answer in time'}              | ${failure({ code: 'ECONNABORTED' })}                            | ${false} | ${true}
    ${'the connection timed out'}       | ${failure({ code: 'ETIMEDOUT' })}                               | ${false} | ${true}
    ${'an answer came, even a 500'}     | ${failure({ code: 'ERR_NETWORK', response: { status: 500 } })}  | ${false} | ${false}
    ${'a time-out code with an answer'} | ${failure({ code: 'ECONNABORTED', response: { status: 504 } })} | ${false} | ${false}
    ${'another failure'}                | ${failure({ code: 'ERR_BAD_RESPONSE' })}                        | ${false} | ${false}
    ${'not a record'}                   | ${'Network Error'}                                              | ${false} | ${false}
    ${'nothing'}                        | ${undefined}                                                    | ${false} | ${false}
  `('$what: offline $network, timed out $timeOut', ({ error, network, timeOut }) => {
    // The bare text 'Network Error' and undefined both stop at isRecord, so no property is read
    // from them.
    expect(isNetworkFailure(error)).toBe(network);
    expect(isTimeOut(error)).toBe(timeOut);
  });
});
