// Message formatting with plural rules needs these before any screen renders, in this order.
// Hermes lacks some of them, so the phones install all four at once, as the bundle loads.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill-force.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';

/** Runs `start` once the locale services are installed: here at once. */
export function whenLocaleServicesReady(start: () => void): void {
  start();
}
