/*
 * Runs the sanitiser inside the renderer's own parsing engine, so the tests see the tree that
 * would really be drawn. Parsed HTML passes through the document visitor, and the result is
 * printed in a compact notation that each case compares with an expected string. Separate groups
 * cover address resolution on its own and the limit on nesting depth.
 */
import { TRenderEngine, type Node, type NodeWithChildren } from '@native-html/render';

import { HTML_MAX_DEPTH, resolveWebAddress, sanitizeDocument } from './sanitize';

/**
 * Has a directory, a page name and a query so that each kind of relative link resolves
 * differently: "other.html" replaces "page.html?x=1", while "/shop/help" replaces everything after
 * the host.
 */
const BASE = 'https://www.example-shop.test/shop/brand/page.html?x=1';
/**
 * The one origin given as an image origin, so a plain http picture passes from here and from no
 * other host.
 */
const OWN = 'http://127.0.0.1:8080';

/** The parsed and sanitised tree in a short form: tag[attr=value,…](children), "text". */
function clean(html: string, baseUrl: string | undefined): string {
  // The visitor changes the document in place, so its return value is discarded with void.
  const engine = new TRenderEngine({
    domVisitors: { onDocument: (d) => void sanitizeDocument(d, { baseUrl, imageOrigins: [OWN] }) },
  });
  return show(engine.parseDocument(html).children as Node[]);
}

const cleanOnShop = (html: string) => clean(html, BASE);

/**
 * Prints siblings one after another without a separator and calls itself for children, so an
 * element left empty ends in "()".
 */
function show(nodes: Node[]): string {
  return nodes
    .map((node) => {
      // Quoting each text node keeps node borders visible: removing a script between "a" and "b"
      // leaves two nodes, printed as "a""b" and not "ab".
      if (node.type === 'text') return JSON.stringify((node as unknown as { data: string }).data);
      const el = node as unknown as NodeWithChildren & { name: string; attribs: Record<string, string> };
      // The engine wraps every document in html and body after the sanitiser has run.
      if (el.name === 'html' || el.name === 'body') return show(el.children as Node[]);
      // Attributes come out in allowlist order, not source order, because the sanitiser rebuilds
      // the set from that list; expected strings must put src before alt.
      const attrs = Object.entries(el.attribs)
        .map(([k, v]) => `${k}=${v}`)
        .join(',');
      return `${el.name}${attrs ? `[${attrs}]` : ''}(${show(el.children as Node[])})`;
    })
    .join('');
}

describe('sanitizeDocument over hostile HTML', () => {
  // An expected a("x") means the link lost its href but kept its text, whereas an image without a
  // loadable source disappears altogether.
  test.each([
    ['script is removed with its source', '<p>a<script>alert(1)</script>b</p>', 'p("a""b")'],
    ['script in upper case', '<SCRIPT>alert(1)</SCRIPT>ok', '"ok"'],
    ['style element and its rules', '<style>p{display:none}</style><p>t</p>', 'p("t")'],
    ['event attributes', '<p onclick="steal()" onmouseover="x">t</p>', 'p("t")'],
    ['inline style and class', '<span style="position:absolute" class="c" id="i">t</span>', 'span("t")'],
    ['iframe with fallback text', '<iframe src="https://evil.test">fallback</iframe>t', '"t"'],
    ['object and embed', '<object data="x.swf"><embed src="x.swf"></object>t', '"t"'],
    [
      'form and inputs',
      '<form action="https://evil.test"><input name="card"><button>Pay</button></form>',
      '',
    ],
    ['svg with script inside', '<svg><script>alert(1)</script><text>x</text></svg>t', '"t"'],
    ['noscript and template', '<noscript>n</noscript><template><p>t</p></template>ok', '"ok"'],
    [
      'meta refresh and base',
      '<meta http-equiv="refresh" content="0;url=https://evil.test"><base href="https://evil.test/">ok',
      '"ok"',
    ],
    ['comments', '<!-- <script>x</script> -->ok', '"ok"'],
    ['unknown tags are unwrapped', '<font color="red"><center>Hello</center></font>', '"Hello"'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', 'a("x")'],
    ['javascript link in mixed case and spaces', '<a href="  JaVaScRiPt:alert(1)">x</a>', 'a("x")'],
    ['javascript link hidden by an encoded tab', '<a href="java&#x09;script:alert(1)">x</a>', 'a("x")'],
    ['data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', 'a("x")'],
    ['app scheme link', '<a href="intent://x#Intent;end">x</a>', 'a("x")'],
    ['link with credentials before the host', '<a href="https://shop.test@evil.test/">x</a>', 'a("x")'],
    [
      'https link kept, target dropped',
      '<a href="https://www.example-shop.test/p" target="_blank">x</a>',
      'a[href=https://www.example-shop.test/p]("x")',
    ],
    [
      'root-relative link resolved',
      '<a href="/shop/help">x</a>',
      'a[href=https://www.example-shop.test/shop/help]("x")',
    ],
    [
      'relative link resolved',
      '<a href="other.html">x</a>',
      'a[href=https://www.example-shop.test/shop/brand/other.html]("x")',
    ],
    [
      'protocol-relative link takes the base scheme',
      '<a href="//cdn.test/a">x</a>',
      'a[href=https://cdn.test/a]("x")',
    ],
    ['fragment-only link', '<a href="#top">x</a>', 'a("x")'],
    ['javascript image', '<img src="javascript:alert(1)" alt="a">t', '"t"'],
    ['plain http image of another host', '<img src="http://tracker.test/p.gif">t', '"t"'],
    [
      'plain http image of the own back end',
      `<img src="${OWN}/images/a.png" alt="A">`,
      `img[src=${OWN}/images/a.png,alt=A]()`,
    ],
    [
      'https image kept, onerror dropped',
      '<img src="https://cdn.test/a.png" onerror="x()" width="100%">',
      'img[src=https://cdn.test/a.png]()',
    ],
    [
      'table cells keep spans only as numbers',
      '<table><tr><td colspan="2" rowspan="x">c</td></tr></table>',
      'table(tr(td[colspan=2]("c")))',
    ],
  ])('%s', (_name, html, expected) => {
    expect(cleanOnShop(html)).toBe(expected);
  });

  // With no base the link stays as bare text and the image goes, since neither address can be made
  // absolute.
  test('relative links without a base are dropped rather than guessed', () => {
    expect(clean('<a href="/shop/help">x</a><img src="/a.png">', undefined)).toBe('a("x")');
  });

  // The parser decodes entities into a text node, and the sanitiser never parses that text again,
  // so the angle brackets stay characters.
  test('text is kept as text: markup in entities never becomes markup', () => {
    expect(cleanOnShop('<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>')).toBe(
      'p("<script>alert(1)</script>")',
    );
  });
});

describe('resolveWebAddress', () => {
  // "?page=2" replaces the base's query but keeps its path, and "x" against a base without a path
  // gets "/" put in front. An address with another scheme, an empty one or a base that is not a
  // web address gives undefined.
  test.each([
    ['https://a.test/x', undefined, 'https://a.test/x'],
    ['?page=2', 'https://a.test/list?page=1', 'https://a.test/list?page=2'],
    ['x', 'https://a.test', 'https://a.test/x'],
    ['mailto:a@b.test', 'https://a.test', undefined],
    ['', 'https://a.test', undefined],
    ['/x', 'javascript:alert(1)', undefined],
  ])('%s against %s', (raw, base, expected) => {
    expect(resolveWebAddress(raw, base)).toBe(expected);
  });
});

describe('nesting', () => {
  // Counts levels of nodes that can hold children; text adds none, so a "b" around a word has
  // depth 1.
  const depthOf = (nodes: Node[]): number => {
    let deepest = 0;
    for (const node of nodes) {
      const children = (node as unknown as NodeWithChildren).children as Node[] | undefined;
      if (children) deepest = Math.max(deepest, 1 + depthOf(children));
    }
    return deepest;
  };
  // No base address is given, as the nesting cases contain no links or images.
  const parsed = (html: string) => {
    const engine = new TRenderEngine({
      domVisitors: { onDocument: (d) => void sanitizeDocument(d, { imageOrigins: [OWN] }) },
    });
    return engine.parseDocument(html).children as Node[];
  };

  // The "font" case shows that unwrapped tags use up depth too: none of them reach the output, yet
  // the walk through them must still stop.
  test.each([
    [
      'nested blocks',
      `${'<div>'.repeat(1000)}<p>Deep <b>serum</b></p><script>x()</script>${'</div>'.repeat(1000)}`,
    ],
    ['unclosed bold tags', `${'<b>'.repeat(1000)}Deep serum`],
    ['unknown tags', `${'<font>'.repeat(1000)}Deep serum`],
  ])('1,000 %s are cut to a bounded depth, the deeper part kept as its text', (_label, html) => {
    // Tags at depths 0 to 31 may stay, which makes 32 levels; with the two wrappers that is 34,
    // one under the limit checked here.
    const nodes = parsed(html);
    // The engine adds html and body around the document.
    expect(depthOf(nodes)).toBeLessThanOrEqual(HTML_MAX_DEPTH + 3);
    expect(show(nodes)).toContain('Deep serum');
    // The script sits below the cut, so this checks that flattening to text also skips the content
    // of dropped tags.
    expect(show(nodes)).not.toContain('x()');
  });

  // Five div tags and one b make six levels, well under 32, so nothing is flattened.
  test('content within the bound keeps its tags', () => {
    expect(cleanOnShop(`${'<div>'.repeat(5)}<b>serum</b>${'</div>'.repeat(5)}`)).toBe(
      'div(div(div(div(div(b("serum"))))))',
    );
  });
});
