/* A part of a screen whose code comes in a chunk of its own (see navigation/lazyScreens.ts), drawn
 * where the screen wants it: busy while the chunk comes, a message with a retry when it could not
 * be fetched, the part itself once it is there. A chunk already fetched draws at once. */
import { createElement, useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { BodyText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { useTranslation } from '@/i18n';

/** A component whose chunk is fetched on first use (`lazyPart`). */
export type OnDemandPart<P> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

export type PartState = 'waiting' | 'loading' | 'failed' | 'ready';

/** Parts whose chunk has come through here: they draw in the first render, with no busy frame. */
const arrived = new WeakSet<object>();

/** Fetches a part's chunk (once; again after a failure); after it, the part draws at once. */
export function loadPart<P>(part: OnDemandPart<P>): Promise<ComponentType<P>> {
  return part.preload().then((component) => {
    arrived.add(part);
    return component;
  });
}

/**
 * Fetches the part's chunk once `wanted` is true (at once by default). `retry` fetches again
 * after a failure. A part whose chunk is already there is `ready` from the first render.
 */
export function usePart<P>(part: OnDemandPart<P>, wanted = true): { state: PartState; retry: () => void } {
  const [result, setResult] = useState<'ready' | 'failed' | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || arrived.has(part)) return undefined;
    let live = true;
    loadPart(part).then(
      () => {
        if (live) setResult('ready');
      },
      () => {
        if (live) setResult('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [part, wanted, attempt]);
  const retry = useCallback(() => {
    setResult(undefined);
    setAttempt((n) => n + 1);
  }, []);
  const state: PartState =
    result === 'ready' || arrived.has(part)
      ? 'ready'
      : result === 'failed'
        ? 'failed'
        : wanted
          ? 'loading'
          : 'waiting';
  return { state, retry };
}

export interface PartStatusProps {
  state: Exclude<PartState, 'ready'>;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What stands in a part's place until it is drawn: busy, or why it is not there and a retry. */
export function PartStatus({ state, onRetry, style, testID = 'part' }: PartStatusProps) {
  const { t } = useTranslation();
  if (state === 'failed') {
    return (
      <View style={[styles.box, style]} testID={`${testID}.failed`}>
        <BodyText textAlign="center" color={COLORS.BLACK} m="0 0 12px" accessibilityRole="alert">
          {t('product.part.failed')}
        </BodyText>
        <Button title={t('button.retry')} onPress={onRetry} testID={`${testID}.retry`} />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} aria-busy testID={`${testID}.loading`}>
      <ActivityIndicator color={COLORS.BLACK} accessibilityLabel={t('product.part.loading')} />
    </View>
  );
}

export interface OnDemandProps<P> {
  part: OnDemandPart<P>;
  props: P;
  /** False: the chunk is not fetched yet (unless another caller already did) and the busy state shows. */
  wanted?: boolean;
  /** The box of the busy and failed states. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws `part` with `props` once its chunk is there, and its status until then. */
export function OnDemand<P extends object>({ part, props, wanted = true, style, testID }: OnDemandProps<P>) {
  const { state, retry } = usePart(part, wanted);
  if (state === 'ready') return createElement(part, props);
  return (
    <PartStatus
      state={state === 'failed' ? 'failed' : 'loading'}
      onRetry={retry}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 60 },
});
