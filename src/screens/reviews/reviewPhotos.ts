/* Sending the photos of a review: each photo goes to the reviews service on its own, and the
 * review then names them by the addresses the service answered. A photo already sent keeps its
 * address, so that publishing again after a failure sends only what is still missing. */
import type { PhotoRecord } from '@/platform/imagePicker';
import { api } from '@/services/api';

/** The picture types and size the reviews service takes. */
export const PHOTO_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/webp'];
export const PHOTO_MAX_BYTES = 5 * 1024 * 1024;

export type PhotoProblem = 'type' | 'size' | 'failed';

/** A photo that could not be sent: its place in the list (from 1), its name and why. */
export class PhotoUploadError extends Error {
  constructor(
    readonly position: number,
    readonly photoName: string,
    readonly problem: PhotoProblem,
  ) {
    super(`photo ${position} ${problem}`);
  }
}

export interface SentPhoto {
  url: string;
}

interface Transport {
  /** The photo's bytes, read from where the picker left it. */
  read: (photo: PhotoRecord) => Promise<Blob>;
  upload: (bytes: Blob, type: string) => Promise<unknown>;
}

const defaultTransport: Transport = {
  read: async (photo) => (await fetch(photo.uri)).blob(),
  upload: async (bytes, type) => (await api.reviews.uploadPhoto(bytes, type)).data,
};

const nameOf = (photo: PhotoRecord, position: number): string =>
  typeof photo.fileName === 'string' && photo.fileName ? photo.fileName : `photo ${position}`;

/** Sends every photo not sent yet, in order, reporting how many are done; stops at the first that
 * fails with a `PhotoUploadError` naming it. */
export async function sendPhotos(
  photos: readonly PhotoRecord[],
  sent: Map<string, string>,
  onProgress: (done: number, total: number) => void,
  transport: Transport = defaultTransport,
): Promise<SentPhoto[]> {
  const out: SentPhoto[] = [];
  for (const [index, photo] of photos.entries()) {
    const position = index + 1;
    const name = nameOf(photo, position);
    onProgress(index, photos.length);
    const known = sent.get(photo.uri);
    if (known) {
      out.push({ url: known });
      continue;
    }
    let bytes: Blob;
    try {
      bytes = await transport.read(photo);
    } catch {
      throw new PhotoUploadError(position, name, 'failed');
    }
    const type = bytes.type || (typeof photo.mimeType === 'string' ? photo.mimeType : '');
    if (!PHOTO_TYPES.includes(type)) throw new PhotoUploadError(position, name, 'type');
    if (bytes.size > PHOTO_MAX_BYTES) throw new PhotoUploadError(position, name, 'size');
    let answer: unknown;
    try {
      answer = await transport.upload(bytes, type);
    } catch {
      throw new PhotoUploadError(position, name, 'failed');
    }
    const url = (answer as { url?: unknown } | null)?.url;
    if (typeof url !== 'string' || !/^https?:\/\//.test(url))
      throw new PhotoUploadError(position, name, 'failed');
    sent.set(photo.uri, url);
    out.push({ url });
  }
  onProgress(photos.length, photos.length);
  return out;
}
