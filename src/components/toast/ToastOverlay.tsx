import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastLayer } from './ToastLayer';
import { ToastTransition } from './ToastTransition';

export interface ToastOptions {
  type: string;
  text1: string;
  autoHide: boolean;
  /** ms on screen when autoHide is set. */
  visibilityTime: number;
  /** Points from the top of the screen. */
  topOffset: number;
}

export interface ToastRendererProps {
  text1: string;
  /** Hides the toast at once. */
  hide: () => void;
}

export type ToastConfig = Record<string, ComponentType<ToastRendererProps>>;

export interface ToastOverlayHandle {
  show: (options: ToastOptions) => void;
  hide: () => void;
}

interface Shown extends ToastOptions {
  id: number;
}

/**
 * Draws one toast at a time: a newer one replaces the one on screen and restarts its own timer.
 * A type without a renderer draws nothing.
 */
export function ToastOverlay({ config, ref }: { config: ToastConfig; ref?: Ref<ToastOverlayHandle> }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextId = useRef(0);

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const hide = useCallback(() => {
    clearTimer();
    setShown(null);
  }, [clearTimer]);

  const show = useCallback(
    (options: ToastOptions) => {
      clearTimer();
      nextId.current += 1;
      setShown({ ...options, id: nextId.current });
      if (options.autoHide) timer.current = setTimeout(hide, options.visibilityTime);
    },
    [clearTimer, hide],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useEffect(() => clearTimer, [clearTimer]);

  const Renderer = shown ? config[shown.type] : undefined;
  return (
    <ToastLayer>
      <View pointerEvents="box-none" style={styles.root}>
        <ToastTransition
          item={
            shown && Renderer
              ? { id: shown.id, top: shown.topOffset, content: <Renderer text1={shown.text1} hide={hide} /> }
              : null
          }
        />
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0 },
});
