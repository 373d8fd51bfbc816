/* Where the product page's films come from. The back end sends short share links of the video
 * host; the page plays them through the host's embeddable player instead. */

/** The short share-link host, as it appears in a film's address. */
export const VIDEO_SHORT_LINK_HOST = 'youtu.be/';

/** The video host's embeddable player path, which replaces the short host. */
export const VIDEO_EMBED_PATH = 'www.youtube.com/embed/';

/** Hosts whose pages may play inside the product page's embedded web view (https only). */
export const VIDEO_HOSTS: readonly string[] = Object.freeze([
  'youtu.be',
  'youtube.com',
  'www.youtube.com',
  'www.youtube-nocookie.com',
]);

/** Appended to every embedded player address: the player without the host's large logo. */
export const VIDEO_PLAYER_OPTION = 'modestbranding=1';
