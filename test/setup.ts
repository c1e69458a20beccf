// Platform modules are replaced by fakes that record calls and let tests decide outcomes.
jest.mock('../platform/storage', () => require('./fakes/storage'));
jest.mock('../platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../platform/location', () => require('./fakes/location'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('lottie-react-native', () => require('./fakes/lottie'));

// The phone's FormData keeps file parts as { uri, name, type }; Node's would stringify them.
Object.assign(globalThis, {
  // eslint-disable-next-line @react-native/no-deep-imports -- the class is not exported at the top level
  FormData: require('react-native/Libraries/Network/FormData').default,
});
