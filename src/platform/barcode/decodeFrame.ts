/* Reads EAN codes from one camera frame with ZXing, for browsers that have no barcode detector
 * of their own (desktop Chromium on Linux and Windows, Firefox, Safari). */
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

import type { ScannedCode } from './types';

export interface FrameDecoder {
  /** The code in a frame of RGBA pixels, or undefined when none is readable. */
  decode(rgba: Uint8ClampedArray | Uint8Array, width: number, height: number): ScannedCode | undefined;
}

const KIND_OF: Partial<Record<BarcodeFormat, ScannedCode['type']>> = {
  [BarcodeFormat.EAN_8]: 'ean-8',
  [BarcodeFormat.EAN_13]: 'ean-13',
};

export function createFrameDecoder(): FrameDecoder {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.EAN_8, BarcodeFormat.EAN_13]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  reader.setHints(hints);

  return {
    decode(rgba, width, height) {
      const size = width * height;
      if (!size || rgba.length < size * 4) return undefined;
      const luminance = new Uint8ClampedArray(size);
      for (let i = 0, p = 0; i < size; i++, p += 4) {
        luminance[i] = (rgba[p] * 77 + rgba[p + 1] * 150 + rgba[p + 2] * 29) >> 8;
      }
      try {
        const result = reader.decodeWithState(
          new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height))),
        );
        const type = KIND_OF[result.getBarcodeFormat()];
        const value = result.getText();
        return type && value ? { type, value } : undefined;
      } catch {
        // ZXing signals "no code in this frame" by throwing; the next frame is tried.
        return undefined;
      } finally {
        reader.reset();
      }
    },
  };
}
