// Until the catalogue's screen lands; swap this import for the real one.
export { PendingScreen as FilterDetails } from './PendingScreen';
