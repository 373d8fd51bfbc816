// Until the catalogue's screen lands; swap this import for the real one.
export { PendingScreen as Shopping } from './PendingScreen';
