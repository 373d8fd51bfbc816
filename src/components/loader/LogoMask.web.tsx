import type { CSSProperties, ReactNode } from 'react';

import { BRIVANE_LOGO_PATH, BRIVANE_LOGO_VIEW_BOX } from '@/components/icons';

/*
 * The masked view of the phones has no browser implementation (it would draw the mask element
 * instead of the children), so the browser cuts the children with a CSS mask of the same mark at
 * the same size and place.
 */
const LOGO_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${BRIVANE_LOGO_VIEW_BOX}">` +
  `<path d="${BRIVANE_LOGO_PATH}" fill="#FFFFFF" fill-rule="evenodd"/></svg>`;
const MASK = `url("data:image/svg+xml;utf8,${encodeURIComponent(LOGO_SVG)}")`;

const maskStyle: CSSProperties = {
  display: 'flex',
  flex: 1,
  flexDirection: 'row',
  height: '100%',
  alignSelf: 'stretch',
  WebkitMaskImage: MASK,
  maskImage: MASK,
  WebkitMaskSize: '500px 200px',
  maskSize: '500px 200px',
  WebkitMaskPosition: 'center',
  maskPosition: 'center',
  WebkitMaskRepeat: 'no-repeat',
  maskRepeat: 'no-repeat',
};

export function LogoMask({ children }: { children: ReactNode }) {
  return (
    <div style={maskStyle} data-testid="logo-mask">
      {children}
    </div>
  );
}
