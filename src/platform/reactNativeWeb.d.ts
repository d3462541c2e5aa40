// The one export of react-native-web used by name, which the web build puts in place of
// react-native: an element of the page's own, with react-native's props and styles.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
