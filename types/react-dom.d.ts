// react-native-web brings react-dom without its type package; the web map needs only portals.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment, key?: string | null): ReactPortal;
}

// The web drawings' tests render into a DOM of their own.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export function createRoot(container: Element): { render: (children: ReactNode) => void; unmount: () => void };
}
