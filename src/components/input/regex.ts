/*
 * Misspellings that shoppers type for the big mail providers and top-level domains. They are
 * compared with whole labels of the domain and never with the local part, so that a name such as
 * "anna.connor" stays a valid address. Letter case is kept, as the forms have always done.
 */
/** Wrong wherever they stand in the domain. */
const MISSPELT_LABELS = [
  'gamil',
  'hotnail',
  'hotmaol',
  'yahooo',
  'yhoo',
  'ickoud',
  'yhaoo',
  'hitmail',
  'hotmil',
  'hoymail',
];
/** Wrong as a name that another label follows: "gmai.com". */
const MISSPELT_NAMES = ['gmal', 'gmai', 'gmaill', 'hotmai'];
/** Wrong after a dot: "example.con". Not "om": a label "om" is Oman's own domain ("site.co.om")
 * or one of its sub-domains, and a label that only begins with it ("omnia") is a real name. */
const MISSPELT_SUFFIXES = ['con', 'comn', 'cpm', 'cmo', 'come'];

const LOCAL = "[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+";
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
/** Skips the local part and any whole labels before the one tested. */
const BEFORE_LABEL = '[^@]*@(?:[^.@]*\\.)';
const END_OF_LABEL = '(?:\\.|$)';

const either = (words: string[]) => `(?:${words.join('|')})`;

const EMAIL = new RegExp(
  '^' +
    `(?!${BEFORE_LABEL}*${either(MISSPELT_LABELS)}${END_OF_LABEL})` +
    `(?!${BEFORE_LABEL}*${either(MISSPELT_NAMES)}\\.)` +
    `(?!${BEFORE_LABEL}+${either(MISSPELT_SUFFIXES)}${END_OF_LABEL})` +
    `${LOCAL}@${DOMAIN}$`,
);

export const REGEX = {
  comeFromHomeScreen: /card/i,
  email: EMAIL,
};
