import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { addSamples, deleteSample, selectAvailableSamples, selectBasket } from '@/store/basket';

/** The sample id as the back end takes it: a number when it is the text of one. */
function sampleIdForRequest(id: string): number | string {
  const n = Number(id);
  return id.trim() !== '' && Number.isFinite(n) ? n : id;
}

/**
 * The shopper's picks, seeded once from the basket's sample lines and changed at once by a tap,
 * before the back end answers. Ids are compared as text, so "12" and 12 are one sample.
 */
export function useSampleSelection(maxSamples: number) {
  const dispatch = useAppDispatch();
  const basket = useAppSelector(selectBasket);
  const availableSamples = useAppSelector(selectAvailableSamples);
  const [selection, setSelection] = useState<string[]>(() =>
    (basket.samples ?? []).map((line) => String(line.sampleId)),
  );

  // Read by the allowance drop, which must see the latest picks and sample lines without
  // running again when only they change.
  const latest = useRef({ selection, basket, maxSamples });
  useEffect(() => {
    latest.current = { selection, basket, maxSamples };
  });

  const lineOf = useCallback(
    (id: string, lines = latest.current.basket.samples ?? []) =>
      lines.find((line) => String(line.sampleId) === id),
    [],
  );

  const onSelected = useCallback(
    (id: string) => {
      const picked = latest.current.selection;
      if (picked.includes(id)) {
        setSelection(picked.filter((kept) => kept !== id));
        // A pick whose add failed is not in the basket: there is nothing to delete.
        const line = lineOf(id);
        if (line) void dispatch(deleteSample({ rsn: String(line.id) }));
        return;
      }
      setSelection([...picked, id]);
      void dispatch(addSamples({ params: { samples: [{ id: sampleIdForRequest(id) }] } }));
    },
    [dispatch, lineOf],
  );

  // The allowance drop runs on each new sample offer, which arrives after the basket answer it was
  // asked for: never on the stored record at mount, whose total may be days old.
  const offerAtMount = useRef(availableSamples);
  useEffect(() => {
    if (availableSamples === offerAtMount.current) return;
    const { selection: picked, maxSamples: allowed } = latest.current;
    if (picked.length <= allowed) return;
    for (const id of picked) {
      const line = lineOf(id);
      if (line) void dispatch(deleteSample({ rsn: String(line.id) }));
    }
    setSelection([]);
  }, [availableSamples, dispatch, lineOf]);

  return { selection, onSelected };
}
