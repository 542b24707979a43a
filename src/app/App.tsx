// On a phone the whole app is in one bundle: the root is the stack itself.
export { default } from './StackNavigator';
