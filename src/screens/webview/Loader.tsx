/*
 * Draws a large spinner centred on a half-transparent black layer that fills its parent.
 */
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

/** The web view's loading overlay, laid over the whole page. */
export function Loader() {
  // Touches pass through the layer, so the page below still answers while it loads.
  return (
    <Overlay testID="webview.loader" pointerEvents="none">
      <ActivityIndicator size="large" color={COLORS.BLACK} />
    </Overlay>
  );
}
