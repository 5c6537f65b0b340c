// Code imports the UI toolkit as "react-native"; the bundler and the test runner
// resolve it to react-native-web, whose own declarations describe it.
declare module 'react-native' {
  export * from 'react-native-web';
}
