import { useEffect, useRef, useState } from 'react';

import { api } from '@/services/api';
import { AnalyticsService } from '@/services/analytics';
import { LOCALE_PARAM } from '@/services/http';
import { useRequest } from '@/store/requestHooks';

import { createDebounce, type Debounced } from './debounce';
import {
  EMPTY_SUGGESTIONS,
  MIN_SEARCH_LENGTH,
  SUGGESTIONS_DEBOUNCE_MS,
  SUGGESTIONS_LIMIT,
  readSuggestions,
  type SearchSuggestions,
} from './suggestions';

/** Suggestions for the text being typed: one request per pause in typing, none for fewer than
 * two characters. Answers can overtake each other on a slow network: only the answer to the
 * latest request is shown, so the panel never shows suggestions for a text no longer typed, even
 * when the latest request fails. */
export function useSuggestions(search: string): { suggestions: SearchSuggestions; loading: boolean } {
  const [suggestions, setSuggestions] = useState<SearchSuggestions>(EMPTY_SUGGESTIONS);
  const [loading, runSearch] = useRequest(api.search);
  const runRef = useRef(runSearch);
  const debounceRef = useRef<Debounced<string> | null>(null);
  useEffect(() => {
    runRef.current = runSearch;
  }, [runSearch]);

  useEffect(() => {
    let issued = 0;
    let mounted = true;
    const debounce = createDebounce((text: string) => {
      const turn = ++issued;
      if (text.length < MIN_SEARCH_LENGTH) {
        setSuggestions(EMPTY_SUGGESTIONS);
        return;
      }
      runRef
        .current({ query: text, limit: SUGGESTIONS_LIMIT, locale: LOCALE_PARAM })
        .then((response) => {
          if (!mounted || turn !== issued) return;
          const body: unknown = response?.data;
          setSuggestions(readSuggestions(body, SUGGESTIONS_LIMIT));
          void AnalyticsService.viewSearchResults(text, body as never).catch(() => undefined);
        })
        // The request hook has shown the back end's message; the last suggestions stay.
        .catch(() => undefined);
    }, SUGGESTIONS_DEBOUNCE_MS);
    debounceRef.current = debounce;
    return () => {
      mounted = false;
      debounce.cancel();
      debounceRef.current = null;
    };
  }, []);

  useEffect(() => {
    debounceRef.current?.call(search);
  }, [search]);

  return { suggestions, loading };
}
