export { Button, Container, PressableButton } from './Button';
export type { ButtonProps } from './Button';
