/**
 * Web stand-in for `@react-navigation/stack/lib/module/views/InteractionManager.js`.
 * The original reads `InteractionManager` off `import * as ReactNative from
 * 'react-native'`, and a namespace import keeps every export of
 * react-native-web in the bundle (pickers, switches, lists, modals), tree
 * shaking or not. react-native-web still has `InteractionManager`, so the
 * stack gets the same object by name.
 */
export { InteractionManager } from 'react-native';
