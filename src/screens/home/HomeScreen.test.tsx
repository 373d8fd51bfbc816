import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { ROUTES } from '@/constants/routes';
import { api } from '@/services/api';
import { DynamicYieldService } from '@/services/dynamicYield';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import type { RootState } from '@/store';
import { technicalIssueCard, type HomeCard } from '@/store/config';
import { currentRoute, renderInStack } from '@/screens/shopping/shopping/testing';

import { HomeScreen } from './HomeScreen';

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
  jest.spyOn(DynamicYieldService, 'pageView').mockResolvedValue(undefined);
  jest.spyOn(QuantumMetricsService, 'swipeCard').mockImplementation(() => undefined);
  jest.spyOn(QuantumMetricsService, 'homeCardTap').mockImplementation(() => undefined);
});

describe('HomeScreen', () => {
  test('shows its cards, reports the first one and the page view once, and loads nothing while fresh', async () => {
    const cards = jest.spyOn(api, 'cards');
    renderInStack(HomeScreen, { preloadedState: stateWith([card('a'), card('b')]) });
    expect(await screen.findByText('Title a')).toBeTruthy();
    expect(screen.getByText('Title b')).toBeTruthy();
    expect(QuantumMetricsService.swipeCard).toHaveBeenCalledTimes(1);
    expect(QuantumMetricsService.swipeCard).toHaveBeenCalledWith(0, 'a');
    expect(DynamicYieldService.pageView).toHaveBeenCalledWith('HOMEPAGE', 'HOME');
    expect(cards).not.toHaveBeenCalled();
  });

  test('the first draw holds the centred card and its neighbour; the cards out of view join after that frame', async () => {
    // Frames are drawn when the test says so.
    const frames: FrameRequestCallback[] = [];
    const request = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(cb);
      return frames.length;
    });
    try {
      renderInStack(HomeScreen, {
        preloadedState: stateWith([card('a'), card('b'), card('c'), card('d')]),
      });
      expect(await screen.findByText('Title a')).toBeTruthy();
      expect(screen.getByText('Title b')).toBeTruthy();
      expect(screen.queryByText('Title c')).toBeNull();
      const all = { includeHiddenElements: true };
      expect(screen.getAllByTestId(/^home\.background\./, all)).toHaveLength(2);
      act(() => frames.splice(0).forEach((frame) => frame(0)));
      expect(await screen.findByText('Title d')).toBeTruthy();
      expect(screen.getByText('Title c')).toBeTruthy();
      expect(screen.getAllByTestId(/^home\.slot\./)).toHaveLength(4);
      expect(screen.getAllByTestId(/^home\.background\./, all)).toHaveLength(4);
    } finally {
      request.mockRestore();
    }
  });

  test('after a failed load the fallback card is replaced by the next load on focus', async () => {
    const cards = answerCards([card('fresh')]);
    renderInStack(HomeScreen, { preloadedState: stateWith([technicalIssueCard]) });
    expect(await screen.findByText('Title fresh')).toBeTruthy();
    expect(cards).toHaveBeenCalled();
  });

  test('cards three hours old load again; duplicate ids each get their slot', async () => {
    answerCards([card('same'), card('same', undefined, { title: 'x' })]);
    renderInStack(HomeScreen, { preloadedState: stateWith([card('old')], Date.now() - 10_800_001) });
    await waitFor(() => expect(screen.getAllByText('Title same')).toHaveLength(2));
  });

  test('a list card opens its product list inside the same stack', async () => {
    renderInStack(HomeScreen, {
      preloadedState: stateWith([card('plp', 'kvr://plp?id=77&name=Skincare')]),
    });
    fireEvent.press(await screen.findByTestId('home.card.button.0'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ROUTES.PLP));
    expect(currentRoute()?.params).toMatchObject({ id: '77', title: 'Skincare' });
    expect(QuantumMetricsService.homeCardTap).toHaveBeenCalledWith('T-plp');
  });

  test('a pending card shows its countdown, ignores taps until its time, then reveals itself', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 10, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderInStack(HomeScreen, {
        preloadedState: stateWith([card('soon', 'kvr://plp?id=1', { revealCountdown: '20261230 10:01' })]),
      });
      expect(await screen.findByTestId('home.card.pending')).toBeTruthy();
      expect(screen.getByText('00 : 00 : 01 : 00')).toBeTruthy();
      expect(screen.queryByTestId('home.card.button.0')).toBeNull();
      fireEvent.press(screen.getByTestId('home.card.0'));
      expect(QuantumMetricsService.homeCardTap).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.queryByTestId('home.card.pending')).toBeNull();
      expect(screen.getByTestId('home.card.button.0')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
