export type ToastLength = 'short' | 'long';

export interface ToastService {
  /** Shows one toast; `length` defaults to the toast service's short length. */
  show(text: string, length?: ToastLength): void;
}
