/*
 * Gives the photo layer a browser form: each call is recorded in the call log, and photos come
 * from a temporary file field. Taking a photo and picking from the library share that field's code
 * and differ only in the limit and the camera hint. The promise settles when the browser reports a
 * choice or a cancel.
 */
import { callLog } from '../callLog';
import type { ImagePickerLayer, PhotoRecord } from './types';

/* Browsers choose pictures through a file field; "capture" asks a phone browser for its camera and
 * is ignored elsewhere. The browser asks for the camera itself, so there is no permission to ask. */
function chooseFiles(limit: number, capture: boolean): Promise<PhotoRecord[]> {
  // Without a document, as when rendering outside a browser, or with no room left, nothing can be
  // chosen.
  if (typeof document === 'undefined' || limit <= 0) return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = limit > 1;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both endings pass through here, so the hidden field leaves the page before the caller gets
    // its photos.
    const done = (photos: PhotoRecord[]) => {
      input.remove();
      resolve(photos);
    };
    input.addEventListener('change', () => {
      // "accept" is only a hint that a user can override, so the type is checked again; "multiple"
      // knows no number, so a choice of 5 files with a limit of 3 is cut here.
      const files = Array.from(input.files ?? [])
        .filter((file) => file.type.startsWith('image/'))
        .slice(0, limit);
      done(
        files.map((file) => ({
          uri: URL.createObjectURL(file),
          fileName: file.name,
          fileSize: file.size,
          mimeType: file.type,
          type: 'image',
        })),
      );
    });
    // Closing the dialog fires no "change"; without this listener the promise would stay pending.
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    // Browsers open a file dialog only on a user's gesture, so callers must get here straight from
    // the press, with no wait before it.
    input.click();
  });
}

export const imagePicker: ImagePickerLayer = {
  async requestCameraPermission() {
    callLog.record('imagePicker', 'requestCameraPermission');
    return 'granted';
  },
  takePhoto() {
    callLog.record('imagePicker', 'takePhoto');
    return chooseFiles(1, true);
  },
  pickFromLibrary(selectionLimit) {
    callLog.record('imagePicker', 'pickFromLibrary', [selectionLimit]);
    return chooseFiles(selectionLimit, false);
  },
  async openSettings() {
    callLog.record('imagePicker', 'openSettings');
  },
};
