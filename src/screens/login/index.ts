export { Login, type LoginProps } from './Login';
export { LoginScreen } from './LoginScreen';
export { EYE_OFF, EYE_ON } from './icons';
