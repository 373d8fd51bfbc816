import type { ComponentType } from 'react';

/** Loads the app behind the gate; on the web this fetches its chunk, which retries after a failure. */
export function loadAppShell(): Promise<ComponentType> {
  return import('./AppShell').then((shell) => shell.AppShell);
}
