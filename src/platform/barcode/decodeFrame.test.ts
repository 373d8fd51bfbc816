/*
 * Draws EAN-13 pictures, converts them to RGBA and expects the decoder to return the same digits,
 * then checks that unreadable or undersized frames give undefined. The last table shows that
 * kindOfValue accepts only strings of exactly 8 or 13 digits.
 */
import { ean13Picture } from '../../../e2e/fixtures/ean13';
import { createFrameDecoder } from './decodeFrame';
import { kindOfValue } from './kindOfValue';

function rgbaOf(grey: Uint8Array): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(grey.length * 4);
  // With R = G = B = v the decoder's weights (77 + 150 + 29 = 256) give back exactly v.
  grey.forEach((v, i) => rgba.set([v, v, v, 255], i * 4));
  return rgba;
}

describe('frame decoder', () => {
  test.each(['5012345678900', '4006381333931', '9780201379624'])(
    'reads the EAN-13 %s from a picture',
    (code) => {
      const decoder = createFrameDecoder();
      expect(decoder.decode(rgbaOf(ean13Picture(code, 640, 240, 3)), 640, 240)).toEqual({
        type: 'ean-13',
        value: code,
      });
    },
  );

  test('a blank frame or a short buffer reads nothing', () => {
    const decoder = createFrameDecoder();
    expect(decoder.decode(new Uint8ClampedArray(320 * 240 * 4).fill(255), 320, 240)).toBeUndefined();
    expect(decoder.decode(new Uint8ClampedArray(10), 320, 240)).toBeUndefined();
  });
});

test.each([
  ['5012345678900', 'ean-13'],
  ['96385074', 'ean-8'],
  ['012345678905', undefined],
  ['abc', undefined],
  [42, undefined],
])('kindOfValue(%j) is %s', (value, kind) => {
  expect(kindOfValue(value)).toBe(kind);
});
