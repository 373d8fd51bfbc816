/* The app's messages: the English catalogue flattened to dotted ids, handed to react-intl's
 * IntlProvider by the root composition together with LOCALE. */
export { LOCALE, isMessageId, messages, type MessageId } from './messages';
export { en, englishCatalogue, type EnglishCatalogue } from './en';
export { flattenMessages, type FlatIds, type MessageTree } from './flatten';
export { useTranslation, type TranslateFn, type TranslationValues } from './useTranslation';
