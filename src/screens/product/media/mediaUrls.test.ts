/*
 * Pins down the address rules of mediaUrls with tables of cases: which picture addresses are
 * accepted, how film addresses are rewritten or refused, and where the player option joins a
 * query. A refused address is expected as undefined.
 */
import config from '@/config';

import { embeddedMediaUrl, safeImageUrl, withPlayerOption } from './mediaUrls';

/**
 * Taken from the configured API address without its path, so the back-end cases follow whatever
 * the configuration holds.
 */
const backEnd = new URL(config.API_URL).origin;

describe('picture addresses', () => {
  it.each([
    ['https anywhere', 'https://cdn.example.com/p/1.jpg', true],
    ['http from the back end', `${backEnd}/images/products/1/0.svg`, true],
    ['http from another host', 'http://cdn.example.com/p/1.jpg', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:image/png;base64,AAAA', false],
    ['credentials before the host', `https://user@cdn.example.com/p.jpg`, false],
    ['not a text', 42, false],
  ])('%s', (_case, url, allowed) => {
    // An accepted address must come back exactly as given, not normalised.
    expect(safeImageUrl(url)).toBe(allowed ? url : undefined);
  });
});

// Only the video type has its short link rewritten; other kinds keep their address but still pass
// the host check and gain the player option. The back end's own origin, accepted for pictures, is
// refused here.
describe('film and other media addresses for the embedded web view', () => {
  it.each([
    [
      'a short video link',
      'video',
      'https://youtu.be/abc123',
      'https://www.youtube.com/embed/abc123?modestbranding=1',
    ],
    [
      'a short video link with a query',
      'video',
      'https://youtu.be/abc123?t=42',
      'https://www.youtube.com/embed/abc123?t=42&modestbranding=1',
    ],
    [
      'a video link without the short host, used as it stands',
      'video',
      'https://www.youtube.com/embed/xyz',
      'https://www.youtube.com/embed/xyz?modestbranding=1',
    ],
    [
      'another kind, url unchanged',
      'view360',
      'https://www.youtube.com/embed/v',
      'https://www.youtube.com/embed/v?modestbranding=1',
    ],
    ['a film over http', 'video', 'http://youtu.be/abc123', undefined],
    ['a film on a foreign host', 'video', 'https://films.example.com/abc', undefined],
    ['a film page of the back end itself', 'video', `${backEnd}/media/videos/100017`, undefined],
    ['javascript:', 'video', 'javascript:alert(document.cookie)', undefined],
    ['a picture never goes to the web view', 'image', 'https://youtu.be/abc123', undefined],
  ])('%s', (_case, type, url, expected) => {
    expect(embeddedMediaUrl({ type, url })).toBe(expected);
  });

  // A trailing "?" or "&" gets no second separator, and a fragment stays last. The host "h" works
  // because withPlayerOption checks no host itself.
  it.each([
    ['https://h/p', 'https://h/p?modestbranding=1'],
    ['https://h/p?', 'https://h/p?modestbranding=1'],
    ['https://h/p?a=1&', 'https://h/p?a=1&modestbranding=1'],
    ['https://h/p?a=1#t', 'https://h/p?a=1&modestbranding=1#t'],
  ])('joins the player option to %s', (url, expected) => {
    expect(withPlayerOption(url)).toBe(expected);
  });
});
