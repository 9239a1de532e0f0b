/** A push message as the server sends it: `notification` {title, body, remote} and `data` {body}. */
export type PushMessage = Readonly<Record<string, unknown>>;

export type PushListener = (message: PushMessage) => void;

/** Push messages from the server to this device. */
export interface PushService {
  /** The device's push token, or an empty text where there is none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the means to stop listening. */
  onForegroundMessage(listener: PushListener): () => void;
  /** The one handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushListener): void;
}
