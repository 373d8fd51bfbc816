/**
 * @jest-environment jsdom
 */
import { focusScreenTitle, keepFocusInView } from './inert.web';

// jsdom lays nothing out: every element is given a small box inside the window, unless a test
// places it elsewhere.
const BOX = { x: 0, y: 10, left: 0, top: 10, width: 100, height: 20, right: 100, bottom: 30 };
/**
 * Boxes set by a test, by element; an element without an entry gets BOX.
 */
const placed = new Map<Element, typeof BOX>();
beforeAll(() => {
  // The stub sits on the prototype, so elements created during a test, such as a redrawn title,
  // answer too.
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const box = placed.get(this) ?? BOX;
    return { ...box, toJSON: () => box } as DOMRect;
  });
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => [BOX] as unknown as DOMRectList);
});
afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  // Fake timers also stand in for animation frames, so a test decides how many frames pass and
  // when.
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
  placed.clear();
});

const byId = (id: string) => document.getElementById(id)!;
/**
 * Lets n frames of 16 ms go by one at a time, so work that one frame schedules for the next still
 * runs: 40 frames are 640 ms.
 */
const frames = (n: number) => {
  for (let i = 0; i < n; i++) jest.advanceTimersByTime(16);
};

/** Draws the header's title anew, as a header laid out again does. */
function redrawTitle() {
  const title = document.createElement('h1');
  title.id = 'title';
  title.setAttribute('role', 'heading');
  title.textContent = 'MAKE-UP';
  // Replacing the node drops the focus to the body if the old title held it. The new one has the
  // same id, so later lookups find it.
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
      // The pressed control has to hold the focus before the call, as it does when a press opens a
      // screen.
      byId('pressed').focus();
      const stop = focusScreenTitle(byId('screen'));
      frames(late);
      // The attribute is set by hand to choose the moment the old screen is hidden: after 0, 96 or
      // 640 ms.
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
    // Confirms that the redraw really lost the focus; otherwise the next check could pass without
    // anything being given back.
    expect(document.activeElement).toBe(document.body);
    frames(2);
    expect(document.activeElement).toBe(byId('title'));
    stop();
  });

  test('a control that keeps the focus (a tab bar button) keeps it', () => {
    byId('pressed').focus();
    const stop = focusScreenTitle(byId('screen'));
    // 120 frames are 1920 ms, and the old screen is not made inert in that time, so there is no
    // reason to move the focus.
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
    // Removing the focused row sends the focus to the body, just as a redrawn title does. The
    // difference is that the focus had already moved on from the title, so it must not be pulled
    // back there.
    byId('row').remove();
    frames(10);
    expect(document.activeElement).toBe(document.body);
    stop();
  });

  test('once the screen has arrived, a lost focus is left to the part that lost it', () => {
    byId('pressed').focus();
    // The stop function is left unused on purpose: here the watch has to end through time alone.
    focusScreenTitle(byId('screen'));
    byId('old').setAttribute('inert', '');
    frames(2);
    // After these 2000 ms the screen counts as arrived, so the redraw below must leave the focus
    // on the body, unlike the redraw during arrival.
    jest.advanceTimersByTime(2000);
    redrawTitle();
    frames(10);
    expect(document.activeElement).toBe(document.body);
  });
});

/** The browser's size watch, driven by the test: `resize(el)` tells each watcher of `el`. */
class FakeResizeObserver {
  /**
   * Holds the observers not yet disconnected, so a test can reach those that the code under test
   * creates for itself.
   */
  static live = new Set<FakeResizeObserver>();
  private readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.add(this);
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
    FakeResizeObserver.live.delete(this);
  }
  static resize(el: Element) {
    // Walks a copy of the set, since a callback may create or disconnect observers while the loop
    // runs. The callback gets no entries, so a watcher has to measure the element itself.
    for (const o of [...FakeResizeObserver.live])
      if (o.watched.has(el)) o.callback([], o as unknown as ResizeObserver);
  }
}

describe('a focused element kept in view while the screen is drawn around it', () => {
  const scrolledIn = jest.fn();
  let stops: (() => void)[] = [];
  beforeEach(() => {
    // Must be in place before the watches start below, so that they find this class and not a
    // missing one.
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
    // Records the calls, which lets a test tell a scroll of the page by scrollTop from a call to
    // scrollIntoView.
    HTMLElement.prototype.scrollIntoView = scrolledIn;
    scrolledIn.mockClear();
    // A product page that scrolls: a block that joins late above a row of recommendation cards,
    // and a carousel that places its cards itself in a box that clips them.
    document.body.innerHTML = `
      <div id="outer"><div id="page" style="overflow-y: auto">
        <div id="content">
          <div></div>
          <div id="cards"><button id="card">Gloss</button><button id="next">Balm</button></div>
          <div id="carousel" style="overflow: hidden"><button id="slide">Discover</button></div>
        </div>
      </div></div>`;
    const page = byId('page');
    // With no layout, sizes would read as 0 and the page would not look scrollable. scrollTop is a
    // plain writable value, so whatever the code sets can be read back.
    Object.defineProperties(page, {
      clientHeight: { value: 768 },
      scrollHeight: { value: 3000 },
      scrollTop: { value: 0, writable: true },
    });
    // By its sizes the carousel overflows, 2000 against 390, yet its style is "hidden": only the
    // style tells it from a box the shopper can scroll.
    Object.defineProperties(byId('carousel'), {
      clientWidth: { value: 390 },
      scrollWidth: { value: 2000 },
      scrollLeft: { value: 0, writable: true },
    });
    placed.set(page, { x: 0, y: 0, left: 0, top: 0, width: 390, height: 768, right: 390, bottom: 768 });
    // The outer screen (a tab) holds the inner one (a stack screen): both watch the focus.
    stops = [keepFocusInView(byId('outer')), keepFocusInView(byId('page'))];
  });
  afterEach(() => {
    // Ends both watches while the fake observer is still installed, so none reaches into the next
    // test.
    stops.forEach((stop) => stop());
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  /** Lays `el` out at `top`, 280 high: past the 768 px window from a top of 489 on. */
  const putAt = (el: HTMLElement, top: number, left = 0) =>
    placed.set(el, {
      x: left,
      y: top,
      left,
      top,
      width: 180,
      height: 280,
      right: left + 180,
      bottom: top + 280,
    });
  const pageScroll = () => byId('page').scrollTop;

  test.each([
    // The page's content grows with the block: the card's own box keeps its size.
    ['a block joins above it and pushes it down', 'content'],
    ['its own content is drawn late and makes it taller', 'card'],
  ])('%s: the page scrolls the least distance that shows it again', (_what, grows) => {
    // At 480 the card ends at 760, just inside the 768 high page, so taking the focus needs no
    // scroll.
    putAt(byId('card'), 480);
    byId('card').focus();
    putAt(byId('card'), 540);
    FakeResizeObserver.resize(byId(grows));
    // The card now ends at 820, so the page moves by 52, enough to bring its bottom edge to the
    // page's own.
    expect(pageScroll()).toBe(540 + 280 - 768);
    expect(scrolledIn).not.toHaveBeenCalled();
  });

  test('a change that leaves it in view moves nothing', () => {
    putAt(byId('card'), 300);
    byId('card').focus();
    // At 360 the card ends at 640, still inside.
    putAt(byId('card'), 360);
    FakeResizeObserver.resize(byId('content'));
    expect(pageScroll()).toBe(0);
  });

  test('a box that clips without scrolling (a carousel placing its cards) is left where it is', () => {
    putAt(byId('slide'), 100, 100);
    byId('slide').focus();
    // The carousel slides the card aside while the page is drawn.
    putAt(byId('slide'), 100, -200);
    // The slide now spans -200 to -20, wholly outside to the left, and still neither the carousel
    // nor the page may move to fetch it.
    FakeResizeObserver.resize(byId('content'));
    expect(byId('carousel').scrollLeft).toBe(0);
    expect(pageScroll()).toBe(0);
  });

  test.each([
    ['the wheel', () => document.dispatchEvent(new Event('wheel'))],
    ['a touch', () => document.dispatchEvent(new Event('touchstart'))],
    ['Page Down', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'PageDown' }))],
  ])('once the shopper scrolls by themselves (%s), where the page rests is theirs', (_how, scroll) => {
    putAt(byId('card'), 480);
    byId('card').focus();
    // The gesture comes between the focus and the move. Without it, the same move from 480 to 540
    // would scroll the page by 52, as in the tests above.
    scroll();
    putAt(byId('card'), 540);
    FakeResizeObserver.resize(byId('content'));
    expect(pageScroll()).toBe(0);
  });

  test('an element the focus has left is no longer followed; the one it moved to is', () => {
    putAt(byId('card'), 480);
    putAt(byId('next'), 400);
    byId('card').focus();
    byId('next').focus();
    // The card, no longer focused, ends at 820, while the focused button ends at 680 and is in
    // view, so nothing moves.
    putAt(byId('card'), 540);
    FakeResizeObserver.resize(byId('content'));
    expect(pageScroll()).toBe(0);
    putAt(byId('next'), 500);
    FakeResizeObserver.resize(byId('content'));
    // Now the focused button ends at 780, which is 12 too low.
    expect(pageScroll()).toBe(500 + 280 - 768);
  });

  test('an element focused out of view is scrolled in as it takes the focus, by one screen only', () => {
    putAt(byId('card'), 700);
    byId('card').focus();
    // At 700 the card ends at 980, out of view. Both the outer and the inner watch contain it, so
    // a single entry shows that only one of them scrolled.
    expect(scrolledIn.mock.contexts).toEqual([byId('card')]);
  });
});
