import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { CenterModal } from '@/components/modal';

import { CloseButton } from './CloseButton';
import { ZoomPager, type ZoomEntry } from './ZoomPager';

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

/** The full-screen picture viewer over the carousel. Paging here leaves the carousel alone. */
export const ZoomableImage = memo(function ZoomableImage({ urls, isOpen, close, index }: ZoomableImageProps) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <CenterModal isOpen={isOpen} onClose={close} opacity={1} statusBarTranslucent>
      <Frame testID="shopping.product.zoom">
        {isOpen ? (
          <ZoomPager urls={urls} initialIndex={index} width={width} height={height} onClose={close} />
        ) : null}
        <CloseButton marginTop={top} onPress={close} />
      </Frame>
    </CenterModal>
  );
}, sameViewer);
