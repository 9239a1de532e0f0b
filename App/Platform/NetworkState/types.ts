/** Reports whether the device can reach the network. */
export interface NetworkStateService {
  /**
   * Calls the listener with the connection flag at each report of the platform, the first one as
   * soon as the platform knows it; returns the means to stop listening.
   */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}
