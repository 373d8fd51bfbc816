/* What one change redraws, counted at React level: the basket's quantity change and the product
 * page's shade change. The counts are those of the screens' own redraw tests, run here through
 * Jest: a Profiler around the screen calls back after each commit, and a walk of the whole fiber
 * tree finds every component that rendered in it, so a redraw outside the counted rows or blocks
 * is seen too. The tests assert the goals as well; here each figure is printed next to its goal. */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { RedrawFigure } from '../../src/testing/redrawCounter';

const TESTS = ['src/screens/basket/redraws.test.tsx', 'src/screens/product/redraws.test.tsx'];

function line({ name, value, goal, unit, detail }: RedrawFigure): string {
  const verdict = value <= goal ? 'met' : 'NOT MET';
  const more = detail ? `; ${detail}` : '';
  return `  ${name}: ${value}${unit} (goal at most ${goal}${unit}: ${verdict})${more}`;
}

export async function redraws(): Promise<string[]> {
  const dir = mkdtempSync(path.join(tmpdir(), 'brivane-bench-redraws-'));
  const figures = path.join(dir, 'figures.jsonl');
  try {
    const run = spawnSync(
      process.execPath,
      ['node_modules/jest/bin/jest.js', '--ci', '--silent', '--maxWorkers=2', '--runTestsByPath', ...TESTS],
      { env: { ...process.env, REDRAW_FIGURES: figures }, encoding: 'utf8' },
    );
    const found: RedrawFigure[] = existsSync(figures)
      ? readFileSync(figures, 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((text) => JSON.parse(text) as RedrawFigure)
      : [];
    if (found.length < TESTS.length) {
      const why = `${run.stderr ?? ''}${run.error ? String(run.error) : ''}`.trim().split('\n').slice(-15);
      throw new Error(`${found.length} of ${TESTS.length} counts came back from Jest\n${why.join('\n')}`);
    }
    return found.sort((a, b) => a.name.localeCompare(b.name)).map(line);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
