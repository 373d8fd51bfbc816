/* React Native has no constant holding the system web view's user agent, and reading it from a
 * mounted web view would hold every request until one is drawn. The text is built instead from
 * what the device reports, in the form of each platform's web view, so the web shop and the
 * personalisation service recognise a phone browser; the app's own name and version close it. */

export interface DeviceFacts {
  os: 'ios' | 'android';
  /** "17.4" or "14"; unknown when the device does not say. */
  osVersion?: string | null;
  /** "iPhone 15" or "Pixel 8". */
  model?: string | null;
  appName?: string | null;
  appVersion?: string | null;
}

const clean = (text: string | null | undefined, fallback: string) =>
  (text ?? '')
    .replace(/[()";\r\n]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim() || fallback;

/** The user agent of the platform's web view, from the device's own values. */
export function webViewUserAgentOf(facts: DeviceFacts): string {
  const model = clean(facts.model, facts.os === 'ios' ? 'iPhone' : 'Android device');
  const osVersion = clean(facts.osVersion, '0');
  const app = `${clean(facts.appName, 'Brivane').replace(/\s/g, '')}/${clean(facts.appVersion, '0.0.0')}`;
  if (facts.os === 'ios') {
    return (
      `Mozilla/5.0 (${model}; CPU iPhone OS ${osVersion.replace(/\./g, '_')} like Mac OS X) ` +
      `AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 ${app}`
    );
  }
  return (
    `Mozilla/5.0 (Linux; Android ${osVersion}; ${model}; wv) ` +
    `AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36 ${app}`
  );
}
