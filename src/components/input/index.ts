export {
  Input,
  InputSkin1,
  InputSkin2,
  TextInputSkin1,
  TextInputSkin2,
  TextInputs,
  Containers,
} from './Input';
export type { InputProps } from './Input';
export { REGEX } from './regex';
