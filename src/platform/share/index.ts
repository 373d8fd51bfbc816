export { share } from './share';
export type { ShareContent, ShareOutcome } from './types';
