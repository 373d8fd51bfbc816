/* The description's first view: its text without the markup, drawn before the HTML renderer's
 * code is there. Scripts and styles are left out (their text is not the description's); a line
 * break or the end of a block starts a new line; references read as their characters. */
import { decodeEntities } from '@/platform/htmlEntities';

export function descriptionPreview(html: unknown): string {
  if (typeof html !== 'string') return '';
  const text = html
    .replace(/<(script|style|template|noscript|iframe)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<br\s*\/?>|\r\n|\r|\n/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6]|ul|ol|tr|table|blockquote)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(text)
    .replace(/[^\S\n]+/g, ' ')
    .replace(/ ?\n[\s]*/g, '\n')
    .trim();
}
