/* The product page's sheets without the sheet library in its first draw. A `LazySheet` is drawn
 * by the block that opens it, but what it holds is handed to the page's `SheetsHost`, which
 * fetches the layer with the library (`SheetLayer`) the first time a sheet is opened and draws
 * every opened sheet there, over the page. While the layer comes a busy sign shows over the page,
 * and the focus stays on the control that opened the sheet, so the sheet, once open, hands it
 * back there. A failed fetch shows why, with a retry. */
import {
  createContext,
  useCallback,
  useContext,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { PartStatus, usePart, type OnDemandPart } from '@/components/onDemand';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';

import type { ProductBottomSheetProps } from './ProductBottomSheet';

/** What opens and closes a sheet. */
export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

/** A sheet the layer draws: the sheet's options, and the reference its handle drives. */
export interface SheetSlot {
  options: Omit<ProductBottomSheetProps, 'ref' | 'children'>;
  /** Its content inside the sheet's scrolling body (true) or as it stands. */
  scroll: boolean;
  children?: ReactNode;
  /** Filled by the layer with the drawn sheet. */
  handle: { current: SheetHandle | null };
  /** Grows with each opening asked before the sheet was drawn; the sheet opens when it changes. */
  presents: number;
}

export interface SheetLayerProps {
  sheets: [string, SheetSlot][];
}

interface Slots {
  show: (key: string, slot: SheetSlot | null) => void;
  want: () => void;
}

const SlotsContext = createContext<Slots | null>(null);

export interface SheetsHostProps {
  /** The layer with the sheet library, fetched on first use. */
  layer: OnDemandPart<SheetLayerProps>;
  children: ReactNode;
}

export function SheetsHost({ layer, children }: SheetsHostProps) {
  const { t } = useTranslation();
  const [sheets, setSheets] = useState<Map<string, SheetSlot>>(() => new Map());
  const [wanted, setWanted] = useState(false);
  const { state, retry } = usePart(layer, wanted);
  const slots = useMemo<Slots>(
    () => ({
      show: (key, slot) =>
        setSheets((now) => {
          if (now.get(key) === slot || (!slot && !now.has(key))) return now;
          const next = new Map(now);
          if (slot) next.set(key, slot);
          else next.delete(key);
          return next;
        }),
      want: () => setWanted(true),
    }),
    [],
  );
  const entries = useMemo(() => [...sheets], [sheets]);
  let over: ReactElement | null = null;
  if (state === 'ready') {
    const Layer = layer;
    // Nothing to draw before the first sheet is opened.
    if (entries.length) over = <Layer sheets={entries} />;
  } else if (wanted) {
    over = (
      <View style={styles.over} pointerEvents="box-none" testID="sheets.pending">
        <View style={styles.card}>
          <PartStatus state={state === 'failed' ? 'failed' : 'loading'} onRetry={retry} testID="sheets" />
          {state === 'failed' ? (
            <Button
              title={t('product.part.close')}
              onPress={() => setWanted(false)}
              backgroundColor={COLORS.WHITE}
              fontColor={COLORS.BLACK}
              border="1px solid black"
              testID="sheets.close"
            />
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <SlotsContext.Provider value={slots}>
      {children}
      {over}
    </SlotsContext.Provider>
  );
}

export interface LazySheetProps extends Omit<ProductBottomSheetProps, 'ref' | 'children'> {
  children?: ReactNode;
  /** Content in the sheet's scrolling body; true by default. */
  scroll?: boolean;
  ref?: Ref<SheetHandle>;
}

/** A titled sheet (see ProductBottomSheet) whose library is fetched the first time it opens. */
export function LazySheet({ ref, children, scroll = true, ...options }: LazySheetProps) {
  const slots = useContext(SlotsContext);
  const key = useId();
  const handle = useRef<SheetHandle | null>(null);
  const [presents, setPresents] = useState(0);

  const present = useCallback(() => {
    slots?.want();
    // Drawn already: it opens at once. Otherwise it opens once the layer has drawn it.
    if (handle.current) handle.current.present();
    else setPresents((n) => n + 1);
  }, [slots]);
  const dismiss = useCallback(() => handle.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);

  const opened = presents > 0;
  useLayoutEffect(() => {
    if (!opened) return undefined;
    slots?.show(key, { options, scroll, children, handle, presents });
  });
  useLayoutEffect(() => (opened ? () => slots?.show(key, null) : undefined), [opened, key, slots]);
  return null;
}

const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 15,
    padding: 16,
    gap: 12,
    maxWidth: 360,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
});
