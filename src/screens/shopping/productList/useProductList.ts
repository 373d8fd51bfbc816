/* The state of one product list: the answer on display, the query it answers, the shopper's
 * filter selection and sort, and the loads that change them.
 *
 * Only the newest load counts: a first, sort or filter load that a newer one has overtaken is
 * dropped when it arrives, and so is a page that was asked for before the list was reloaded.
 * What the bar and the sort panel show (tick, filter count) follows the list on display: it
 * moves at once when a load starts and goes back when that load fails. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { SEARCHES, SORTED_BY } from '@/constants/productList';
import { AnalyticsService } from '@/services/analytics';
import { api } from '@/services/api';
import { QuantumMetricsService } from '@/services/quantumMetrics';
import { mapDYResponseInlayPLP, type InlayTile } from '@/services/recommendations';
import type { RootState } from '@/store';
import { useInfiniteScroll, useRequest } from '@/store/requestHooks';

import { readProductListResult } from './answer';
import { initialConfig } from './constants';
import { buildFiltersText, mandatoryFiltersText } from './filtersText';
import type {
  FilterFamily,
  ProductListParams,
  ProductListQuery,
  ProductListResult,
  ProductSummary,
  SelectedFilter,
} from './types';

type QueryParams = Record<string, unknown>;

/** The query as sent: fields without a value are left out. */
export function queryParams(query: ProductListQuery): QueryParams {
  const out: QueryParams = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out;
}

export function firstQuery(params: ProductListParams | undefined): ProductListQuery {
  const query: ProductListQuery = { ...initialConfig, filters: mandatoryFiltersText(params?.filters) };
  if (params?.initialSorted) query.sort = params.initialSorted;
  if (params?.query) query.query = params.query;
  return query;
}

const fetchList = async (query: ProductListQuery) => (await api.products.products(queryParams(query))).data;

// A family keeps every refinement seen in any answer of this list, so a choice made in a family
// that a reload added, or in one a reload narrowed, is still sent.
function mergeFamilies(known: Map<string, FilterFamily>, families: readonly FilterFamily[] | undefined) {
  for (const family of families ?? []) {
    const previous = known.get(family.id);
    if (!previous) {
      known.set(family.id, { ...family, refinements: [...family.refinements] });
      continue;
    }
    const ids = new Set(previous.refinements.map((r) => r.id));
    known.set(family.id, {
      ...family,
      refinements: [...previous.refinements, ...family.refinements.filter((r) => !ids.has(r.id))],
    });
  }
}

interface ListState {
  answer?: ProductListResult;
  query: ProductListQuery;
  /** The selection the answer on display was loaded with. */
  selection: SelectedFilter[];
}

interface Pending {
  selection?: SelectedFilter[];
  sort?: string;
}

export interface ProductListController {
  answer?: ProductListResult;
  query: ProductListQuery;
  /** The selection to show: the one being loaded, else the one on display. */
  selection: SelectedFilter[];
  /** The sort to tick: the one being loaded, else the one on display. */
  sortValue: string;
  inlay?: InlayTile;
  loading: boolean;
  paging: boolean;
  /** Bumped by every first, sort and filter load that lands, so the grid starts again at its top. */
  generation: number;
  handleFilters: (selection?: SelectedFilter[]) => Promise<FilterFamily[]>;
  handleSort: (sortKey: string) => Promise<void>;
  fetchProducts: () => Promise<void>;
}

export function useProductList(params: ProductListParams | undefined): ProductListController {
  const store = useStore<RootState>();
  const [state, setState] = useState<ListState>(() => ({ query: firstQuery(params), selection: [] }));
  const [pending, setPending] = useState<Pending>({});
  const [inlay, setInlay] = useState<InlayTile>();
  const [loading, setLoading] = useState(false);
  const [generation, setGeneration] = useState(0);

  const stateRef = useRef(state);
  const paramsRef = useRef(params);
  const freshSeq = useRef(0);
  const pageOf = useRef<number | undefined>(undefined);
  const knownFamilies = useRef(new Map<string, FilterFamily>());

  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  const commit = useCallback((next: ListState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const [, getProducts] = useRequest(fetchList);
  const [paging, getPage] = useInfiniteScroll(fetchList);

  const sendAnalytics = useCallback((products: readonly ProductSummary[]) => {
    const p = paramsRef.current ?? {};
    return AnalyticsService.viewPLP(
      p.title ?? '',
      p.name ?? '',
      p.source ?? '',
      products as never,
      p.id,
      p.categoryStructure,
      p.searchSource,
    );
  }, []);

  const checkEmptyPlp = useCallback(
    (count: number) => {
      if (count !== 0) return;
      const p = paramsRef.current ?? {};
      const isSearch = SEARCHES.includes(p.source as never);
      const text = isSearch ? store.getState().search.searchPhrase : (p.title ?? '');
      QuantumMetricsService.emptyPLP(text, p.source, p.searchSource);
    },
    [store],
  );

  /** A first, sort or filter load. Resolves with the new answer, or undefined when a newer load
   * overtook it; rejects when it failed and was still the newest. */
  const freshLoad = useCallback(
    async (query: ProductListQuery, selection: SelectedFilter[]) => {
      const seq = ++freshSeq.current;
      setLoading(true);
      try {
        const answer = readProductListResult(await getProducts(query));
        if (seq !== freshSeq.current) return undefined;
        mergeFamilies(knownFamilies.current, answer.filters);
        commit({ answer, query, selection });
        setPending({});
        setGeneration((g) => g + 1);
        setLoading(false);
        checkEmptyPlp(answer.products.length);
        return answer;
      } catch (error) {
        if (seq === freshSeq.current) {
          setPending({});
          setLoading(false);
          throw error;
        }
        return undefined;
      }
    },
    [checkEmptyPlp, commit, getProducts],
  );

  useEffect(() => {
    const query = firstQuery(paramsRef.current);
    freshLoad(query, [])
      .then(async (answer) => {
        if (!answer) return;
        try {
          const choose = await sendAnalytics(answer.products);
          const tile = mapDYResponseInlayPLP(choose?.data);
          if (tile) setInlay(tile);
        } catch {
          // No tile: the list itself is not affected.
        }
      })
      .catch(() => undefined);
    // The first load runs once; neither focus nor new params reload the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSort = useCallback(
    async (sortKey: string) => {
      const current = stateRef.current;
      setPending({ sort: sortKey });
      await freshLoad({ ...current.query, offset: 0, sort: sortKey }, current.selection).catch(
        () => undefined,
      );
    },
    [freshLoad],
  );

  const handleFilters = useCallback(
    async (selection: SelectedFilter[] = []) => {
      const current = stateRef.current;
      setPending({ selection });
      mergeFamilies(knownFamilies.current, current.answer?.filters);
      const filters = buildFiltersText(
        paramsRef.current?.filters,
        [...knownFamilies.current.values()],
        selection,
      );
      const answer = await freshLoad({ ...current.query, offset: 0, filters }, selection);
      return (answer ?? stateRef.current.answer)?.filters ?? [];
    },
    [freshLoad],
  );

  const fetchProducts = useCallback(async () => {
    const { answer, query, selection } = stateRef.current;
    if (!answer || answer.products.length >= answer.count) return;
    const seq = freshSeq.current;
    // One page at a time for the list on display; a page of a list since reloaded does not count.
    if (pageOf.current === seq) return;
    pageOf.current = seq;
    const next = { ...query, offset: query.offset + query.limit };
    try {
      const page = readProductListResult(await getPage(next));
      const now = stateRef.current;
      if (seq !== freshSeq.current || now.query.offset !== query.offset || !now.answer) return;
      commit({
        answer: { ...page, products: [...now.answer.products, ...page.products] },
        query: next,
        selection,
      });
      void Promise.resolve(sendAnalytics(page.products)).catch(() => undefined);
    } catch {
      // Nothing is appended and the offset stays: the grid's next end signal asks again.
    } finally {
      if (pageOf.current === seq) pageOf.current = undefined;
    }
  }, [commit, getPage, sendAnalytics]);

  const sortValue = pending.sort ?? state.query.sort ?? SORTED_BY.FEATURE;
  const selection = pending.selection ?? state.selection;

  return useMemo(
    () => ({
      answer: state.answer,
      query: state.query,
      selection,
      sortValue,
      inlay,
      loading,
      paging,
      generation,
      handleFilters,
      handleSort,
      fetchProducts,
    }),
    [
      state,
      selection,
      sortValue,
      inlay,
      loading,
      paging,
      generation,
      handleFilters,
      handleSort,
      fetchProducts,
    ],
  );
}
