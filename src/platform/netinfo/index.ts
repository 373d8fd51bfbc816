export { reachability } from './netinfo';
