/*
 * Checks which texts shopperText passes through and which it swaps; a swap needs both the
 * VALIDATION code and a validator-like wording.
 */
import { messages } from '@/i18n';

import { shopperText } from './validatorText';

const GENERAL = messages['errors.defaultMessage'];
const RAW = 'Invalid request: body/title must NOT have more than 200 characters';

describe('shopperText', () => {
  // RAW stays whole under CONFLICT because the code is compared before any pattern is tried. An
  // undefined instead selects the default parameter, GENERAL.
  test.each`
    errorCode       | text                          | instead      | expected
    ${'VALIDATION'} | ${RAW}                        | ${undefined} | ${GENERAL}
    ${'VALIDATION'} | ${'body/city must be string'} | ${''}        | ${''}
    ${'VALIDATION'} | ${'Your title is too long'}   | ${undefined} | ${'Your title is too long'}
    ${'CONFLICT'}   | ${RAW}                        | ${undefined} | ${RAW}
    ${undefined}    | ${RAW}                        | ${undefined} | ${RAW}
  `('$errorCode, "$text" → "$expected"', ({ errorCode, text, instead, expected }) => {
    expect(shopperText(errorCode, text, instead)).toEqual(expected);
  });
});
