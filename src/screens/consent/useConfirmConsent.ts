import { useCallback } from 'react';

import type { CompleteConsentCookies } from '@/services/consent';
import { useAppDispatch } from '@/store';
import { setCookiesConfirmation } from '@/store/auth';

/** Holds a saved choice in the store: the last step of every consent save. */
export function useConfirmConsent() {
  const dispatch = useAppDispatch();
  return useCallback(
    (cookies: CompleteConsentCookies) =>
      dispatch(setCookiesConfirmation({ cookies: { ...cookies }, cookiesSelected: true })),
    [dispatch],
  );
}
