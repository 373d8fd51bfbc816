// Builds the web app into `dist/` (or the folder given by WEB_OUT) with Expo's exporter, then
// hands the modules the chunks share out to the chunks that use them (split-common.mjs), serves its
// entry bundle as a few scripts (split-entry.mjs), marks the scripts for eager compilation
// (compile-hints.mjs), writes the content security policy of the build's settings into
// index.html (csp.mjs) and stores each script brotli-compressed beside itself (precompress.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { addCompileHints } from './compile-hints.mjs';
import { contentSecurityPolicy, withPolicy } from './csp.mjs';
import { precompressScripts } from './precompress.mjs';
import { splitCommon } from './split-common.mjs';
import { splitEntry } from './split-entry.mjs';

/** Scripts the entry bundle is served as: compiled side by side on as many threads as the browser
 * gives them (more than four still gained in Chromium on this machine). */
const ENTRY_PARTS = 8;

const out = process.env.WEB_OUT ?? 'dist';
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  // Imports compiled without live bindings read their module where the value is used, so with
  // the inlined requires of metro.config.js a default import (every react-native component is
  // one) runs its module at first use too, not when the importing module loads.
  EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
  CI: '1',
};
const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env,
});
if (res.status !== 0) process.exit(res.status ?? 1);
splitCommon(out);
splitEntry(out, ENTRY_PARTS);
addCompileHints(out);

// The same settings as the bundle's (app.config.js): the environment over .env or .env.example.
const require = createRequire(import.meta.url);
const dotenv = require('dotenv');
const { resolveSettings, DEFAULT_ORIGIN } = require('../config/settings.js');
const envFile = ['.env', '.env.example'].find((f) => existsSync(f));
const settings = resolveSettings({ ...(envFile ? dotenv.parse(readFileSync(envFile)) : {}), ...process.env });
// Where the app itself is served: the stand-in's origin, or APP_ORIGIN for a real host.
const appOrigin = new URL(process.env.APP_ORIGIN || DEFAULT_ORIGIN).origin;
const index = path.join(out, 'index.html');
writeFileSync(index, withPolicy(readFileSync(index, 'utf8'), contentSecurityPolicy(settings, appOrigin)));
// Last: the scripts are final now.
await precompressScripts(out);
