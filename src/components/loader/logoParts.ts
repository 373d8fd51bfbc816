import styled from 'styled-components/native';

import { COLORS } from '@/constants/colors';

/** The large mark shrinks from 1 to 0.1 in this time; the masked mark shows once it is over. */
export const ZOOM_DURATION = 500;
export const ZOOM_END_SCALE = 0.1;
/** One sweep of the band, down or back up. */
export const SWEEP_DURATION = 1600;
export const SWEEP_DISTANCE = 550;
export const BAND_HEIGHT = 110;
export const BAND_TOP = -275;

export const centring = `
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const LoaderContainer = styled.View`
  ${centring}
  background-color: ${COLORS.WHITE};
`;

export const fullScreen = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;
