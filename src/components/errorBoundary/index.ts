export { ScreenError, ScreenErrorBoundary } from './ScreenErrorBoundary';
