/* Photos of a review. The app sends each photo on its own, as the image bytes with their type, and
 * gets back the stored picture's address; the review then names its photos by those addresses. A
 * photo of another type, larger than the limit, or whose bytes are not the picture its type says
 * is refused. Pictures live in memory for the life of the server. */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { badRequest, HttpError, notFound } from '../errors';
import type { BackendContext } from '../server';

export const REVIEW_PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
export const REVIEW_PHOTO_MAX_BYTES = 5 * 1024 * 1024;
export const REVIEW_PHOTOS_MAX = 6;
export const REVIEW_PHOTO_UPLOAD_PATH = '/catalog/v1/reviews/photos';
const PHOTO_PATH = '/review-photos/';

type PhotoType = (typeof REVIEW_PHOTO_TYPES)[number];

interface StoredPhoto {
  type: PhotoType;
  bytes: Buffer;
}

const stores = new WeakMap<BackendContext, Map<string, StoredPhoto>>();

function storeOf(ctx: BackendContext): Map<string, StoredPhoto> {
  let store = stores.get(ctx);
  if (!store) {
    store = new Map();
    stores.set(ctx, store);
  }
  return store;
}

/** Whether the bytes begin as a picture of that type does. */
function looksLike(type: PhotoType, bytes: Buffer): boolean {
  if (type === 'image/jpeg')
    return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  if (type === 'image/png')
    return bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  );
}

/** The ids of the stored photos that a review's photo records name; throws for any other record. */
export function reviewPhotoIds(ctx: BackendContext, photos: unknown): string[] {
  if (photos === undefined) return [];
  const list = Array.isArray(photos) ? photos : [];
  if (list.length > REVIEW_PHOTOS_MAX) {
    throw badRequest('PHOTOS_TOO_MANY', `A review holds at most ${REVIEW_PHOTOS_MAX} photos.`);
  }
  const store = storeOf(ctx);
  return list.map((photo) => {
    const url = (photo as { url?: unknown } | null)?.url;
    const id = typeof url === 'string' ? url.slice(url.lastIndexOf(PHOTO_PATH) + PHOTO_PATH.length) : '';
    if (typeof url !== 'string' || !url.includes(PHOTO_PATH) || !store.has(id)) {
      throw badRequest('PHOTO_UNKNOWN', 'A photo of this review was not uploaded first.');
    }
    return id;
  });
}

export function registerReviewPhotoRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const store = storeOf(ctx);

  void app.register(async (scope) => {
    scope.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
      if (error.statusCode === 413) {
        throw new HttpError(413, 'PHOTO_TOO_LARGE', 'Photos must be 5 MB or smaller.');
      }
      throw error;
    });
    for (const type of REVIEW_PHOTO_TYPES) {
      scope.addContentTypeParser(
        type,
        { parseAs: 'buffer', bodyLimit: REVIEW_PHOTO_MAX_BYTES },
        (_req, body, done) => done(null, body),
      );
    }
    // Any other type is refused as such, rather than as an unknown body.
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: REVIEW_PHOTO_MAX_BYTES },
      (_req, _body, done) =>
        done(new HttpError(415, 'PHOTO_TYPE', 'Photos must be JPEG, PNG or WebP pictures.'), undefined),
    );

    scope.post<{ Body: Buffer }>(
      REVIEW_PHOTO_UPLOAD_PATH,
      { bodyLimit: REVIEW_PHOTO_MAX_BYTES },
      async (req, reply) => {
        const type = String(req.headers['content-type'] ?? '')
          .split(';')[0]
          .trim()
          .toLowerCase() as PhotoType;
        const bytes = req.body;
        if (!REVIEW_PHOTO_TYPES.includes(type)) {
          throw new HttpError(415, 'PHOTO_TYPE', 'Photos must be JPEG, PNG or WebP pictures.');
        }
        if (!Buffer.isBuffer(bytes) || bytes.length === 0 || !looksLike(type, bytes)) {
          throw badRequest('PHOTO_UNREADABLE', 'This photo could not be read as a picture.');
        }
        const id = randomUUID();
        store.set(id, { type, bytes });
        return reply.code(201).send({ id, url: `@${PHOTO_PATH}${id}` });
      },
    );
  });

  app.get<{ Params: { id: string } }>(`${PHOTO_PATH}:id`, async (req, reply) => {
    const photo = store.get(req.params.id);
    if (!photo) throw notFound('Photo');
    return reply.type(photo.type).header('cache-control', 'no-store').send(photo.bytes);
  });
}
