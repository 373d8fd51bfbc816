/* Keys the stand-in back end demands, resolved the way the app's build resolves them, so a build
 * made from the same .env (or .env.example) is always accepted and anything else is refused. */
import fs from 'node:fs';
import path from 'node:path';

import dotenv from 'dotenv';

const ROOT = path.resolve(__dirname, '..', '..');

export interface BackendKeys {
  apiKey: string;
  dyApiKey: string;
}

function readEnvFile(): Record<string, string> {
  const file = ['.env', '.env.example'].map((f) => path.join(ROOT, f)).find((f) => fs.existsSync(f));
  return file ? dotenv.parse(fs.readFileSync(file)) : {};
}

function pick(env: Record<string, string | undefined>, name: string): string | undefined {
  const value = env[`BRIVANE_${name}`] ?? env[name];
  return value === undefined || value === '' ? undefined : value;
}

export function loadKeys(env: Record<string, string | undefined> = process.env): BackendKeys {
  const fileEnv = readEnvFile();
  const merged = { ...fileEnv, ...env };
  return {
    apiKey: pick(merged, 'API_KEY') ?? 'demo-api-key',
    dyApiKey: pick(merged, 'DY_API_KEY') ?? 'demo-dy-key',
  };
}

/** The web shop's port: `SHOP_PORT`, or the one after the app's. */
export function shopPortFor(appPort: number, env: Record<string, string | undefined> = process.env): number {
  const given = env.SHOP_PORT;
  const port = given === undefined || given === '' ? appPort + 1 : Number(given);
  if (!Number.isInteger(port) || port <= 0 || port > 65535 || port === appPort) {
    throw new Error(`SHOP_PORT must be a port other than the app's (${appPort}): "${given}"`);
  }
  return port;
}
