import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { QuantumMetricsService } from '@/services/quantumMetrics';

import { heldRequests, pageBody, renderList } from './testing';

jest.mock('@/components/search', () => ({ SearchBar: () => null }));

let held: ReturnType<typeof heldRequests>;
beforeEach(() => {
  held = heldRequests();
  jest.spyOn(api.products, 'products').mockImplementation(held.request as never);
  jest.spyOn(AnalyticsService, 'viewPLP').mockResolvedValue(undefined);
  jest.spyOn(QuantumMetricsService, 'emptyPLP').mockImplementation(() => undefined);
});

const answer = async (n: number, body: unknown) => {
  await act(async () => {
    held.calls[n].resolve(body);
  });
};

test('first load', async () => {
  renderList({ title: 'Skincare', filters: [{ id: 'brand', value: '(a64)' }] });
  expect(held.calls).toHaveLength(1);
  expect(held.calls[0].params).toEqual({ offset: 0, limit: 20, locale: 'en-GB', filters: 'brand:(a64)' });
  await answer(0, pageBody(held.calls[0].params, 45));
  expect(screen.getByTestId('plp.count')).toHaveTextContent('45 products');
  expect(screen.getByTestId('shopping.plp.product.name.4')).toBeTruthy();
  fireEvent(screen.getByTestId('scrollview.plp'), 'endReached');
  expect(held.calls[1].params).toMatchObject({ offset: 20 });
  expect(navigationRef.isReady()).toBe(true);
  void within;
});
