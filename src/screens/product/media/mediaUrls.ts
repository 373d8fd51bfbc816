/* Media addresses come from the back end and end up in an image source or an embedded web view,
 * so each is checked before use: a picture over https or from the app's own back end, and a film
 * only through the video host's player over https. Anything else is drawn as a placeholder. */
import config from '@/config';
import { VIDEO_EMBED_PATH, VIDEO_HOSTS, VIDEO_PLAYER_OPTION, VIDEO_SHORT_LINK_HOST } from '@/constants/media';
import { originOf, parseWebUrl } from '@/services/links';

import type { ProductMedia } from './types';

export const MEDIA_TYPE = { IMAGE: 'image', VIDEO: 'video' } as const;

const BACK_END_ORIGIN = originOf(config.API_URL);

export const isImageMedia = (media: ProductMedia | undefined): boolean => media?.type === MEDIA_TYPE.IMAGE;

/** The picture address when it may be loaded: https anywhere, or http from the back end itself. */
export function safeImageUrl(url: unknown): string | undefined {
  const parsed = parseWebUrl(url);
  if (!parsed) return undefined;
  if (parsed.scheme === 'https' || parsed.origin === BACK_END_ORIGIN) return url as string;
  return undefined;
}

/** Adds the player option as a query parameter, after any query the address already has and
 * before a fragment. */
export function withPlayerOption(url: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const separator = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${separator}${VIDEO_PLAYER_OPTION}${hash}`;
}

/** The address an embedded web view loads for a media that is not a picture, or undefined when
 * it must not be loaded: only https pages of the video host are played. */
export function embeddedMediaUrl(media: ProductMedia | undefined): string | undefined {
  if (!media || isImageMedia(media) || typeof media.url !== 'string') return undefined;
  const address =
    media.type === MEDIA_TYPE.VIDEO ? media.url.replace(VIDEO_SHORT_LINK_HOST, VIDEO_EMBED_PATH) : media.url;
  const parsed = parseWebUrl(address);
  if (!parsed || parsed.scheme !== 'https' || !VIDEO_HOSTS.includes(parsed.host)) return undefined;
  return withPlayerOption(address);
}
