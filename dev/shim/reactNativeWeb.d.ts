// react-native-web ships no type declarations; it stands in for react-native,
// so it is typed as react-native.
declare module 'react-native-web' {
  export * from 'react-native';
}
