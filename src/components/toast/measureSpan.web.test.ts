/**
 * @jest-environment jsdom
 */
import { measureSpan } from './measureSpan.web';

test('a line is measured before the call returns, so a toast shown right after keeps clear of it', () => {
  const line = document.createElement('div');
  // Without a layout engine jsdom reports zeros, so the box is stubbed. The expected bottom comes
  // from 64 + 181 = 245.
  jest
    .spyOn(line, 'getBoundingClientRect')
    .mockReturnValue({ top: 64, height: 181, left: 0, width: 390, bottom: 245, right: 390 } as DOMRect);
  const spans: unknown[] = [];
  measureSpan(line, (span) => spans.push(span));
  expect(spans).toEqual([{ top: 64, bottom: 245 }]);
});

test('a line not laid out, or no element, gives no span', () => {
  const spans: unknown[] = [];
  // A new element in jsdom has height 0, which the height check turns away.
  measureSpan(document.createElement('div'), (span) => spans.push(span));
  measureSpan(null, (span) => spans.push(span));
  expect(spans).toEqual([]);
});
