/*
 * Checks which text a refused request shows the shopper. Each body goes through pickErrorToast,
 * which the store's middleware uses, and through formatErrorMessage, which the toast uses when it
 * is handed the whole record. Both must give the same answer.
 */
import { formatErrorMessage } from '@/components/toast/formatErrorMessage';

import { pickErrorToast } from './rtkQueryErrorLogger';

const GENERAL = 'Default server error';
/**
 * Wraps one error in the list form; the row on the body itself skips it to reach the branch that
 * reads errorMessage directly.
 */
const refusal = (errorCode: string, errorMessage: string) => ({ errors: [{ errorCode, errorMessage }] });

describe('a refused request’s text in an error toast', () => {
  // The general text needs both the VALIDATION code and validator wording. "Please fill in the
  // search." passes under that code, and "must NOT have more than 5 items" passes under B-7.
  test.each([
    [
      'a too-long field',
      refusal('VALIDATION', 'Invalid request: body/title must NOT have more than 200 characters'),
      GENERAL,
    ],
    ['a missing field', refusal('VALIDATION', "body must have required property 'rating'"), GENERAL],
    ['a path only', refusal('VALIDATION', 'Invalid request: querystring/limit'), GENERAL],
    ['a wrong type', refusal('VALIDATION', 'body/products/0/quantity must be integer'), GENERAL],
    [
      'a validator text on the body itself',
      { errorCode: 'VALIDATION', errorMessage: 'body/nickname must NOT have fewer than 2 characters' },
      GENERAL,
    ],
    [
      'a readable validation text',
      refusal('VALIDATION', 'Please fill in the search.'),
      'Please fill in the search.',
    ],
    [
      'validator-like words under another code',
      refusal('B-7', 'Quantity must NOT have more than 5 items'),
      'Quantity must NOT have more than 5 items',
    ],
    ['another refusal', refusal('B-7', 'Out of stock'), 'Out of stock'],
  ])('%s: the toast reads its text or the general one', (_name, body, shown) => {
    const picked = pickErrorToast(body);
    expect(picked).toEqual({ toast: true, message: shown });
    // The toast itself, when handed the whole record, reads the same.
    expect(formatErrorMessage(body, GENERAL)).toBe(shown);
  });
});
