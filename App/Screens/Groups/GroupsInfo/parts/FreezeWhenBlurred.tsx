import { memo, type ReactNode } from 'react';

type Props = Readonly<{ frozen: boolean; children: ReactNode }>;

function Content({ children }: Props) {
  return <>{children}</>;
}

/**
 * Keeps what was drawn while the page is covered by another screen: changes that arrive meanwhile
 * are drawn when it comes back into view.
 */
export default memo(Content, (_previous, next) => next.frozen);
