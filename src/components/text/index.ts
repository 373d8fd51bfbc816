export { BodyText } from './BodyText';
export type { BodyTextProps, TitleTextProps } from './BodyText';
export { TitleText } from './TitleText';
