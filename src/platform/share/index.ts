export { share } from './share';
export type { ShareContent } from './share';
