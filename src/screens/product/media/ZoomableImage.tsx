import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { CenterModal } from '@/components/modal/CenterModal';
import { OnDemand } from '@/components/onDemand';
import { COLORS } from '@/constants/colors';
import { ProductZoomPager } from '@/navigation/lazyScreens';

import { CloseButton } from './CloseButton';
import type { ZoomEntry } from './ZoomPager';

export interface ZoomableImageProps {
  urls: ZoomEntry[];
  isOpen: boolean;
  close: () => void;
  /** The page to open on. */
  index: number;
}

const Frame = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

/** Closed, the viewer draws none of its pictures: new ones (another shade's) wait for it to open. */
function sameViewer(prev: ZoomableImageProps, next: ZoomableImageProps): boolean {
  if (prev.isOpen !== next.isOpen || prev.close !== next.close) return false;
  return !next.isOpen || (prev.urls === next.urls && prev.index === next.index);
}

const styles = StyleSheet.create({
  status: { backgroundColor: COLORS.WHITE, borderRadius: 15, margin: 24 },
});

/** The full-screen picture viewer over the carousel. Paging here leaves the carousel alone. Its
 * gestures and zoom come in a chunk of their own the first time it opens; until then not even its
 * modal is drawn. */
export const ZoomableImage = memo(function ZoomableImage({ urls, isOpen, close, index }: ZoomableImageProps) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <CenterModal isOpen={isOpen} onClose={close} opacity={1} statusBarTranslucent>
      <Frame testID="shopping.product.zoom">
        {isOpen ? (
          <OnDemand
            part={ProductZoomPager}
            props={{ urls, initialIndex: index, width, height, onClose: close }}
            style={styles.status}
            testID="shopping.product.zoom.part"
          />
        ) : null}
        <CloseButton marginTop={top} onPress={close} />
      </Frame>
    </CenterModal>
  );
}, sameViewer);
