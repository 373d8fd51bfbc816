/**
 * @jest-environment jsdom
 */
import { decodeHTML } from 'entities';

import { decodeEntities } from './htmlEntities.web';

describe('character references in the browser', () => {
  // The expected value is computed by the phones' decoder, not written out, so a row fails as soon
  // as the two platforms read its text differently.
  test.each([
    ['named, numeric and hexadecimal', 'Caf&eacute; &amp; cr&#232;me &#x2014; 5&nbsp;ml'],
    ['legacy names without their semicolon', 'a &amp b &copy 2024'],
    ['text that looks like markup stays text', '&lt;b&gt;bold&lt;/b&gt; < 5 > 3 <i'],
    ['an unknown name stays as written', '&notaname; &; & alone'],
    ['no reference at all', 'Aqua, Glycerin'],
  ])('%s: read as the phones read them', (_name, text) => {
    expect(decodeEntities(text)).toBe(decodeHTML(text));
  });

  test('a script in the text is neither made nor run', () => {
    // The leading "&amp;" matters: a text without "&" is returned before the parser is reached,
    // and the test would prove nothing about markup.
    const text = '&amp;<img src=x onerror="window.__ran=1"><script>window.__ran=1</script>';
    expect(decodeEntities(text)).toBe('&<img src=x onerror="window.__ran=1"><script>window.__ran=1</script>');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});
