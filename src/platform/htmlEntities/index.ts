/* Reads the character references of a text taken from HTML ("&amp;", "&eacute;", "&#233;") as
 * the characters they stand for. The phones use the entity tables of the `entities` package; the
 * browser has its own HTML parser, so there the tables stay out of the page's code. */
export { decodeEntities } from './htmlEntities';
