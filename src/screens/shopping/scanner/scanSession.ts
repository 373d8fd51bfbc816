/* The scanner's lock: one reading at a time. A reading takes the lock; a failed look-up or an
 * empty code gives it back, so the scanner never stays stuck; a found product keeps it until
 * the scanner is shown again. */
import { BARCODE_KINDS, type ScannedCode } from '@/platform/barcode';

export interface FoundProduct {
  id: string;
  name: string;
  /** The look-up's answer, handed to the product page so it loads nothing again. */
  answer: { product: Record<string, unknown> };
}

export interface ScanSessionHandlers {
  /** Looks the code up; resolves with the answer's body, rejects on any failure. */
  lookup(code: string): Promise<unknown>;
  vibrate(): void;
  onFound(product: FoundProduct, code: string): void;
  /** Shows the not-found message; `release` is to be called when the shopper dismisses it. */
  onNotFound(release: () => void): void;
}

export interface ScanSession {
  onCodesScanned(codes: readonly ScannedCode[] | null | undefined): Promise<void>;
  release(): void;
  isLocked(): boolean;
  /** Hands over a screen's latest callbacks; a reading under way finishes with the new ones. */
  setHandlers(next: ScanSessionHandlers): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The product of a look-up answer, or undefined when the answer names none: an answer without
 * a product id could not open the product page. */
export function foundProductOf(answer: unknown): FoundProduct | undefined {
  if (!isRecord(answer) || !isRecord(answer.product)) return undefined;
  const { id, name } = answer.product;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return undefined;
  return {
    id: String(id),
    name: typeof name === 'string' ? name : '',
    answer: answer as FoundProduct['answer'],
  };
}

export function createScanSession(initial: ScanSessionHandlers): ScanSession {
  let locked = false;
  let current = initial;
  const handlers = () => current;
  const release = () => {
    locked = false;
  };

  return {
    release,
    isLocked: () => locked,
    setHandlers(next) {
      current = next;
    },
    async onCodesScanned(codes) {
      if (locked) return;
      const first = (codes ?? []).find((code) => BARCODE_KINDS.includes(code?.type));
      const value = typeof first?.value === 'string' ? first.value : '';
      // A frame whose code carries no digits is no reading: the lock is not held for it.
      if (!value) return;
      locked = true;
      handlers().vibrate();
      let product: FoundProduct | undefined;
      try {
        product = foundProductOf(await handlers().lookup(value));
      } catch {
        product = undefined;
      }
      if (product) handlers().onFound(product, value);
      else handlers().onNotFound(release);
    },
  };
}
