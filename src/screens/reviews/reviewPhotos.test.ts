/*
 * Runs `sendPhotos` against a fake transport, so no file is read and no request is made. Each test
 * sets the bytes found under a uri and, where it matters, the answer to an upload, then checks the
 * records, the progress, the map of sent photos or the error.
 */
import { PHOTO_MAX_BYTES, PhotoUploadError, sendPhotos } from './reviewPhotos';

const photo = (uri: string, fileName?: string) => ({ uri, ...(fileName ? { fileName } : {}) });
const blob = (type: string, size = 10) => ({ type, size }) as Blob;

function transport(
  bytes: Record<string, Blob>,
  answer: (uri: string) => unknown = (uri) => ({ url: `https://cdn.test/${uri}` }),
) {
  const uploaded: string[] = [];
  // `upload` is given only bytes and a type, so the uri of the latest read is kept here to tell
  // whose upload it is. This holds because `sendPhotos` finishes one photo before it reads the
  // next.
  let current = '';
  return {
    uploaded,
    read: jest.fn(async (p: { uri: string }) => {
      current = p.uri;
      return bytes[p.uri];
    }),
    upload: jest.fn(async () => {
      uploaded.push(current);
      const out = answer(current);
      // Thrown inside an async function, the error becomes a rejected promise, as a failed request
      // would be.
      if (out instanceof Error) throw out;
      return out;
    }),
  };
}

test('every photo is sent in order, progress counts up to the total, and the records carry the addresses', async () => {
  const t = transport({ a: blob('image/png'), b: blob('image/jpeg') });
  const progress: string[] = [];
  const sent = await sendPhotos([photo('a'), photo('b')], new Map(), (d, n) => progress.push(`${d}/${n}`), t);
  expect(sent).toEqual([{ url: 'https://cdn.test/a' }, { url: 'https://cdn.test/b' }]);
  // The second argument of each upload is the type. It comes from the blob here, as these photos
  // carry no `mimeType`.
  expect((t.upload.mock.calls as unknown as [Blob, string][]).map((c) => c[1])).toEqual([
    'image/png',
    'image/jpeg',
  ]);
  expect(progress).toEqual(['0/2', '1/2', '2/2']);
});

test('a photo sent before a failure is not sent again on the next try', async () => {
  const t = transport({ a: blob('image/png'), b: blob('image/png') });
  // The map is keyed by uri and belongs to the caller, so it outlives one call: `a` is found in it
  // and skipped, and `b` is added for a later try.
  const sent = new Map([['a', 'https://cdn.test/kept']]);
  const out = await sendPhotos([photo('a'), photo('b')], sent, () => undefined, t);
  expect(t.uploaded).toEqual(['b']);
  expect(out[0]).toEqual({ url: 'https://cdn.test/kept' });
  expect(sent.get('b')).toBe('https://cdn.test/b');
});

test.each([
  ['a type the service refuses', blob('image/gif'), undefined, 'type'],
  ['a picture over 5 MB', blob('image/png', PHOTO_MAX_BYTES + 1), undefined, 'size'],
  ['an upload that fails', blob('image/png'), new Error('Network Error'), 'failed'],
  ['an answer without an address', blob('image/png'), { id: 'x' }, 'failed'],
  ['an answer whose address is no web address', blob('image/png'), { url: 'javascript:alert(1)' }, 'failed'],
])('%s stops at that photo and names it', async (_name, second, answer, problem) => {
  // Photo `a` succeeds in every row, so the error must name position 2, counted from 1. The type
  // and size rows need no answer, as they stop before the upload.
  const t = transport({ a: blob('image/png'), b: second }, (uri) =>
    uri === 'b' && answer !== undefined ? answer : { url: `https://cdn.test/${uri}` },
  );
  const error = await sendPhotos([photo('a'), photo('b', 'side.png')], new Map(), () => undefined, t).catch(
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PhotoUploadError);
  expect(error).toMatchObject({ position: 2, photoName: 'side.png', problem });
});
