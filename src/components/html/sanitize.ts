/* The sanitiser behind the app's one HTML renderer. HTML comes from the back end (product texts,
 * offer texts, content pages) and is treated as outside input: only the tags and attributes of the
 * allowlist below reach the screen. The renderer's own parser builds the tree; this pass rewrites
 * it once the whole document is known, so nothing is parsed twice and no HTML is parsed by hand.
 *
 * - Tags that run, embed or submit something (script, style, iframe, object, form…) are removed
 *   with everything inside them: their content is code or a foreign document, never text.
 * - Any other tag outside the allowlist is unwrapped: its children stay, the tag goes, so a
 *   description written with <font> or <center> still reads.
 * - Attributes are kept per tag; event handlers, inline styles and classes never pass.
 * - Links keep their href only when it resolves to an http(s) address; images keep their src only
 *   over https or from the app's own back end.
 * - Nesting is bounded: an element deeper than `HTML_MAX_DEPTH` tags is replaced by its
 *   text. The renderer and React draw the tree recursively, and a text of a few kilobytes
 *   (a thousand unclosed <b>) would otherwise overflow the stack and take the whole screen down. */
import { Text, type Document, type Element, type Node, type NodeWithChildren } from '@native-html/render';

import { isLoadableImage, parseWebUrl } from '@/services/links';

export { isLoadableImage };

/** Tags an element may sit inside before its content is flattened into its text. */
export const HTML_MAX_DEPTH = 32;

/** Tags whose subtree is dropped whole. */
export const HTML_DROPPED_TAGS: ReadonlySet<string> = new Set([
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'embed',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'math',
  'meta',
  'noscript',
  'object',
  'option',
  'param',
  'picture',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
]);

const TEXT_TAGS = [
  'abbr',
  'b',
  'blockquote',
  'br',
  'cite',
  'code',
  'del',
  'em',
  'i',
  'ins',
  'mark',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
];
const BLOCK_TAGS = [
  'article',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'section',
  'ul',
];
const TABLE_TAGS = ['caption', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr'];

/** Allowed tags and the attributes each may keep. */
export const HTML_ALLOWED: Readonly<Record<string, readonly string[]>> = Object.freeze({
  ...Object.fromEntries([...TEXT_TAGS, ...BLOCK_TAGS, ...TABLE_TAGS].map((tag) => [tag, ['title']])),
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height', 'title'],
  ol: ['start', 'title'],
  li: ['value', 'title'],
  td: ['colspan', 'rowspan', 'title'],
  th: ['colspan', 'rowspan', 'title'],
});

export interface SanitizeOptions {
  /** Address relative links and images are resolved against; without it they are dropped. */
  baseUrl?: string;
  /** Origins whose images may be loaded over plain http (the app's own back end). */
  imageOrigins: readonly string[];
}

/** An address as it stands, or resolved against the base: an absolute http(s) address, or
 * undefined when it is anything else (another scheme, an obfuscated scheme, malformed text). */
export function resolveWebAddress(raw: string, baseUrl?: string): string | undefined {
  const value = raw.trim();
  if (parseWebUrl(value)) return value;
  // Anything with a scheme of its own (javascript:, data:, intent:…) is never resolved.
  if (/^[a-z][a-z0-9+.-]*:/i.test(value) || value === '') return undefined;
  const base = parseWebUrl(baseUrl);
  if (!base || !baseUrl) return undefined;
  let resolved: string;
  if (value.startsWith('//')) {
    resolved = `${base.scheme}:${value}`;
  } else if (value.startsWith('/')) {
    resolved = `${base.origin}${value}`;
  } else if (value.startsWith('?')) {
    resolved = `${base.origin}${base.rest.replace(/\?.*$/, '')}${value}`;
  } else if (value.startsWith('#')) {
    return undefined;
  } else {
    const path = base.rest.replace(/\?.*$/, '');
    const dir = path.slice(0, path.lastIndexOf('/') + 1) || '/';
    resolved = `${base.origin}${dir}${value}`;
  }
  return parseWebUrl(resolved) ? resolved : undefined;
}

// The parser gives script and style elements node types of their own.
const ELEMENT_TYPES: readonly string[] = ['tag', 'script', 'style'];

function isElement(node: Node): node is Element {
  return ELEMENT_TYPES.includes(node.type);
}

function cleanAttributes(element: Element, options: SanitizeOptions): void {
  const allowed = HTML_ALLOWED[element.name] ?? [];
  const kept: Record<string, string> = {};
  for (const name of allowed) {
    const value = element.attribs[name];
    if (typeof value === 'string') kept[name] = value;
  }
  if (element.name === 'a' && kept.href !== undefined) {
    const href = resolveWebAddress(kept.href, options.baseUrl);
    if (href) kept.href = href;
    else delete kept.href;
  }
  if (element.name === 'img' && kept.src !== undefined) {
    const src = resolveWebAddress(kept.src, options.baseUrl);
    if (src && isLoadableImage(src, options.imageOrigins)) kept.src = src;
    else delete kept.src;
  }
  for (const name of ['width', 'height', 'colspan', 'rowspan', 'start', 'value']) {
    if (kept[name] !== undefined && !/^\d{1,4}$/.test(kept[name].trim())) delete kept[name];
  }
  element.attribs = kept;
}

/** The text of a subtree, without the content of dropped tags. Walked with a list, not by
 * recursion, since the subtree may be nested any number of levels deep. */
function textOf(root: Element): string {
  let text = '';
  const stack: Node[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.type === 'text') {
      text += (node as unknown as { data: string }).data;
    } else if (isElement(node) && node.type === 'tag' && !HTML_DROPPED_TAGS.has(node.name.toLowerCase())) {
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
    }
  }
  return text;
}

/** The children a node keeps, with disallowed tags dropped or unwrapped; `depth` is the number of
 * tags around them. */
function cleanChildren(parent: NodeWithChildren, options: SanitizeOptions, depth = 0): Node[] {
  const out: Node[] = [];
  for (const child of parent.children) {
    if (isElement(child)) {
      const name = child.name.toLowerCase();
      if (HTML_DROPPED_TAGS.has(name) || child.type !== 'tag') continue;
      if (depth >= HTML_MAX_DEPTH) {
        const text = textOf(child);
        if (text) out.push(new Text(text) as unknown as Node);
        continue;
      }
      // Every tag counts, unwrapped ones too: this walk is recursive as well.
      const children = cleanChildren(child, options, depth + 1);
      if (HTML_ALLOWED[name] === undefined) {
        out.push(...children);
        continue;
      }
      child.name = name;
      cleanAttributes(child, options);
      // An image without a source it may load is nothing to show.
      if (name === 'img' && !child.attribs.src) continue;
      setChildren(child, children);
      out.push(child);
    } else if (child.type === 'text') {
      out.push(child);
    }
    // Comments, processing instructions and CDATA never reach the screen.
  }
  return out;
}

function setChildren(parent: NodeWithChildren, kept: Node[]): void {
  const children = kept as NodeWithChildren['children'];
  children.forEach((child, index) => {
    child.parent = parent as NonNullable<typeof child.parent>;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  parent.children = children;
}

/** Rewrites a parsed document in place so that only allowed tags and attributes remain. */
export function sanitizeDocument(document: Document, options: SanitizeOptions): Document {
  setChildren(document, cleanChildren(document, options));
  return document;
}
