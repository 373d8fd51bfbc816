import { en, type EnglishCatalogue } from './en';
import { flattenMessages, type FlatIds } from './flatten';

/** A dotted id of the catalogue; a literal id that does not exist is a type error. */
export type MessageId = FlatIds<EnglishCatalogue>;

export const LOCALE = 'en';

export const messages: Readonly<Record<MessageId, string>> = Object.freeze(flattenMessages(en.en));

/** For ids built at run time (e.g. "contentPage." + a page key): true when the id exists. */
export function isMessageId(id: string): id is MessageId {
  return Object.prototype.hasOwnProperty.call(messages, id);
}
