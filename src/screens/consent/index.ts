export { Cookies } from './Cookies';
export { CookiesParameters } from './CookiesParameters';
export { policyUrl } from './policyUrl';
