export { haptics } from './haptics';
export type { HapticType, Haptics } from './types';
