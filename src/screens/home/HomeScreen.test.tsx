/*
 * Checks the home feed from the outside: what it draws, when it loads and what it reports. Most
 * tests build a store state with stateWith and card, mount the screen through renderHome or
 * renderHomeCovered, then drive it by focus, presses, navigation, frames or timers. The helpers
 * also send the carousel its layout event, since no card is drawn before that. Service calls are
 * replaced by spies before each test, and the card face is wrapped so that its draws can be
 * counted. The last group checks the size arithmetic alone, without a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { IntlWrapper } from '@/components/testing';
import { ROUTES } from '@/constants/routes';
import { api } from '@/services/api';
import { DynamicYieldService } from '@/services/dynamicYield';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { makeStore, type RootState } from '@/store';
import { technicalIssueCard, type HomeCard } from '@/store/config';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, renderInStack } from '@/screens/shopping/shopping/testing';

import { Card, boxHeight, tileSize } from './card/Card';
import * as cardProps from './cardProps';
import { HomeScreen } from './HomeScreen';

// On a phone (and in the browser) a shared value is one object for the life of its component;
// the library's test stand-in makes a new one at every render.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this factory above the imports, so it has to load what it needs by itself.
  const stand = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...stand,
    __esModule: true,
    // The initialiser runs only at mount, so an index or position set in one render is still there
    // to be read in the next.
    useSharedValue: (initial: unknown) => useState(() => stand.useSharedValue(initial))[0],
  };
});

// The card face as it is, its draws counted.
jest.mock('./card/Card', () => {
  // Only Card is wrapped; tileSize and boxHeight stay the real functions, which the size tests
  // below call.
  const actual = jest.requireActual('./card/Card');
  return { ...actual, Card: jest.fn(actual.Card) };
});
/**
 * Calls add up over a component's life, so a test compares two readings of this count instead of
 * expecting a fixed number.
 */
const drawsOfCard = (index: number) =>
  jest.mocked(Card).mock.calls.filter(([props]) => props.index === index).length;

/** The home screen in a stack, its carousel area laid out at a phone's size. */
function renderHome(preloadedState: Partial<RootState>, area = { width: 390, height: 728 }) {
  // The test renderer measures nothing, so the size has to be sent by hand; until then the width
  // and height are 0 and the carousel stays empty.
  const utils = renderInStack(HomeScreen, { preloadedState });
  fireEvent(screen.getByTestId('home.carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...area } },
  });
  return utils;
}

const CoveringStack = createStackNavigator();
/**
 * Stands in for the product page, so that the covering screen needs no data of its own.
 */
const Covering = () => <Text>Product page</Text>;

/** The home screen mounted beneath another screen, as a link to a product page leaves it. */
function renderHomeCovered(preloadedState: Partial<RootState>) {
  // Index 1 in the initial state makes the product route the focused one from the start, with home
  // mounted under it and never yet focused.
  render(
    <Provider store={makeStore(preloadedState)}>
      <IntlWrapper>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: ROUTES.HOME }, { name: ROUTES.PRODUCT }] }}
        >
          <CoveringStack.Navigator screenOptions={{ headerMode: 'screen', animation: 'none' }}>
            <CoveringStack.Screen name={ROUTES.HOME} component={HomeScreen} />
            <CoveringStack.Screen name={ROUTES.PRODUCT} component={Covering} />
          </CoveringStack.Navigator>
        </NavigationContainer>
      </IntlWrapper>
    </Provider>,
  );
  // The covered screen counts as hidden, so a plain query would not find the carousel. With its
  // size sent, only the missing first focus can hold the cards back.
  fireEvent(screen.getByTestId('home.carousel', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 728 } },
  });
}

/**
 * The id also makes the visible text, so card('a') shows "Title a" while its title field is "T-a".
 * Without a url there is no call-to-action child; extra is spread last and so wins over the
 * defaults.
 */
function card(id: string, url?: string, extra: Partial<HomeCard> = {}): HomeCard {
  return {
    id,
    type: 'Container',
    title: `T-${id}`,
    revealCountdown: '',
    children: [
      { id: 'titre', type: 'Text', color: 'black', content: `Title ${id}` },
      ...(url ? [{ id: 'call-to-action', type: 'Link' as const, content: `Go ${id}`, url }] : []),
    ],
    ...extra,
  } as HomeCard;
}

/**
 * The load time defaults to the moment of the call, which makes the cards fresh; a test that wants
 * a reload passes an older time.
 */
const stateWith = (children: HomeCard[], cardsDateTime = Date.now()) =>
  ({
    config: {
      categories: { categories: [] },
      cards: { id: 'KVR', type: 'Container', children },
      cardsDateTime,
      brands: { bannerImageUrl: '', bannerLink: '', brands: [] },
    },
  }) as unknown as Partial<RootState>;

// Test builds add the cards of a fixed later time from a second request: answer that one empty.
const answerCards = (children: HomeCard[]) =>
  jest
    .spyOn(api, 'cards')
    .mockImplementation(
      async (withTime?: boolean) =>
        ({ data: { id: 'KVR', type: 'Container', children: withTime ? [] : children } }) as AxiosResponse,
    );

beforeEach(() => {
  // HomeScreen does not use the page view's answer, so an empty one is enough and no request goes
  // out.
  jest.spyOn(DynamicYieldService, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(QuantumMetricsService, 'swipeCard').mockImplementation(() => undefined);
  jest.spyOn(QuantumMetricsService, 'homeCardTap').mockImplementation(() => undefined);
});

describe('HomeScreen', () => {
  test('shows its cards, reports the first one and the page view once, and loads nothing while fresh', async () => {
    const cards = jest.spyOn(api, 'cards');
    // Two cards loaded just now: both should appear, and no request should be needed.
    renderHome(stateWith([card('a'), card('b')]));
    expect(await screen.findByText('Title a')).toBeTruthy();
    expect(await screen.findByText('Title b')).toBeTruthy();
    // The report depends on the active index and card id, so the second card joining must not send
    // another.
    expect(QuantumMetricsService.swipeCard).toHaveBeenCalledTimes(1);
    expect(QuantumMetricsService.swipeCard).toHaveBeenCalledWith(0, 'a');
    // This call comes only after the first frame, hence the wait.
    await waitFor(() => expect(DynamicYieldService.pageView).toHaveBeenCalledWith('HOMEPAGE', 'HOME'));
    expect(DynamicYieldService.pageView).toHaveBeenCalledTimes(1);
    expect(cards).not.toHaveBeenCalled();
  });

  test("the page view waits for the screen's first frame, then is sent once", async () => {
    // Holds the frame callbacks until the test runs them, so the state before the first frame can
    // be looked at. The length after the push serves as a handle that is not 0.
    const frames: FrameRequestCallback[] = [];
    const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    try {
      renderHome(stateWith([card('a'), card('b'), card('c')]));
      expect(await screen.findByText('Title a')).toBeTruthy();
      // The card is already there, but no frame has run yet, so the page view must still be
      // waiting.
      expect(DynamicYieldService.pageView).not.toHaveBeenCalled();
      // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
      // waits for the next step instead of running in this one.
      act(() => frames.splice(0).forEach((frame) => frame(0)));
      await waitFor(() => expect(DynamicYieldService.pageView).toHaveBeenCalledWith('HOMEPAGE', 'HOME'));
      // Later frames and a new layout send no other.
      for (const title of ['Title b', 'Title c']) {
        // The next frame is requested only after React has handled the last one, so the queue may
        // be empty for a moment.
        await waitFor(() => expect(frames.length).toBeGreaterThan(0));
        act(() => frames.splice(0).forEach((frame) => frame(0)));
        expect(await screen.findByText(title)).toBeTruthy();
      }
      // A new size renders the screen again but leaves the first-frame flag as it was, so the page
      // view's effect does not run.
      fireEvent(screen.getByTestId('home.carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
      });
      expect(DynamicYieldService.pageView).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or later tests would wait for frames that nobody
      // runs.
      request.mockRestore();
    }
  });

  test('the first draw holds the centred card alone; after each frame one more on each side joins', async () => {
    // Frames are drawn when the test says so.
    const frames: FrameRequestCallback[] = [];
    const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    try {
      // Four cards with the first one centred: the draws should hold a, then a and b, then a, b
      // and c. Card d is three places away and stays out.
      renderHome(stateWith([card('a'), card('b'), card('c'), card('d')]));
      expect(await screen.findByText('Title a')).toBeTruthy();
      expect(screen.queryByText('Title b')).toBeNull();
      // Backdrops are hidden from accessibility, so queries skip them unless hidden elements are
      // included; slots need no such option.
      const all = { includeHiddenElements: true };
      expect(screen.getAllByTestId(/^home\.background\./, all)).toHaveLength(1);
      act(() => frames.splice(0).forEach((frame) => frame(0)));
      expect(await screen.findByText('Title b')).toBeTruthy();
      expect(screen.queryByText('Title c')).toBeNull();
      expect(screen.getAllByTestId(/^home\.background\./, all)).toHaveLength(2);
      // The next frame brings the card after it; the one after that is too far from the centre.
      await waitFor(() => expect(frames.length).toBeGreaterThan(0));
      act(() => frames.splice(0).forEach((frame) => frame(0)));
      expect(await screen.findByText('Title c')).toBeTruthy();
      expect(screen.queryByText('Title d')).toBeNull();
      // Nothing stands to the left of the first card, so two places on the right give three slots.
      expect(screen.getAllByTestId(/^home\.slot\./)).toHaveLength(3);
      expect(screen.getAllByTestId(/^home\.background\./, all)).toHaveLength(3);
    } finally {
      request.mockRestore();
    }
  });

  test('a slot or backdrop once drawn is not drawn again as the next cards join, the slide-in ends or a swipe lands', async () => {
    // nextTick and setImmediate stay real, so awaited work can go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // A backdrop asks for its source once per draw, so the calls to this function count the draws.
    const backdrops = jest.spyOn(cardProps, 'backdropSource');
    try {
      renderHome(stateWith([card('a', 'kvr://cart'), card('b', 'kvr://cart'), card('c', 'kvr://cart')]));
      expect(await screen.findByText('Title a')).toBeTruthy();
      // Readings taken with the first card on screen. The four steps that follow pass 1000 ms,
      // more than the 800 ms after which animateIn turns false.
      const [first, firstBackdrops] = [drawsOfCard(0), backdrops.mock.calls.length];
      // Frame by frame the next cards join, and the slide-in plays to its end.
      for (let step = 0; step < 4; step++) act(() => jest.advanceTimersByTime(250));
      expect(screen.getByText('Title c')).toBeTruthy();
      expect(drawsOfCard(0)).toBe(first);
      // Only the backdrops that joined were drawn.
      expect(backdrops.mock.calls.length).toBe(firstBackdrops + 2);
      // Read only now, because card 1 had to be drawn once to join.
      const second = drawsOfCard(1);
      // Focus on the button leads to goTo(1), which changes the active index and the position just
      // as a landed swipe does.
      fireEvent(screen.getByTestId('home.card.button.1'), 'focus');
      act(() => jest.advanceTimersByTime(1000));
      expect(drawsOfCard(0)).toBe(first);
      expect(drawsOfCard(1)).toBe(second);
    } finally {
      backdrops.mockRestore();
      jest.useRealTimers();
    }
  });

  test('after a failed load the fallback card is replaced by the next load on focus', async () => {
    const cards = answerCards([card('fresh')]);
    // The load time is fresh here, so the reload has to come from the fallback card itself and not
    // from its age.
    renderHome(stateWith([technicalIssueCard]));
    expect(await screen.findByText('Title fresh')).toBeTruthy();
    expect(cards).toHaveBeenCalled();
  });

  test('cards three hours old load again; duplicate ids each get their slot', async () => {
    // Both cards show "Title same", as extra changes only the title field. Their slots are keyed
    // by position and id, so the equal ids do not clash.
    answerCards([card('same'), card('same', undefined, { title: 'x' })]);
    // Three hours are 10,800,000 ms; one more millisecond puts the cards past that age.
    renderHome(stateWith([card('old')], Date.now() - 10_800_001));
    await waitFor(() => expect(screen.getAllByText('Title same')).toHaveLength(2));
  });

  test('a list card opens its product list inside the same stack', async () => {
    renderHome(stateWith([card('plp', 'kvr://plp?id=77&name=Skincare')]));
    fireEvent.press(await screen.findByTestId('home.card.button.0'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.PLP));
    // The link's name arrives as the title parameter, and the id stays a string.
    expect(currentRoute()?.params).toMatchObject({ id: '77', title: 'Skincare' });
    // The tap is reported with the card's title field, not with the text shown on its face.
    expect(QuantumMetricsService.homeCardTap).toHaveBeenCalledWith('T-plp');
  });

  test('a pending card shows its countdown, ignores taps until its time, then reveals itself', async () => {
    // Months count from 0, so 11 is December. The clock is fixed so that the time left can be
    // stated exactly.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 10, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The reveal time is one minute after the fixed clock when read as UTC, so the countdown
      // starts with 01 in the minutes and 00 in the seconds.
      renderHome(stateWith([card('soon', 'kvr://plp?id=1', { revealCountdown: '20261230 10:01' })]));
      expect(await screen.findByTestId('home.card.pending')).toBeTruthy();
      expect(screen.getByText('00 : 00 : 01 : 00')).toBeTruthy();
      expect(screen.queryByTestId('home.card.button.0')).toBeNull();
      // A pending card has no button, so the press goes to the card itself and must not be
      // reported as a tap.
      fireEvent.press(screen.getByTestId('home.card.0'));
      expect(QuantumMetricsService.homeCardTap).not.toHaveBeenCalled();
      // Exactly the minute that was left: the card must open at its time, with no new load or
      // focus.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.queryByTestId('home.card.pending')).toBeNull();
      expect(screen.getByTestId('home.card.button.0')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('beneath a screen opened over it, the feed draws no card until it is first shown, then draws them', async () => {
    // Home mounts unfocused, so its shown flag starts false although the carousel already has a
    // size.
    renderHomeCovered(stateWith([card('a'), card('b'), card('c')]));
    expect(screen.getByText('Product page')).toBeTruthy();
    const all = { includeHiddenElements: true };
    // The screen itself is mounted; only the slots and backdrops are held back.
    expect(screen.getByTestId('homePage', all)).toBeTruthy();
    expect(screen.queryAllByTestId(/^home\.(slot|background)\./, all)).toHaveLength(0);
    // Going back focuses home for the first time, which sets the shown flag; from then on nothing
    // sets it back to false.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Title a')).toBeTruthy();
    expect(await screen.findByText('Title b')).toBeTruthy();
    // Once seen, the feed stays drawn while another screen covers it again.
    await act(async () => navigationRef.navigate(ROUTES.PRODUCT as never));
    expect(screen.getByText('Title a', all)).toBeTruthy();
  });

  test('nothing is drawn before the carousel has its size, so no card is laid out twice', () => {
    // Rendered without renderHome, which would send the layout at once and hide the state before
    // it.
    renderInStack(HomeScreen, { preloadedState: stateWith([card('a'), card('b')]) });
    expect(screen.queryByTestId(/^home\.slot\./)).toBeNull();
    fireEvent(screen.getByTestId('home.carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 728 } },
    });
    // 390 less 80 for the margins gives a width of 310, and 1.5 × 310 gives the height of 465.
    expect(screen.getByTestId('home.card.tile.0')).toHaveStyle({ width: 310, height: 465 });
  });

  test('one focus gives one load, and a focus while it runs starts no other', async () => {
    // Set when the main request starts, so the test decides when the load ends.
    let answer!: (value: AxiosResponse) => void;
    const cards = jest
      .spyOn(api, 'cards')
      .mockImplementation(async (withTime?: boolean) =>
        withTime
          ? ({ data: { id: 'KVR', type: 'Container', children: [] } } as AxiosResponse)
          : new Promise<AxiosResponse>((resolve) => (answer = resolve)),
      );
    // Counts the main requests alone, leaving out the second one that test builds send with
    // withTime.
    const loads = () => cards.mock.calls.filter(([withTime]) => !withTime).length;
    renderHome(stateWith([card('old')], Date.now() - 10_800_001));
    await waitFor(() => expect(loads()).toBe(1));
    // Away to another screen of the stack and back while the load runs.
    await act(async () => navigationRef.navigate(ROUTES.PLP as never));
    // The return is a new focus with cards that are still old, so only the loading flag keeps a
    // second request from starting.
    await act(async () => navigationRef.goBack());
    expect(loads()).toBe(1);
    await act(async () =>
      answer({ data: { id: 'KVR', type: 'Container', children: [card('new')] } } as AxiosResponse),
    );
    expect(await screen.findByText('Title new')).toBeTruthy();
    // The reload effect also runs when the load time in the store changes; the landed load must
    // not start another.
    expect(loads()).toBe(1);
  });

  test('a feed of thousands of cards draws only the cards near the one in view', async () => {
    // The links give the cards buttons, which the test needs to move the carousel by focus.
    const many = Array.from({ length: 10_000 }, (_, i) => card(`c${i}`, `kvr://plp?id=${i}`));
    renderHome(stateWith(many));
    // A store of ten thousand cards takes a while to make on a busy machine.
    await waitFor(() => expect(screen.getAllByTestId(/^home\.slot\./)).toHaveLength(3), { timeout: 10_000 });
    // The feed draws up to two cards on each side of the centre. At index 0 that is 0 to 2, three
    // slots; at index 2 it is 0 to 4, five slots.
    fireEvent(screen.getByTestId('home.card.button.2'), 'focus');
    await waitFor(() => expect(screen.getAllByTestId(/^home\.slot\./)).toHaveLength(5));
    const drawn = screen.getAllByTestId(/^home\.slot\./).map((slot) => slot.props.testID);
    // The numbers are places in the whole feed and come in feed order.
    expect(drawn).toEqual([0, 1, 2, 3, 4].map((i) => `home.slot.${i}`));
    expect(screen.getAllByTestId(/^home\.background\./, { includeHiddenElements: true })).toHaveLength(5);
    // From index 4 the range is 2 to 6, so slot 0 must go and slot 6 must appear.
    fireEvent(screen.getByTestId('home.card.button.4'), 'focus');
    await waitFor(() => expect(screen.queryByTestId('home.slot.0')).toBeNull());
    expect(screen.getByTestId('home.slot.6')).toBeTruthy();
  }, 20_000);

  test('a countdown stops while the feed is out of sight and catches up when it is back', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 10, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Five minutes remain at the fixed clock.
      renderHome(stateWith([card('soon', 'kvr://plp?id=1', { revealCountdown: '20261230 10:05' })]));
      expect(await screen.findByText('00 : 00 : 05 : 00')).toBeTruthy();
      await act(async () => navigationRef.navigate(ROUTES.PLP as never));
      // Read while the feed is out of sight, as the base for the comparison at the end.
      const timers = jest.getTimerCount();
      act(() => jest.advanceTimersByTime(3000));
      // The text is three seconds behind by now, which shows that nothing ticked while the feed
      // was covered.
      expect(screen.getByText('00 : 00 : 05 : 00', { includeHiddenElements: true })).toBeTruthy();
      await act(async () => navigationRef.goBack());
      // The time left comes from the clock, not from counted ticks: 5:00 less the 3 seconds away
      // is 4:57.
      expect(screen.getByText('00 : 00 : 04 : 57')).toBeTruthy();
      // More timers than while covered means the countdown is running again.
      expect(jest.getTimerCount()).toBeGreaterThan(timers);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('card size', () => {
  // Carousel areas of a phone, a tablet and two desktop windows (the window less header and tab bar).
  test.each`
    window        | width   | height
    ${'390x844'}  | ${390}  | ${728}
    ${'820x1180'} | ${820}  | ${1064}
    ${'1280x800'} | ${1280} | ${684}
    ${'1280x720'} | ${1280} | ${604}
    ${'600x2000'} | ${600}  | ${1884}
  `(
    '$window: the tile fits the carousel inside its margins and clears its neighbour',
    ({ width, height }) => {
      const tile = tileSize(width, height);
      const box = boxHeight(width, height);
      // 80 is the room both margins take together, in height as in width.
      expect(box).toBeLessThanOrEqual(height - 80);
      expect(tile.height).toBeLessThanOrEqual(box);
      expect(tile.width).toBeLessThanOrEqual(width - 80);
      // Compared loosely because the division by 1.5 need not come out even.
      expect(tile.height).toBeCloseTo(1.5 * tile.width);
      // The next card stands 0.84 of a width further; its tile must start after this one ends.
      const right = (width + tile.width) / 2;
      // For the 390 wide phone the tile ends at (390 + 310) / 2 = 350 and the next one starts at
      // 327.6 + 40 = 367.6, a gap of 17.6.
      const nextLeft = 0.84 * width + (width - tile.width) / 2;
      // This is the tightest bound in the 600 wide window: the margins would allow a tile of 520,
      // but the gap leaves only 0.84 × 600 − 16 = 488.
      expect(nextLeft - right).toBeGreaterThanOrEqual(16);
      // A tile of no size would meet the limits above, so it is ruled out here.
      expect(tile.height).toBeGreaterThan(0);
    },
  );

  test('where it fits, the box keeps 1.5 × the smaller inner side', () => {
    // The inner sides are 390 − 80 = 310 and 728 − 80 = 648; the smaller one, times 1.5, gives
    // 465.
    expect(boxHeight(390, 728)).toBe(465);
    expect(tileSize(390, 728)).toEqual({ width: 310, height: 465 });
  });
});
