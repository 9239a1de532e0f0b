import { useEffect } from 'react';
import NetworkState from '@platform/NetworkState';
import { useLatest } from './useLatest';

/**
 * Runs `onBack` each time the connection returns after the platform reported it lost. A report of
 * a connection that was never lost (the first report, a change of network kind) runs nothing.
 */
export function useReconnect(onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    let lost = false;
    return NetworkState.subscribe((isConnected) => {
      if (!isConnected) {
        lost = true;
        return;
      }
      if (!lost) return;
      lost = false;
      latest.current();
    });
  }, [latest]);
}
