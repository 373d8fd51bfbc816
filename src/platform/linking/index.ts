export { linking } from './linking';
