/*
 * Pins the plain text made from a description's HTML, one input and exact result per row. The
 * escaped-markup row depends on the order of steps: tags are stripped before references are
 * decoded, so an escaped tag survives as visible text.
 */
import { descriptionPreview } from './descriptionPreview';

describe("the description's first view", () => {
  test.each([
    [
      'paragraphs and breaks are lines',
      '<p>One <b>bold</b> line</p><p>Two</p>Three<br/>Four',
      'One bold line\nTwo\nThree\nFour',
    ],
    ['references read as their characters', '<p>Caf&eacute; &amp; cr&#232;me</p>', 'Café & crème'],
    [
      'scripts and styles are not text',
      '<p>Safe</p><script>window.__pwned=1</script><style>p{}</style>',
      'Safe',
    ],
    ['escaped markup stays text', '&lt;b&gt; is a tag', '<b> is a tag'],
    ['plain lines stay lines', 'One\nTwo\r\nThree', 'One\nTwo\nThree'],
    ['not a text', 42, ''],
  ])('%s', (_name, html, text) => {
    expect(descriptionPreview(html)).toBe(text);
  });
});
