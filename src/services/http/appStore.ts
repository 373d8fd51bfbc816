// The type checker's view of the twins; each platform's bundle picks its own file.
export { appStore } from './appStore.web';
