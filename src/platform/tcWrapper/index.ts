export { tcWrapper } from './tcWrapper';
export type { TcWrapper } from './types';
