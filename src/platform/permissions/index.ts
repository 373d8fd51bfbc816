export { permissions } from './permissions';
export type { PermissionsLayer } from './types';
