// The one react-native-web call the web push button needs; the package ships no types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of the given tag, its `style` resolved as a view's. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
