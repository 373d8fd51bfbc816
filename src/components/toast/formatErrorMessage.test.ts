/*
 * Pins down the text a toast shows for plain text, lists, server records and missing values. The
 * records built from RAW check that validator wording gives way to a readable text or the
 * fallback.
 */
import { formatErrorMessage } from './formatErrorMessage';

// A validation refusal in the validator's own words is no text for the shopper.
const RAW = 'Invalid request: body/title must NOT have more than 200 characters';
const rawThenReadable = {
  errorCode: 'VALIDATION',
  errorMessage: RAW,
  errors: [{ errorMessage: 'Too long' }],
};
const rawOnly = { errorCode: 'VALIDATION', errorMessage: RAW };
const rawInList = { errors: [{ errorCode: 'VALIDATION', errorMessage: RAW }] };
/**
 * The same wording under another code is shown unchanged, so the code counts as well as the
 * wording.
 */
const rawOtherCode = { errorCode: 'CONFLICT', errorMessage: RAW };

describe('formatErrorMessage', () => {
  // A missing message or an empty list gives empty text, and so no toast; a record without
  // readable text gives the fallback. Unreadable list entries are dropped before joining, hence
  // x,y without a trailing comma.
  test.each`
    message                                    | expected
    ${'Plain text'}                            | ${'Plain text'}
    ${''}                                      | ${''}
    ${['a', 'b']}                              | ${'a,b'}
    ${['only']}                                | ${'only'}
    ${[]}                                      | ${''}
    ${42}                                      | ${'42'}
    ${null}                                    | ${''}
    ${undefined}                               | ${''}
    ${{ message: 'm', errorMessage: 'e' }}     | ${'m'}
    ${{ message: '', errorMessage: 'e' }}      | ${'e'}
    ${[{ message: 'x' }, 'y', { nothing: 1 }]} | ${'x,y'}
    ${{ errors: [] }}                          | ${'fallback'}
    ${[{}]}                                    | ${'fallback'}
    ${rawThenReadable}                         | ${'Too long'}
    ${rawOnly}                                 | ${'fallback'}
    ${rawInList}                               | ${'fallback'}
    ${rawOtherCode}                            | ${RAW}
  `('$message → "$expected"', ({ message, expected }) => {
    expect(formatErrorMessage(message, 'fallback')).toBe(expected);
  });
});
