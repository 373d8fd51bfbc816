/* A refused request's text is meant for the shopper, but a validation refusal may carry the
 * schema validator's own wording ("Invalid request: body/title must NOT have more than 200
 * characters"), which names fields and rules the shopper never sees. Such a text is replaced by
 * the app's general error text wherever a toast would show it. */

import { messages } from '@/i18n';

const VALIDATION_CODE = 'VALIDATION';

const VALIDATOR_WORDING = [
  /^\s*Invalid request\b/i,
  /\b(body|querystring|params|headers)\/\S*/,
  /\bmust NOT have (more|fewer) than\b/,
  /\bmust have required property\b/,
  /\bmust NOT have additional properties\b/,
  /\bmust be (string|number|integer|boolean|object|array|null|equal to|<=|>=|<|>)\b/,
  /\bmust match (pattern|format)\b/,
];

/** True for a validation refusal whose text reads like the validator's rather than the shopper's. */
export function isValidatorText(errorCode: unknown, text: unknown): boolean {
  if (errorCode !== VALIDATION_CODE || typeof text !== 'string') return false;
  return VALIDATOR_WORDING.some((pattern) => pattern.test(text));
}

/** The text a toast may show for a refusal's `text`: the text itself, or `instead` (the general
 * error text unless told otherwise) where it reads like the validator's. */
export function shopperText<T>(
  errorCode: unknown,
  text: T,
  instead: string = messages['errors.defaultMessage'],
): T | string {
  return isValidatorText(errorCode, text) ? instead : text;
}
