export { pushLinks } from './pushLinks';
export type { PushLinks } from './types';
