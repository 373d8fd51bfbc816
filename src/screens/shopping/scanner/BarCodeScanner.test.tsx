/*
 * Renders the scanner screen in a test stack with a fake camera and a mocked product look-up, then
 * checks what the shopper ends up with: a route, an alert, the indicator or a vibration. The fake
 * camera stores the callback and the active flag it was last given, and `scan` feeds codes into
 * that callback as one reading. Permission, back-camera and look-up answers are set to the
 * successful case before each test, so a test overrides just the answer it is about. A test has to
 * let the permission answers settle before it scans, because the camera is not drawn until then.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigationRef';
import { alertQueue } from '@/platform/alert/alert.web';
import { callLog } from '@/platform/callLog';
import { api } from '@/services/api';

import { currentRoute, renderInStack } from '../shopping/testing';
import { BarCodeScanner } from './BarCodeScanner';

type Codes = { type: string; value: string }[];
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`; the prefix here and on the next object is therefore required.
 */
const mockCamera: { onCodesScanned?: (codes: Codes) => void; active?: boolean } = {};
const mockScanning = {
  requestPermission: jest.fn(),
  hasBackCamera: jest.fn(),
  openSettings: jest.fn(),
};

jest.mock('@/platform/barcode', () => {
  const actual = jest.requireActual('@/platform/barcode/types');
  const { View } = jest.requireActual('react-native');
  return {
    BARCODE_KINDS: actual.BARCODE_KINDS,
    barcodeScanning: {
      // The wrappers read `mockScanning` when called, not when the factory runs. The factory runs
      // while the imports load, before that constant has its value.
      requestPermission: () => mockScanning.requestPermission(),
      hasBackCamera: () => mockScanning.hasBackCamera(),
      openSettings: () => mockScanning.openSettings(),
    },
    BarcodeCamera: (props: { onCodesScanned: (codes: Codes) => void; active: boolean }) => {
      // Stored on every render, so `scan` uses the callback of the latest one.
      mockCamera.onCodesScanned = props.onCodesScanned;
      mockCamera.active = props.active;
      return <View testID="fake.camera" />;
    },
  };
});

const PRODUCT = { product: { id: 'P42', name: 'Hydrating Serum', brand: { name: 'Cirrus Skin' } } };
const notFound = {
  response: { status: 404, data: { errors: [{ errorCode: 'P-1', errorMessage: 'Unknown product' }] } },
};

/**
 * The executor runs at once, so `resolve` is assigned before the function returns; that is what
 * the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

let lookup: jest.SpyInstance;
// The successful answers are put back before each test, because an override such as 'denied' set
// with mockResolvedValue would otherwise last into the next one.
beforeEach(() => {
  alertQueue.clear();
  callLog.clear();
  // Without this, a scan in a test that draws no camera would reach the screen of an earlier test.
  mockCamera.onCodesScanned = undefined;
  mockScanning.requestPermission.mockResolvedValue('granted');
  mockScanning.hasBackCamera.mockResolvedValue(true);
  mockScanning.openSettings.mockResolvedValue(undefined);
  lookup = jest.spyOn(api.products, 'productsId').mockResolvedValue({ data: PRODUCT } as never);
});
afterEach(() => jest.restoreAllMocks());

async function renderScanner() {
  const result = renderInStack(BarCodeScanner, { screens: { PRODUCT: () => null } });
  // The permission and the back-camera check are two awaited steps; this empty async act lets both
  // settle, so the camera is drawn when the helper returns.
  await act(async () => undefined);
  return result;
}

const scan = async (...values: string[]) => {
  await act(async () => {
    // All values go in as one reading. The kind comes from the length: '96385074' has 8 digits and
    // becomes ean-8, anything else, even an empty value, ean-13. If no camera has been drawn the
    // scan does nothing.
    mockCamera.onCodesScanned?.(
      values.map((value) => ({ type: value.length === 8 ? 'ean-8' : 'ean-13', value })),
    );
  });
};
const vibrations = () => callLog.of('haptics', 'trigger').length;

describe('camera permission', () => {
  // The columns are the button's text, its index in the alert and how often the settings must have
  // been opened.
  test.each([
    ['OK', 0, 0],
    ['Settings', 1, 1],
  ])('refused: "%s" goes back (and opens the settings %d times)', async (_, button, settings) => {
    mockScanning.requestPermission.mockResolvedValue('denied');
    // The scanner is pushed on top of an empty host screen, so that going back has a screen to
    // return to.
    renderInStack(() => null, { screens: { BARCODE_SCANNER: BarCodeScanner } });
    await act(async () => navigate('BARCODE_SCANNER'));
    await waitFor(() => expect(alertQueue.current()).toBeDefined());
    expect(screen.getByTestId('scanner.empty')).toBeTruthy();
    const shown = alertQueue.current()!;
    expect(shown).toMatchObject({
      title: 'Camera not authorized',
      message: 'You should give permission to use the camera.',
      options: { cancelable: false },
    });
    expect(shown.buttons.map((b) => b.text)).toEqual(['OK', 'Settings']);
    await act(async () => alertQueue.press(shown.id, shown.buttons[button]));
    await waitFor(() => expect(currentRoute()?.name).toBe('HOST'));
    expect(mockScanning.openSettings).toHaveBeenCalledTimes(settings);
  });

  test('without a back camera nothing is drawn under the header', async () => {
    mockScanning.hasBackCamera.mockResolvedValue(false);
    await renderScanner();
    expect(screen.getByTestId('scanner.empty')).toBeTruthy();
    expect(screen.queryByTestId('fake.camera')).toBeNull();
    // Permission was granted here, so the missing camera leaves the screen empty without an alert.
    expect(alertQueue.current()).toBeUndefined();
  });

  test('granted: the camera runs with the hint and the scan zone', async () => {
    await renderScanner();
    expect(screen.getByTestId('fake.camera')).toBeTruthy();
    expect(mockCamera.active).toBe(true);
    expect(
      screen.getByText('Please place the bar code in the scan zone, it will be automatically scanned'),
    ).toBeTruthy();
    expect(screen.getByTestId('scanner.zone')).toBeTruthy();
  });
});

describe('scanning', () => {
  test('the first code of a reading opens its product with the look-up answer', async () => {
    await renderScanner();
    await scan('5012345678900', '96385074');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith('5012345678900', 'barcode');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'PRODUCT',
        params: { id: 'P42', title: 'Hydrating Serum', productData: PRODUCT, barcode: '5012345678900' },
      }),
    );
    expect(vibrations()).toBe(1);
  });

  test('codes read during a look-up are ignored; the indicator shows meanwhile', async () => {
    const pending = deferred<unknown>();
    // Only the first look-up is held. Were a later code let through, it would get the default
    // answer and raise the call count to 2.
    lookup.mockReturnValueOnce(pending.promise);
    await renderScanner();
    await scan('5012345678900');
    expect(screen.getByTestId('scanner.loading')).toBeTruthy();
    await scan('4006381333931');
    await scan('4006381333931');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(vibrations()).toBe(1);
    await act(async () => pending.resolve({ data: PRODUCT }));
    expect(screen.queryByTestId('scanner.loading')).toBeNull();
  });

  test('an unknown code shows the not-found alert, no toast, and its button frees the scanner', async () => {
    lookup.mockRejectedValueOnce(notFound);
    const { store } = await renderScanner();
    await scan('4006381333931');
    const shown = alertQueue.current()!;
    expect(shown).toMatchObject({
      title: 'Error',
      message: 'No product matches this barcode. Please try again',
    });
    expect(shown.buttons.map((b) => b.text)).toEqual(['OK']);
    // The request hook's own toast is switched off for this look-up, so the alert is the only
    // message.
    expect(store.getState().toastMessage.message).toBe('');
    // The alert is still open and its button holds the release, so this code is ignored and the
    // count stays at 1.
    await scan('5012345678900');
    expect(lookup).toHaveBeenCalledTimes(1);
    await act(async () => alertQueue.press(shown.id, shown.buttons[0]));
    await scan('5012345678900');
    expect(lookup).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(currentRoute()?.name).toBe('PRODUCT'));
  });

  // The answers are functions, so the rejected promise is created when the look-up is called and
  // not while the table is built, where nothing would handle it.
  test.each([
    ['a network failure', () => Promise.reject(new Error('Network Error'))],
    ['an answer without a product', () => Promise.resolve({ data: { product: null } })],
  ])('%s is reported like an unknown code', async (_, answer) => {
    lookup.mockImplementationOnce(answer);
    await renderScanner();
    await scan('4006381333931');
    expect(alertQueue.current()?.message).toBe('No product matches this barcode. Please try again');
    expect(currentRoute()?.name).toBe('HOST');
  });

  test('a code without a value starts nothing and leaves the scanner free', async () => {
    await renderScanner();
    await scan('');
    expect(lookup).not.toHaveBeenCalled();
    expect(alertQueue.current()).toBeUndefined();
    await scan('5012345678900');
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  test('back from the product page, the next code is read at once', async () => {
    await renderScanner();
    await scan('5012345678900');
    await waitFor(() => expect(currentRoute()?.name).toBe('PRODUCT'));
    // A found product keeps the lock; regaining focus is what releases it, with no alert button
    // involved.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('HOST'));
    await scan('4006381333931');
    expect(lookup).toHaveBeenLastCalledWith('4006381333931', 'barcode');
  });
});
