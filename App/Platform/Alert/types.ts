export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export interface AlertService {
  /** A system alert dialog; on the web an in-app dialog. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void;
}
