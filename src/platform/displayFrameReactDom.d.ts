// The one react-dom call the web display frame needs; the package ships no types.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
