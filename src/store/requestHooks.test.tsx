/*
 * Runs the two request hooks against a small store that holds only the toast slice. Each test
 * renders a hook inside the provider, starts its run function and then checks three things: what
 * reaches the caller, whether the loading flag is off again, and which toasts were raised.
 * useRequest may turn a back-end error into a toast, while useInfiniteScroll never does.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useInfiniteScroll, useRequest } from './requestHooks';
import { toastMessageReducer } from './toastMessage';

/**
 * Redux calls subscribers after each dispatch, so toasts gets one entry per dispatched action,
 * even when two carry the same text. An empty array therefore means that nothing was dispatched.
 */
function setup() {
  const store = configureStore({ reducer: { toastMessage: toastMessageReducer } });
  const toasts: unknown[] = [];
  store.subscribe(() => toasts.push(store.getState().toastMessage));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, toasts, wrapper };
}

/**
 * Has the shape of an HTTP client's error: the body sits under response.data, which is where the
 * hook's error reading has to find it.
 */
const backEndFailure = (data: unknown) =>
  Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data } });

describe('useRequest', () => {
  test('gives the result and clears the flag; the flag is on while the request runs', async () => {
    const { wrapper } = setup();
    // Filled in when the request starts, so the test decides when the promise resolves and can
    // look at the flag in between.
    let finish!: (value: string) => void;
    const request = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useRequest(request), { wrapper });
    expect(result.current[0]).toBe(false);
    let running!: Promise<string>;
    // A synchronous act flushes the setLoading(true) but does not wait for the request, which is
    // still pending at the next check.
    act(() => {
      running = result.current[1]('arg' as never);
    });
    expect(result.current[0]).toBe(true);
    await act(async () => finish('done'));
    await expect(running).resolves.toBe('done');
    expect(request).toHaveBeenCalledWith('arg');
    expect(result.current[0]).toBe(false);
  });

  // Each row gives a body, the showToast argument and the messages expected in order. With two
  // errors in the list only the first counts, so the first row expects one toast and not two. A
  // missing errorMessage still raises a toast, with an empty text, whereas an empty list raises
  // none.
  test.each([
    [
      'the first error’s message',
      { errors: [{ errorMessage: 'Unknown product' }, { errorMessage: 'b' }] },
      true,
      ['Unknown product'],
    ],
    ['an empty message when the first error has none', { errors: [{ errorCode: 'X' }] }, true, ['']],
    [
      'the general text in place of a validator’s',
      { errors: [{ errorCode: 'VALIDATION', errorMessage: 'Invalid request: body/title must be string' }] },
      true,
      ['Default server error'],
    ],
    ['no toast for an empty list', { errors: [] }, true, []],
    ['no toast for a body without a list', { message: 'general' }, true, []],
    ['no toast when asked for none', { errors: [{ errorMessage: 'Unknown product' }] }, false, []],
  ])('a failure raises %s and still reaches the caller', async (_name, body, showToast, messages) => {
    const { wrapper, toasts } = setup();
    const failure = backEndFailure(body);
    const { result } = renderHook(() => useRequest(() => Promise.reject(failure), showToast), { wrapper });
    await act(async () => {
      // toBe asks for the same error object, so the hook must rethrow it unwrapped. The
      // expectation sits inside act so that the state updates made on failure are flushed before
      // the checks below.
      await expect(result.current[1](undefined)).rejects.toBe(failure);
    });
    expect(toasts.map((t) => (t as { message: string }).message)).toEqual(messages);
    if (messages.length) expect(toasts[0]).toMatchObject({ type: 'error' });
    expect(result.current[0]).toBe(false);
  });

  test('a failure without a response raises no toast; the same failure run twice raises two', async () => {
    const { wrapper, toasts } = setup();
    // With no response there is no body to take a first error from, so nothing is dispatched even
    // though showToast is left at true.
    const offline = new Error('Network Error');
    const { result: plain } = renderHook(() => useRequest(() => Promise.reject(offline)), { wrapper });
    await act(async () => {
      await expect(plain.current[1](undefined)).rejects.toBe(offline);
    });
    expect(toasts).toHaveLength(0);

    const failure = backEndFailure({ errors: [{ errorMessage: 'Again' }] });
    const { result } = renderHook(() => useRequest(() => Promise.reject(failure)), { wrapper });
    // The run function is read from result.current on each pass: the inline request is a new
    // function at every render, which gives a new run as well.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        await expect(result.current[1](undefined)).rejects.toBe(failure);
      });
    }
    expect(toasts).toHaveLength(2);
  });
});

describe('useInfiniteScroll', () => {
  test('passes results and failures on, without a toast, and clears the flag either way', async () => {
    const { wrapper, toasts } = setup();
    const failure = backEndFailure({ errors: [{ errorMessage: 'Page gone' }] });
    // The first call resolves and the second rejects, so a single hook goes through both outcomes
    // and the final flag check follows the failure.
    const request = jest.fn().mockResolvedValueOnce({ page: 2 }).mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useInfiniteScroll(request), { wrapper });
    await act(async () => {
      await expect(result.current[1]({ offset: 20 })).resolves.toEqual({ page: 2 });
    });
    await act(async () => {
      await expect(result.current[1]({ offset: 40 })).rejects.toBe(failure);
    });
    expect(result.current[0]).toBe(false);
    expect(toasts).toHaveLength(0);
  });
});
