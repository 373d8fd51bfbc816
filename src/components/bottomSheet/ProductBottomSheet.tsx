import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS } from '@/constants/colors';
import { holdDialog } from '@/platform/inert';

import { HandleBottomSheet } from './HandleBottomSheet';

/** Share of the window that a sheet sized to its content may take at most. */
export const SHEET_MAX_SHARE = 0.85;

export interface ProductBottomSheetProps extends Omit<BottomSheetModalProps, 'children' | 'snapPoints'> {
  /** Resting heights ("80%"); empty together with `enableDynamicSizing`. */
  snapPoints?: (string | number)[];
  /** Shown in the handle, beside the close cross. */
  title: string;
  /** Largest height that dynamic sizing may give the content; 85 % of the window by default. */
  maxSize?: number;
  children?: ReactNode;
  /** The sheet's own reference: `present()` opens it, `dismiss()` closes it. */
  ref?: Ref<BottomSheetModal>;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.WHITE, borderRadius: 15 },
  content: { flexShrink: 1 },
});

/** The platform's own background calls itself an "adjustable" control named "Bottom Sheet": a
 * slider without a value in the browser, and one more thing to swipe past on phones. This one
 * only draws. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** A titled modal sheet over the screen, with a backdrop that closes it and a close cross. While
 * it is open it is a dialog named after its title: the page behind is inert, the focus starts in
 * it and stays there, Escape closes it and the focus goes back to the control that opened it.
 * Every other option goes to the platform sheet unchanged. */
export function ProductBottomSheet({
  snapPoints,
  title,
  maxSize,
  children,
  ref,
  onAnimate,
  onChange,
  onDismiss,
  ...options
}: ProductBottomSheetProps) {
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetModal | null>(null);
  const handleNode = useRef<View>(null);
  const contentNode = useRef<View>(null);
  const [presented, setPresented] = useState(false);

  useEffect(() => {
    if (!presented) return undefined;
    return holdDialog([handleNode.current, contentNode.current], {
      label: title,
      onEscape: () => sheet.current?.dismiss(),
    });
  }, [presented, title]);

  const animate = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, ...rest) => {
      if (toIndex >= 0) setPresented(true);
      onAnimate?.(fromIndex, toIndex, ...rest);
    },
    [onAnimate],
  );
  const change = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, ...rest) => {
      if (index >= 0) setPresented(true);
      onChange?.(index, ...rest);
    },
    [onChange],
  );
  const dismissed = useCallback(() => {
    setPresented(false);
    onDismiss?.();
  }, [onDismiss]);

  const attach = useCallback(
    (node: BottomSheetModal | null) => {
      sheet.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: BottomSheetModal | null }).current = node;
    },
    [ref],
  );

  const renderHandle = useCallback(
    (handle: BottomSheetHandleProps) => (
      <View ref={handleNode}>
        <HandleBottomSheet {...handle} title={title} dismiss={() => sheet.current?.dismiss()} />
      </View>
    ),
    [title],
  );

  return (
    <BottomSheetModal
      ref={attach}
      index={0}
      snapPoints={snapPoints}
      maxDynamicContentSize={maxSize ?? SHEET_MAX_SHARE * height}
      backdropComponent={Backdrop}
      handleComponent={renderHandle}
      backgroundComponent={SheetBackground}
      // The platform sheet is one "adjustable" element by default, which hides its rows from
      // screen readers on phones and is a slider without a value in the browser. Here it is a
      // region named after its title, whose rows are read one by one.
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel={title}
      onAnimate={animate}
      onChange={change}
      onDismiss={dismissed}
      {...options}
    >
      <View ref={contentNode} style={styles.content}>
        {children}
      </View>
    </BottomSheetModal>
  );
}
