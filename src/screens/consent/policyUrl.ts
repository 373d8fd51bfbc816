import config from '@/config';

/** The web shop's privacy-policy page. */
export const policyUrl = `${config.BRIVANE_BASE_URL.replace(/\/+$/, '')}/privacy-policy`;
