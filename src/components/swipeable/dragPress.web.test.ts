/**
 * @jest-environment jsdom
 */
import { holdClicksAfterDrag } from './dragPress.web';

describe('a click that ends a drag across a swipe row', () => {
  let pressed: jest.Mock;
  let stop: () => void;
  beforeEach(() => {
    // The row's content, holding its menu button.
    document.body.innerHTML = `<div id="row"><p>Fig Leaf Foundation</p><button id="menu">More actions</button></div>`;
    pressed = jest.fn();
    // This listener sits on the button itself, so the row's capturing listener runs before it and
    // can stop the click on its way down.
    document.getElementById('menu')!.addEventListener('click', pressed);
    stop = holdClicksAfterDrag(document.getElementById('row'));
  });
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  /** The mouse goes down on the menu button at x 334 and comes up at `upX`, then the click. */
  function pressAndRelease(upX: number) {
    const menu = document.getElementById('menu')!;
    // The handler reads only `clientX` and `clientY`, so a MouseEvent named `pointerdown` is
    // enough.
    menu.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 334, clientY: 200 }));
    const click = new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      detail: 1,
      clientX: upX,
      clientY: 200,
    });
    menu.dispatchEvent(click);
    return click;
  }

  // The distances from 334 are 27, 11, 4 and 0; only those above the slop of 10 are held back.
  test.each([
    ['a swipe of 27 points', 307, false],
    ['a drag just past a tap', 323, false],
    ['a tap that wobbles a little', 330, true],
    ['a tap on the spot', 334, true],
  ])('%s: the control is pressed: %s', (_what, upX, expected) => {
    const click = pressAndRelease(upX);
    expect(pressed).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(click.defaultPrevented).toBe(!expected);
  });

  test('a click from the keyboard after a drag still presses the control', () => {
    pressAndRelease(307);
    // Detail 0 marks a keyboard click. The single call counted below is this one, as the drag's
    // own click was held.
    document.getElementById('menu')!.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('unwired, the row passes every click on', () => {
    // `afterEach` calls `stop` again, which is harmless: removing a listener that is already gone
    // does nothing.
    stop();
    pressAndRelease(307);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
