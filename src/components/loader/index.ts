export {
  AnimatedLoadingLogo,
  LoaderAnimatedView,
  LoaderContainer,
  ScaleAnimatedView,
} from './AnimatedLoadingLogo';
export { LogoMask } from './LogoMask';
