/*
 * Checks the pure geometry and ordering functions behind the shade and size pickers with worked
 * numbers, without rendering anything. Offsets are tested raw first and clamped separately, so
 * negative raw values are expected.
 */
import { shadeScrollOffset, swatchDiameter } from '../shades/shadeGeometry';
import {
  clampScrollOffset,
  hasUnitPrice,
  sizeCardWidth,
  sizeScrollOffset,
  sortSizesByVolume,
} from './sizeGeometry';

const W = 390;
/**
 * Ids run from s1 to s10, so s5 sits at index 4.
 */
const tenShades = Array.from({ length: 10 }, (_, i) => ({ id: `s${i + 1}` }));

describe('picker geometry on a 390-point window', () => {
  it.each([
    ['strip swatch diameter: W / 6.5 − 6', swatchDiameter(W), 54],
    ['all-shades swatch diameter as given', swatchDiameter(W, 85), 85],
    [
      'scroll offset for the fifth of ten shades: (4 − 2.5) × W / 6',
      shadeScrollOffset('s5', tenShades, W),
      97.5,
    ],
    ['first shade scrolls before the start', shadeScrollOffset('s1', tenShades, W), -162.5],
    ['a shade not in the list counts as −1', shadeScrollOffset('nope', tenShades, W), -227.5],
    ['an empty shade id scrolls to the start', shadeScrollOffset('', tenShades, W), 0],
    ['size card width: W / 2.5 − 16', sizeCardWidth(W), 140],
    ['first size card: −W / 2.5 before clamping', sizeScrollOffset(0, W), -156],
    ['fourth size card on a 400-point window', sizeScrollOffset(3, 400), 320],
  ])('%s', (_case, value, expected) => {
    // Compared to six decimals because the divisions give floating-point results.
    expect(value).toBeCloseTo(expected, 6);
  });

  it.each([
    ['a 1280-point desktop window', 1280],
    ['a 1024-point tablet', 1024],
  ])('on %s the strip swatches keep a phone-like size, and the scroll step follows them', (_case, wide) => {
    // Both windows are computed as if 480 points wide: 480 / 6.5 − 6 is about 67.8.
    expect(swatchDiameter(wide)).toBeCloseTo(480 / 6.5 - 6, 6);
    expect(swatchDiameter(wide)).toBeLessThan(80);
    // The fifth shade is at index 4, so the factor is 4 − 2.5 = 1.5 and the offset is 120.
    expect(shadeScrollOffset('s5', tenShades, wide)).toBeCloseTo((1.5 * 480) / 6, 6);
  });

  it.each([
    ['below the start shows the start', -156, 1000, W, 0],
    ['within the strip is kept', 97.5, 1000, W, 97.5],
    ['past the end shows the end', 900, 1000, W, 610],
    ['a strip narrower than its view never moves', 50, 300, W, 0],
  ])('clamps the strip offset: %s', (_case, offset, content, viewport, expected) => {
    // The upper limit is content minus viewport, never below 0: 1000 − 390 = 610, while 300 − 390
    // gives 0.
    expect(clampScrollOffset(offset, content, viewport)).toBe(expected);
  });
});

describe('size order', () => {
  it('sorts by volume on a copy, absent volume first, equal volumes in record order', () => {
    const record = [
      { id: 'a', volume: 75 },
      { id: 'b', volume: 15 },
      { id: 'c' },
      { id: 'd', volume: 15 },
      { id: 'e', volume: 50 },
    ];
    const before = record.map((s) => s.id);
    // c has no volume and counts as 0; b and d tie at 15 and keep their record order.
    expect(sortSizesByVolume(record).map((s) => s.id)).toEqual(['c', 'b', 'd', 'e', 'a']);
    expect(record.map((s) => s.id)).toEqual(before);
  });

  it.each([
    [{ pricePerUnite: 1.2, uniteOfMeasure: '100ml' }, true],
    [{ pricePerUnite: 1.2 }, false],
    [{ uniteOfMeasure: '100ml' }, false],
    [{ pricePerUnite: Number.NaN, uniteOfMeasure: '100ml' }, false],
  ])('a per-unit line needs a price and a unit: %j', (size, shown) => {
    // NaN is of type number, so a type check alone would let the last case through.
    expect(hasUnitPrice(size)).toBe(shown);
  });
});
