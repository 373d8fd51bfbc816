export {
  ChanelBanner,
  DiorBanner,
  PremiumBrandHeader,
  type ChanelBannerProps,
  type DiorBannerProps,
  type PremiumBrandHeaderProps,
} from './PremiumBrandHeader';
export { CHANEL, DIOR } from './logos';
