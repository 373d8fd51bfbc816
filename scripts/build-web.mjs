// Builds the web app into `dist/` (or the folder given by WEB_OUT) with Expo's exporter.
import { spawnSync } from 'node:child_process';

const out = process.env.WEB_OUT ?? 'dist';
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};
const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(res.status ?? 1);
