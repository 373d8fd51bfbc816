/* Phones: the `entities` package's HTML decoder. */
import { decodeHTML } from 'entities';

export function decodeEntities(text: string): string {
  return decodeHTML(text);
}
