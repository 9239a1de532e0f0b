// The navigation elements as the web's stack view takes them (the bundler hands this module to it
// in place of the library's index, see scripts/engineSwaps.js). Each is the library's own module,
// but the header and its back button come in a chunk of their own: on the way to the welcome
// screen no stack shows a header, and with them go the animation library and the colour code
// they bring, which nothing else there needs. The signed-in area, whose stack shows the header,
// fetches that chunk with its own code.
import { Suspense, type ComponentProps, type ComponentType } from 'react';
import type { Header as LibraryHeader, HeaderBackButton as LibraryBackButton } from '@react-navigation/elements';
import { lazyNow } from '@platform/CodeLoading/preloadable';
import { stackHeaderCode } from './stackHeaderCode';

export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';

/** `Lazy` in a `Suspense` of its own: a header still on its way holds back nothing else on the screen. */
function waitingAlone<P extends object>(Lazy: ComponentType<P>) {
  return function WaitingAlone(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const Header = waitingAlone<ComponentProps<typeof LibraryHeader>>(lazyNow(stackHeaderCode, (module) => module.Header));
export const HeaderBackButton = waitingAlone<ComponentProps<typeof LibraryBackButton>>(lazyNow(stackHeaderCode, (module) => module.HeaderBackButton));
