// react-native-web ships no types of its own; it implements React Native's API, so its
// exports are typed as React Native's.
declare module 'react-native-web' {
  export * from 'react-native';
}
