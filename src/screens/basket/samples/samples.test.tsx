/*
 * Checks the allowance function alone, then the sample picker through the Basket screen with a
 * real store and spied api methods. The screen tests set their spies before rendering, because the
 * screen starts fetching as it mounts. They then press cards or change the store, and look at the
 * cards and at the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/services/api';
import { AnalyticsService } from '@/services/analytics';
import { getSamples } from '@/store/basket';

import { Basket } from '../Basket';
import { answer, basketRecord, basketState, productLine, renderScreen } from '../testing';
import { getMaxSamples } from './getMaxSamples';

/**
 * Three samples, one more than the largest allowance, so a card is left to lock after two picks.
 */
const OFFER = {
  samples: [
    { id: 9001, name: 'Rose serum', imageUrl: '' },
    { id: 9002, name: 'Night cream', imageUrl: '' },
    { id: 9003, name: 'Eye balm', imageUrl: '' },
  ],
  isActivated: true,
};

beforeEach(() => {
  // Comes before the stub below, which it would otherwise remove.
  jest.restoreAllMocks();
  // useBasketRefresh chains catch on the result, so the stub must return a promise.
  jest.spyOn(AnalyticsService, 'viewCart').mockResolvedValue(undefined);
});

/**
 * £45 is above the £40 threshold. The fields are spread last, so a test can lower the total while
 * the product line stays as it is.
 */
const qualifying = (fields = {}) =>
  basketRecord({
    products: [productLine({ id: '1', price: 45 })],
    productsCount: 1,
    totalBeforeDiscount: 45,
    total: 45,
    ...fields,
  });

describe('getMaxSamples', () => {
  test.each`
    amount       | allowance
    ${39.99}     | ${0}
    ${40}        | ${2}
    ${120}       | ${2}
    ${0}         | ${0}
    ${undefined} | ${0}
  `('$amount before discount allows $allowance', ({ amount, allowance }) => {
    expect(getMaxSamples(amount)).toBe(allowance);
  });
});

describe('free samples', () => {
  test('after two picks the third card is locked, the picked ones stay tappable', async () => {
    const basket = qualifying();
    jest.spyOn(api.basket, 'basketId').mockReturnValue(answer(basket));
    jest.spyOn(api.basket, 'getSample').mockReturnValue(answer({ samples: OFFER.samples }));
    const add = jest.spyOn(api.basket, 'addSample').mockReturnValue(answer(basket));
    renderScreen(Basket, basketState(basket, OFFER));
    fireEvent.press(await screen.findByTestId('basket.sample.9001'));
    // The first press has already been rendered and its effects run, so this one adds to ["9001"]
    // instead of replacing it.
    fireEvent.press(screen.getByTestId('basket.sample.9002'));
    // Two picks against an allowance of 2 make the picker full, and 9003 is not among them.
    await waitFor(() => expect(screen.getByTestId('basket.sample.9003')).toBeDisabled());
    expect(screen.getByTestId('basket.sample.9001')).not.toBeDisabled();
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    // The card's id is the text "9001"; the request carries the number.
    expect(add).toHaveBeenCalledWith('B1', { samples: [{ id: 9001 }] });
  });

  test('unpicking a sample whose add failed sends no deletion', async () => {
    const basket = qualifying();
    jest.spyOn(api.basket, 'basketId').mockReturnValue(answer(basket));
    jest.spyOn(api.basket, 'getSample').mockReturnValue(answer({ samples: OFFER.samples }));
    jest
      .spyOn(api.basket, 'addSample')
      .mockRejectedValue(Object.assign(new Error('no'), { response: { status: 400, data: { errors: [] } } }));
    // Watches without replacing the method, since no call is expected.
    const remove = jest.spyOn(api.basket, 'deleteSample');
    renderScreen(Basket, basketState(basket, OFFER));
    const card = await screen.findByTestId('basket.sample.9001');
    fireEvent.press(card);
    await waitFor(() => expect(api.basket.addSample).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('basket.loader')).toBeNull());
    fireEvent.press(screen.getByTestId('basket.sample.9001'));
    // The failed add left the pick in the selection, so this second tap takes the unpick path; the
    // basket has no sample line for it, hence no request.
    expect(screen.getByTestId('basket.sample.9001').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
    // An absent call can't be waited for, so a wrongly sent deletion gets 20 ms to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(remove).not.toHaveBeenCalled();
  });

  test('a stale stored total below £40 deletes nothing at opening; a fresh one below £40 deletes every pick', async () => {
    // Each line has two ids: picks are matched by sampleId, while a deletion names the line's own
    // id.
    const picked = {
      samples: [
        { id: '71', sampleId: '9001' },
        { id: '72', sampleId: '9002' },
      ],
      samplesCount: 2,
    };
    // Stored days ago at £30; the back end now holds £45 with the two samples.
    const stored = qualifying({ ...picked, totalBeforeDiscount: 30, total: 30 });
    let fresh = qualifying(picked);
    // A function, not a fixed value, so that each call reads fresh as it is then, including after
    // the reassignment below.
    jest.spyOn(api.basket, 'basketId').mockImplementation(() => answer(fresh));
    jest.spyOn(api.basket, 'getSample').mockReturnValue(answer({ samples: OFFER.samples }));
    const remove = jest.spyOn(api.basket, 'deleteSample').mockImplementation(() => answer(fresh));
    const { store } = renderScreen(Basket, basketState(stored, OFFER));
    await waitFor(() => expect(api.basket.getSample).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('basket.loader')).toBeNull());
    expect(remove).not.toHaveBeenCalled();

    // The quantity falls and the basket with it: the next offer drops both picks.
    fresh = qualifying({ ...picked, totalBeforeDiscount: 20, total: 20 });
    // The £20 record goes in before the offer is asked for, because the drop runs only when a new
    // offer arrives and then reads the latest allowance: 2 picks against 0.
    await act(async () => {
      store.dispatch({ type: 'get/Basket/fulfilled', payload: fresh, meta: { requestId: 'x' } });
      await store.dispatch(getSamples());
    });
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(2));
    // Line ids, not 9001 and 9002; sorted so that the order of the deletions doesn't matter.
    expect(remove.mock.calls.map(([, rsn]) => rsn).sort()).toEqual(['71', '72']);
  });

  test.each`
    offered  | allowance | shows
    ${false} | ${0}      | ${'qualify hint'}
    ${false} | ${2}      | ${'nothing'}
    ${true}  | ${0}      | ${'nothing'}
  `('offer $offered, allowance $allowance: $shows', async ({ offered, allowance, shows }) => {
    // One total on each side of £40, giving allowances of 2 and 0.
    const total = allowance ? 45 : 20;
    const basket = qualifying({ totalBeforeDiscount: total, total });
    const offer = { samples: offered ? OFFER.samples : [], isActivated: true };
    jest.spyOn(api.basket, 'basketId').mockReturnValue(answer(basket));
    jest.spyOn(api.basket, 'getSample').mockReturnValue(answer({ samples: offer.samples }));
    renderScreen(Basket, basketState(basket, offer));
    // The title shows in all three cases, so waiting for it makes the immediate queries below
    // meaningful.
    expect(await screen.findByText('FREE BEAUTY SAMPLES')).toBeTruthy();
    const hint = screen.queryByTestId('basket.samples.qualify');
    if (shows === 'qualify hint') expect(hint).toHaveTextContent(/spend £40.00 or more/);
    else expect(hint).toBeNull();
    expect(screen.queryByTestId('basket.sample.9001')).toBeNull();
  });
});
