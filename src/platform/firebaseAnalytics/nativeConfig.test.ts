/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/* The phone SDK reads its start-up switches from firebase.json when the app is built. Collection
 * must start off: the consent choice (`manageAnalyticsActivation`) is what turns it on. */
test('the phone SDK collects nothing, screens or device ids, before the consent choice', () => {
  const file = path.join(__dirname, '..', '..', '..', 'firebase.json');
  const settings = JSON.parse(readFileSync(file, 'utf8'))['react-native'];
  expect(settings).toMatchObject({
    analytics_auto_collection_enabled: false,
    google_analytics_automatic_screen_reporting_enabled: false,
    google_analytics_adid_collection_enabled: false,
  });
});
