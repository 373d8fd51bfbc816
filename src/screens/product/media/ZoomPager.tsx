/*
 * Draws the zoom viewer's pages side by side in one strip and turns touches, wheel, keys and
 * accessibility actions into zooming, paging or closing. Gestures write shared values that the
 * animated styles read, so a pinch or drag moves the picture without a React render. Page changes
 * go through goTo, which clamps the index, resets the zoom, slides the strip and updates the React
 * state. The page is therefore held twice: as a shared value for gestures and styles, and as state
 * for the label and key handlers.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useTranslation } from '@/i18n';

import { MediaPlaceholder } from './MediaPlaceholder';
import { isImageMedia, safeImageUrl } from './mediaUrls';
import { useViewerKeys } from './useViewerKeys';
import { useWheelZoom } from './useWheelZoom';
import {
  DOUBLE_TAP_SCALE,
  MIN_SCALE,
  clampOffset,
  clampScale,
  isCloseDrag,
  offsetForZoom,
  pageAfterSwipe,
} from './zoomMath';

export interface ZoomEntry {
  url: string;
  type?: string;
}

export interface ZoomPagerProps {
  urls: readonly ZoomEntry[];
  initialIndex: number;
  width: number;
  height: number;
  onClose: () => void;
}

const PAGE_MS = 220;
/**
 * Scale change per unit of wheel delta: a deltaY of -100 multiplies the scale by 1.15, and +100 by
 * 0.85.
 */
const WHEEL_STEP = 0.0015;

/**
 * One set of values serves all pages. dragY is kept apart from y because it holds the
 * pull-to-close movement at full size, which springs back by itself, while y is the clamped pan of
 * a zoomed picture.
 */
interface Zoom {
  page: SharedValue<number>;
  scale: SharedValue<number>;
  x: SharedValue<number>;
  y: SharedValue<number>;
  dragY: SharedValue<number>;
}

function ZoomPage({
  entry,
  index,
  width,
  height,
  zoom,
}: {
  entry: ZoomEntry;
  index: number;
  width: number;
  height: number;
  zoom: Zoom;
}) {
  // Only the page in view carries the zoom; the others stay at full size.
  const style = useAnimatedStyle(() =>
    zoom.page.get() === index
      ? {
          transform: [
            { translateX: zoom.x.get() },
            { translateY: zoom.y.get() + zoom.dragY.get() },
            { scale: zoom.scale.get() },
          ],
        }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  // An entry without a type is treated as a picture. A picture whose address is refused also ends
  // up undefined and gets the placeholder, but without the film flag.
  const picture = isImageMedia({ type: entry.type ?? 'image', url: entry.url })
    ? safeImageUrl(entry.url)
    : undefined;
  return (
    <Animated.View style={[{ width, height }, style]} testID={`shopping.product.zoom.page.${index}`}>
      {picture ? (
        <Animated.Image source={{ uri: picture }} style={styles.fill} resizeMode="contain" />
      ) : (
        <MediaPlaceholder dark film={entry.type !== undefined && entry.type !== 'image'} />
      )}
    </Animated.View>
  );
}

/** The pages of the zoom viewer: pinch, double tap, mouse wheel and pan zoom the page in view;
 * at full size a sideways swipe changes page and a pull downwards closes the viewer. */
export function ZoomPager({ urls, initialIndex, width, height, onClose }: ZoomPagerProps) {
  const { t } = useTranslation();
  const count = urls.length;
  // An index past the end opens the last page (5 of three entries gives 2); an empty list gives 0.
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, count - 1));
  const [page, setPage] = useState(start);
  const zoom: Zoom = {
    page: useSharedValue(start),
    scale: useSharedValue(1),
    x: useSharedValue(0),
    y: useSharedValue(0),
    dragY: useSharedValue(0),
  };
  // Resting position of the strip: page 2 at width 390 sits at -780. The finger's sideways
  // movement stays in dragX and is added only when drawing.
  const stripX = useSharedValue(-start * width);
  const dragX = useSharedValue(0);
  // Values at the start of a gesture. Pinch scale and pan translation are reported relative to
  // that start, so applying them to the live values would compound them on every update.
  const saved = { scale: useSharedValue(1), x: useSharedValue(0), y: useSharedValue(0) };

  const goTo = useCallback(
    (next: number) => {
      // At either end the target is the current page, so the strip simply slides back into place.
      const target = Math.min(Math.max(0, next), Math.max(0, count - 1));
      zoom.page.set(target);
      zoom.scale.set(1);
      zoom.x.set(0);
      zoom.y.set(0);
      stripX.set(withTiming(-target * width, { duration: PAGE_MS }));
      setPage(target);
    },
    // Shared values are stable references.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count, width],
  );

  // Zooms while taking the focus point into account. The focus arrives measured from the frame's
  // top left and is converted to a distance from its centre: at width 390, a focusX of 300 becomes
  // 105. The offsets are clamped for the new scale, not the old one.
  const zoomAbout = useCallback(
    (to: number, focusX: number, focusY: number) => {
      'worklet';
      const from = zoom.scale.get();
      const next = clampScale(to);
      zoom.x.set(clampOffset(offsetForZoom(zoom.x.get(), focusX - width / 2, from, next), width, next));
      zoom.y.set(clampOffset(offsetForZoom(zoom.y.get(), focusY - height / 2, from, next), height, next));
      zoom.scale.set(next);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, height],
  );

  const pinch = Gesture.Pinch()
    .onStart(() => {
      saved.scale.set(zoom.scale.get());
    })
    .onUpdate((event) => {
      zoomAbout(saved.scale.get() * event.scale, event.focalX, event.focalY);
    })
    .onEnd(() => {
      // Snaps a nearly closed pinch to exactly full size; a tiny remainder above MIN_SCALE would
      // keep the pan moving the picture instead of changing page.
      if (zoom.scale.get() <= MIN_SCALE + 0.01) {
        zoom.scale.set(withTiming(1));
        zoom.x.set(withTiming(0));
        zoom.y.set(withTiming(0));
      }
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      saved.x.set(zoom.x.get());
      saved.y.set(zoom.y.get());
    })
    .onUpdate((event) => {
      const scale = zoom.scale.get();
      // Zoomed in, the drag moves the picture within its clamped range. At full size the larger
      // axis wins, with ties going sideways, and the other is zeroed: a translation of 60 by 40
      // gives dragX 60 and dragY 0. Upward pulls count as 0.
      if (scale > MIN_SCALE) {
        zoom.x.set(clampOffset(saved.x.get() + event.translationX, width, scale));
        zoom.y.set(clampOffset(saved.y.get() + event.translationY, height, scale));
      } else if (Math.abs(event.translationX) >= Math.abs(event.translationY)) {
        dragX.set(event.translationX);
        zoom.dragY.set(0);
      } else {
        dragX.set(0);
        zoom.dragY.set(Math.max(0, event.translationY));
      }
    })
    .onEnd((event) => {
      if (zoom.scale.get() > MIN_SCALE) return;
      // Both distances must be read before the resets below, since the close and page decisions
      // depend on them.
      const movedX = dragX.get();
      const movedY = zoom.dragY.get();
      dragX.set(0);
      zoom.dragY.set(withTiming(0));
      if (isCloseDrag(movedX, movedY, event.velocityY)) {
        runOnJS(onClose)();
        return;
      }
      const next = pageAfterSwipe(zoom.page.get(), count, movedX, event.velocityX, width);
      // Moves the drag into the strip's own position so the slide starts where the finger left it:
      // -390 with a drag of -120 becomes -510, then goTo animates on to -780. goTo sets React
      // state, hence runOnJS.
      stripX.set(stripX.get() + movedX);
      runOnJS(goTo)(next);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event, success) => {
      if (!success) return;
      if (zoom.scale.get() > MIN_SCALE) {
        zoom.scale.set(withTiming(1));
        zoom.x.set(withTiming(0));
        zoom.y.set(withTiming(0));
      } else {
        zoomAbout(DOUBLE_TAP_SCALE, event.x, event.y);
      }
    });

  // Pinch and pan may be active together, but whichever side of the race activates first cancels
  // the other.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  const frame = useRef<View>(null);
  useWheelZoom(frame, ({ deltaY, x, y }) => {
    zoomAbout(zoom.scale.get() * (1 - deltaY * WHEEL_STEP), x, y);
  });

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: stripX.get() + dragX.get() }],
  }));

  // No bounds check is needed here or in the accessibility actions, because goTo clamps: previous
  // on page 0 asks for -1 and stays at 0.
  useViewerKeys({ next: () => goTo(page + 1), previous: () => goTo(page - 1), close: onClose });

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') goTo(page + 1);
    if (event.nativeEvent.actionName === 'decrement') goTo(page - 1);
  };

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={frame}
        style={[styles.frame, { width, height }]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('product.media.pictureOf', { index: page + 1, count })}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={page + 1}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        testID="shopping.product.zoom.pager"
      >
        <Animated.View style={[styles.strip, { width: width * count, height }, stripStyle]}>
          {urls.map((entry, index) => (
            <ZoomPage key={index} entry={entry} index={index} width={width} height={height} zoom={zoom} />
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * The strip is as wide as all pages together, so the frame's hidden overflow is what keeps the
 * neighbours out of view.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
});
