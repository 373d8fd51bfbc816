import type { ComponentType } from 'react';

import { countPdpRender } from './renderCounter';

/** The component, counting each of its draws under the given name. */
export function renderCounted<P extends object>(name: string, Component: ComponentType<P>): ComponentType<P> {
  function Counted(props: P) {
    countPdpRender(name);
    return <Component {...props} />;
  }
  return Counted;
}
