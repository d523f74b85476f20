import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

const OK: AlertButton[] = [{ text: 'OK' }];

// The alerts waiting to be drawn, first one on top; AlertHost shows the first.
export function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const publish = (next: QueuedAlert[]) => {
    alerts = next;
    listeners.forEach((listener) => listener());
  };
  const close = (id: number) => {
    const alert = alerts.find((entry) => entry.id === id);
    if (alert) publish(alerts.filter((entry) => entry !== alert));
    return alert;
  };

  return {
    show(alert: Omit<QueuedAlert, 'id' | 'buttons' | 'options'> & Partial<QueuedAlert>) {
      const buttons = alert.buttons?.length ? alert.buttons : OK;
      publish([...alerts, { ...alert, id: nextId++, buttons, options: alert.options ?? {} }]);
    },
    /** The button's handler runs after the dialog is gone, as with the native alert. */
    press(id: number, index: number) {
      close(id)?.buttons[index]?.onPress?.();
    },
    /** A press outside the dialog or Escape: closes it only when it is cancelable. */
    dismiss(id: number) {
      const alert = alerts.find((entry) => entry.id === id);
      if (!alert?.options.cancelable) return;
      close(id);
      alert.options.onDismiss?.();
    },
    current: (): QueuedAlert | undefined => alerts[0],
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const alertQueue = createAlertQueue();
