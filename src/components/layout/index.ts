export { StatusBar } from './StatusBar';
export { LayoutBox } from './LayoutBox';
export { Divider } from './Divider';
export { ScreenContainer } from './ScreenContainer';
export { LoadingScreen } from './LoadingScreen';
export { Concealed } from './Concealed';
export type { LayoutBoxProps } from './LayoutBox';
