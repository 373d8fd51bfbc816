/**
 * @jest-environment jsdom
 */
import { focusScreenTitle } from './inert.web';

// jsdom lays nothing out: every element is given a small box inside the window.
const BOX = { x: 0, y: 10, left: 0, top: 10, width: 100, height: 20, right: 100, bottom: 30 };
beforeAll(() => {
  jest
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(() => ({ ...BOX, toJSON: () => BOX }) as DOMRect);
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => [BOX] as unknown as DOMRectList);
});
afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.useFakeTimers();
  // The screen left behind with the control pressed, and the new screen under its header's title.
  document.body.innerHTML = `
    <div id="old"><button id="pressed">Make-up</button></div>
    <div id="card">
      <div id="header"><h1 id="title" role="heading">MAKE-UP</h1></div>
      <div id="screen"><button id="row">Lips</button></div>
    </div>`;
});
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

const byId = (id: string) => document.getElementById(id)!;
const frames = (n: number) => {
  for (let i = 0; i < n; i++) jest.advanceTimersByTime(16);
};

/** Draws the header's title anew, as a header laid out again does. */
function redrawTitle() {
  const title = document.createElement('h1');
  title.id = 'title';
  title.setAttribute('role', 'heading');
  title.textContent = 'MAKE-UP';
  byId('title').replaceWith(title);
}

describe('the focus after a screen change', () => {
  test.each([
    ['at once', 0],
    ['only after several frames', 6],
    ['late, on a busy machine', 40],
  ])(
    'the screen left behind turns inert %s: the focus goes from the control pressed to the new title',
    (_when, late) => {
      byId('pressed').focus();
      const stop = focusScreenTitle(byId('screen'));
      frames(late);
      byId('old').setAttribute('inert', '');
      frames(2);
      expect(document.activeElement).toBe(byId('title'));
      stop();
    },
  );

  test('a title drawn anew while the screen arrives takes the focus back', () => {
    byId('pressed').focus();
    const stop = focusScreenTitle(byId('screen'));
    byId('old').setAttribute('inert', '');
    frames(2);
    expect(document.activeElement).toBe(byId('title'));
    redrawTitle();
    expect(document.activeElement).toBe(document.body);
    frames(2);
    expect(document.activeElement).toBe(byId('title'));
    stop();
  });

  test('a control that keeps the focus (a tab bar button) keeps it', () => {
    byId('pressed').focus();
    const stop = focusScreenTitle(byId('screen'));
    frames(120);
    expect(document.activeElement).toBe(byId('pressed'));
    stop();
  });

  test('a focus the shopper moved on and the screen then lost is not taken to the title', () => {
    byId('pressed').focus();
    const stop = focusScreenTitle(byId('screen'));
    byId('old').setAttribute('inert', '');
    frames(2);
    byId('row').focus();
    byId('row').remove();
    frames(10);
    expect(document.activeElement).toBe(document.body);
    stop();
  });

  test('once the screen has arrived, a lost focus is left to the part that lost it', () => {
    byId('pressed').focus();
    focusScreenTitle(byId('screen'));
    byId('old').setAttribute('inert', '');
    frames(2);
    jest.advanceTimersByTime(2000);
    redrawTitle();
    frames(10);
    expect(document.activeElement).toBe(document.body);
  });
});
