/**
 * @jest-environment jsdom
 */
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { startFirstDraw } from './firstDraw.web';

// These draws run on React's own scheduler, as in the page, not inside act().
const actGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actSetting = actGlobal.IS_REACT_ACT_ENVIRONMENT;
beforeAll(() => {
  actGlobal.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  actGlobal.IS_REACT_ACT_ENVIRONMENT = actSetting;
});

/** A component whose draw takes `ms` of the thread, as a first run of modules does. */
function Busy({ ms }: { ms: number }) {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // the thread is held
  }
  return null;
}

function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return null;
}

/** Draws a tree of busy components the way `draw` asks and tells whether a timer set as the draw
 * began ran before the tree was committed, i.e. whether the draw gave the thread back. */
async function timerRanDuringDraw(draw: (register: () => void) => void): Promise<boolean> {
  const root = createRoot(document.createElement('div'));
  let timerRan = false;
  let ranBeforeCommit = false;
  await new Promise<void>((resolve) => {
    draw(() =>
      root.render(
        <>
          {Array.from({ length: 8 }, (_, i) => (
            <Busy key={i} ms={4} />
          ))}
          <Drawn
            onDrawn={() => {
              ranBeforeCommit = timerRan;
              resolve();
            }}
          />
        </>,
      ),
    );
    setTimeout(() => (timerRan = true), 0);
  });
  root.unmount();
  return ranBeforeCommit;
}

test('the first draw gives the page its thread between slices, where an urgent draw holds it to the end', async () => {
  expect(await timerRanDuringDraw(startFirstDraw)).toBe(true);
  expect(await timerRanDuringDraw((register) => register())).toBe(false);
});
