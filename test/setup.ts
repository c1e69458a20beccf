// Platform modules are replaced by fakes that record calls and let tests decide outcomes.
jest.mock('../platform/storage', () => require('./fakes/storage'));
jest.mock('../platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../platform/location', () => require('./fakes/location'));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock'),
);
jest.mock('lottie-react-native', () => require('./fakes/lottie'));
