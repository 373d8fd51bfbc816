import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

/** The dimmed overlay with a clear window where the shopper is asked to hold the code. The window
 * is a guide only: codes anywhere in the camera's frame are read. */
export function ScanZone() {
  const { width, height } = useWindowDimensions();
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="scanner.zone"
    >
      <Defs>
        <Mask id="scanZoneMask" x="0" y="0" width={width} height={height} maskUnits="userSpaceOnUse">
          <Rect x="0" y="0" width={width} height={height} fill="white" />
          <Rect
            x={width * 0.1}
            y={height * 0.3}
            width={width * 0.8}
            height={height * 0.35}
            rx={15}
            ry={15}
            fill="black"
          />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill="black" opacity={0.5} mask="url(#scanZoneMask)" />
    </Svg>
  );
}
