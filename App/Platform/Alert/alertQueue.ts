import type { AlertButton } from './types';

export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

type Listener = (alerts: PendingAlert[]) => void;

// The web has no system alert: alerts queue here and the in-app host shows the first one.
let alerts: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((l) => l(alerts));

export const alertQueue = {
  push(alert: Omit<PendingAlert, 'id'>): void {
    alerts = [...alerts, { ...alert, id: nextId++ }];
    emit();
  },
  dismiss(id: number): void {
    alerts = alerts.filter((a) => a.id !== id);
    emit();
  },
  current: (): PendingAlert[] => alerts,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
