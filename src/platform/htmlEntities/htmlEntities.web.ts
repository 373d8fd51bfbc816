/* The browser: its own HTML parser reads the references. Every "<" is escaped first, so the text
 * is parsed as text only: no element is made, and a parsed document runs no script and loads
 * nothing anyway. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  const doc = new DOMParser().parseFromString(
    `<!doctype html><body>${text.replace(/</g, '&lt;')}`,
    'text/html',
  );
  return doc.body.textContent ?? '';
}
