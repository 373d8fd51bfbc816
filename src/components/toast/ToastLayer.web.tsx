import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Above react-native-web's modals, which sit in portals of their own at z-index 9999. */
const TOP_LAYER = '2147483647';

/*
 * Modals are portals appended to the document body, so the toasts need a body-level layer of
 * their own, fixed to the viewport and stacked above them. The layer lets clicks through; the
 * toast itself takes them again.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [node] = useState(() => {
    if (typeof document === 'undefined') return null;
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'toast-layer');
    Object.assign(element.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      zIndex: TOP_LAYER,
      pointerEvents: 'none',
    });
    return element;
  });

  useEffect(() => {
    if (!node) return;
    document.body.appendChild(node);
    return () => node.remove();
  }, [node]);

  if (!node) return <>{children}</>;
  return createPortal(children, node);
}
