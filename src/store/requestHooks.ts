import { useCallback, useState } from 'react';

import { firstApiError, responseBodyOf, shopperText } from '@/services/http';

import { useAppDispatch } from './hooks';
import { setToast } from './toastMessage';

type Request<Arg, Result> = (argument: Arg) => Promise<Result>;

/** A screen's direct request through the API facade: a loading flag for its spinner and a run
 * function that passes the result on, or, after turning a back-end error into an error toast,
 * rethrows the failure: callers catch it (the toast is the shopper's message; the catch decides
 * what the screen does next). `run` changes only when `request` does; pass a stable function (a
 * facade operation) to keep it steady. */
export function useRequest<Arg = void, Result = unknown>(
  request: Request<Arg, Result>,
  showToast = true,
): [boolean, (argument: Arg) => Promise<Result>] {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  const run = useCallback(
    async (argument: Arg) => {
      setLoading(true);
      try {
        const result = await request(argument);
        setLoading(false);
        return result;
      } catch (error) {
        const firstError = showToast ? firstApiError(responseBodyOf(error)) : undefined;
        if (firstError) {
          const text = typeof firstError.errorMessage === 'string' ? firstError.errorMessage : '';
          dispatch(setToast({ message: shopperText(firstError.errorCode, text), type: 'error' }));
        }
        setLoading(false);
        throw error;
      }
    },
    [dispatch, request, showToast],
  );
  return [loading, run];
}

/** Loading further pages of a list: the same flag and run, failures passed on without a toast. */
export function useInfiniteScroll<Arg = void, Result = unknown>(
  request: Request<Arg, Result>,
): [boolean, (argument: Arg) => Promise<Result>] {
  const [loading, setLoading] = useState(false);

  const run = useCallback(
    async (argument: Arg) => {
      setLoading(true);
      try {
        return await request(argument);
      } finally {
        setLoading(false);
      }
    },
    [request],
  );
  return [loading, run];
}
