export { DebugLogScreen } from './DebugLogScreen';
