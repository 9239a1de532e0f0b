import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import NetworkState from '@platform/NetworkState';
import MiniOfflineSign from './MiniOfflineSign';

type Props = {
  color: string;
  barStyle: 'light-content' | 'dark-content';
  children?: ReactNode;
};

const Connected = createContext(true);

/** The status bar, the connection for the offline banner, then the app. */
export default function NetworkProvider({ color, barStyle, children }: Props) {
  // Connected until the platform says otherwise, so a start shows no banner before the first report.
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => NetworkState.subscribe(setIsConnected), []);

  return (
    <Connected.Provider value={isConnected}>
      <StatusBar backgroundColor={color} barStyle={barStyle} />
      {children}
    </Connected.Provider>
  );
}

/** The offline banner while there is no connection, where the frame puts it: above the screens, taking its own room. */
export function OfflineBanner() {
  return useContext(Connected) ? null : <MiniOfflineSign />;
}
