export { pushLinks } from './pushLinks';
export { pushAuthorization } from './pushAuthorization';
export type { PushAuthorization, PushLinks } from './types';
