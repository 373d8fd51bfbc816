/* HTML building for the web-shop pages: every interpolated value is escaped unless it is marked as
 * markup built here (`raw`), so a product name or a form value can never inject a tag. */

export function escapeHtml(value: unknown): string {
  // Null and undefined become an empty string. The ampersand has to go first: replaced later, it
  // would hit the entities the other steps had just written, and a "<" would come out as
  // "&amp;lt;". Both quote marks are replaced, so the result also fits inside a quoted attribute.
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The class itself is the mark: render tells markup from plain text by instanceof, so an object
 * that merely has the same shape is turned into text and escaped.
 */
export class SafeHtml {
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
}

/** Marks markup that this module built (or trusted fixture HTML) as safe to put in as it is. */
export const raw = (value: string) => new SafeHtml(value);

type Part = SafeHtml | string | number | boolean | null | undefined | Part[];

/**
 * Null, undefined and false print nothing, which lets a caller leave out an optional part, but
 * true prints "true" and 0 prints "0". Lists are joined with no separator, because an array turned
 * into text directly would have commas between its items.
 */
function render(part: Part): string {
  if (part === null || part === undefined || part === false) return '';
  if (Array.isArray(part)) return part.map(render).join('');
  if (part instanceof SafeHtml) return part.value;
  return escapeHtml(part);
}

/**
 * A template has one more literal piece than it has values, so strings[i + 1] exists for each
 * part. Literal pieces go out as written and only the values pass through render. The result is
 * SafeHtml, so one template can be nested in another without being escaped twice.
 */
export function html(strings: TemplateStringsArray, ...parts: Part[]): SafeHtml {
  let out = strings[0];
  parts.forEach((part, i) => {
    out += render(part) + strings[i + 1];
  });
  return new SafeHtml(out);
}

/**
 * There is no thousands separator and a minus lands after the pound sign: 1240 gives £1240.00 and
 * -5 gives £-5.00. Callers that show a discount write the minus in front themselves.
 */
export const money = (n: number) => `£${n.toFixed(2)}`;

const STYLE = `
  :root { --ink:#1c1c1c; --grey:#6b6b6b; --line:#e4e4e4; --red:#d50032; --bg:#f6f5f3; }
  * { box-sizing: border-box; }
  body { margin:0; font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; color:var(--ink); background:var(--bg); }
  header.shop { background:#000; color:#fff; padding:12px 16px; font-weight:700; letter-spacing:.2em; text-transform:uppercase; }
  header.shop a { color:#fff; text-decoration:none; }
  main { max-width:640px; margin:0 auto; padding:16px; }
  h1 { font-size:22px; margin:8px 0 16px; }
  h2 { font-size:17px; margin:20px 0 8px; }
  .card { background:#fff; border-radius:8px; padding:16px; margin:0 0 12px; }
  label { display:block; font-size:13px; color:var(--grey); margin:12px 0 4px; }
  input, select, textarea { width:100%; padding:10px; border:1px solid var(--line); border-radius:4px; font-size:16px; }
  button, .button { display:inline-block; width:100%; margin-top:16px; padding:14px; border:0; border-radius:4px; background:var(--ink);
    color:#fff; font-size:15px; font-weight:700; text-transform:uppercase; text-align:center; text-decoration:none; cursor:pointer; }
  .button.red, button.red { background:var(--red); }
  .button.light { background:#fff; color:var(--ink); border:1px solid var(--ink); }
  .error { color:var(--red); margin:8px 0; }
  .notice { background:#eef7ee; border-radius:6px; padding:10px; margin:0 0 12px; }
  .muted { color:var(--grey); font-size:13px; }
  ul.menu { list-style:none; margin:0; padding:0; }
  ul.menu li { border-bottom:1px solid var(--line); }
  ul.menu a { display:block; padding:14px 4px; color:var(--ink); text-decoration:none; }
  .row { display:flex; gap:12px; align-items:center; padding:10px 0; border-bottom:1px solid var(--line); }
  .row img { width:64px; height:64px; border-radius:4px; background:#fafafa; }
  .row .grow { flex:1; }
  .total { display:flex; justify-content:space-between; padding:6px 0; }
  .total.big { font-weight:700; font-size:18px; }
  .grid { display:grid; grid-template-columns:1fr 1fr; gap:12px; }
  .grid a { color:var(--ink); text-decoration:none; }
  .price { font-weight:700; }
  .was { text-decoration:line-through; color:var(--grey); margin-right:6px; font-weight:400; }
`;

/** The bridge to the app around the page (`postToApp`, and in the browser build the page's
 * address, title and navigations), served by the shop itself as `/app-bridge.js`. */
export const BRIDGE_SCRIPT = raw(`<script src="/app-bridge.js"></script>`);

/**
 * Returns plain text, not SafeHtml, so this is the last step of building a page. The bridge script
 * loads in the head without async or defer, so postToApp is defined before the body is parsed;
 * options.script follows the content and can use both.
 */
export function page(title: string, body: SafeHtml, options: { script?: SafeHtml } = {}): string {
  return html`<!doctype html>
    <html lang="en-GB">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          ${raw(STYLE)}
        </style>
        ${BRIDGE_SCRIPT}
      </head>
      <body>
        <header class="shop"><a href="/shop/">Brivane</a></header>
        <main>${body}</main>
        ${options.script}
      </body>
    </html>`.value;
}
