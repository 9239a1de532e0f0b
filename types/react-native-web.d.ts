// react-native-web ships no types; the web drawings need its element factory, which turns the
// app's styles, test ids and accessibility props into the DOM's, and the web's still pictures a few
// of its parts, which are the toolkit's own on the web.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(component: string, props: object): ReactElement;
  export { Image, StyleSheet, View } from 'react-native';
}

// The navigators' animation module is put together from react-native-web's own parts.
declare module 'react-native-web/dist/vendor/react-native/Animated/*' {
  const part: object;
  export default part;
}

// The action sheet's own drawing, fetched late on the web (Platform/ActionSheet).
declare module '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet' {
  import CustomActionSheet from '@expo/react-native-action-sheet/lib/typescript/ActionSheet/CustomActionSheet';

  export default CustomActionSheet;
}
