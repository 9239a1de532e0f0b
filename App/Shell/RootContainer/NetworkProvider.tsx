import { useEffect, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import NetworkState from '@platform/NetworkState';
import MiniOfflineSign from './MiniOfflineSign';

type Props = {
  color: string;
  barStyle: 'light-content' | 'dark-content';
  children?: ReactNode;
};

/** The status bar, the offline banner while there is no connection, then the app. */
export default function NetworkProvider({ color, barStyle, children }: Props) {
  // Connected until the platform says otherwise, so a start shows no banner before the first report.
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => NetworkState.subscribe(setIsConnected), []);

  return (
    <>
      <StatusBar backgroundColor={color} barStyle={barStyle} />
      {isConnected ? null : <MiniOfflineSign />}
      {children}
    </>
  );
}
