import { useEffect, useState, type ComponentType } from 'react';
import { loadToastLibrary } from './toastLibrary';

type ToastOptions = { type: string; text1: string; visibilityTime: number; position: 'bottom' };
type Library = { default: ComponentType & { show(options: ToastOptions): void } };

// The toast library comes with the first toast or once the host is drawn, whichever is first, so
// it is not in the web page's first script. Toasts asked for before the host is in place wait.
let library: Promise<Library> | undefined;
let hostReady = false;
const waiting: ToastOptions[] = [];
let firstAsked: () => void = () => undefined;
const asked = new Promise<void>((settle) => {
  firstAsked = settle;
});

const load = (): Promise<Library> => {
  library ??= (loadToastLibrary() as Promise<Library>).catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
};

export function showToast(options: ToastOptions): void {
  if (hostReady) {
    void load().then((m) => m.default.show(options));
    return;
  }
  waiting.push(options);
  firstAsked();
  void load().catch(() => undefined);
}

/** The toasts' host; with `after`, its library is fetched when that settles or a toast is asked for. */
export function ToastHost({ after }: { after?: Promise<unknown> }) {
  const [Host, setHost] = useState<Library['default'] | null>(null);
  useEffect(() => {
    let live = true;
    Promise.race([after ?? Promise.resolve(), asked]).then(load).then(
      (m) => {
        if (live) setHost(() => m.default);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [after]);
  useEffect(() => {
    if (!Host) return;
    // The host's own reference is set once it is drawn; the toasts that waited go now.
    hostReady = true;
    for (const options of waiting.splice(0)) Host.show(options);
    return () => {
      hostReady = false;
    };
  }, [Host]);
  return Host ? <Host /> : null;
}
