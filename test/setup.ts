// Platform modules are replaced by fakes that record calls and let tests decide outcomes.
jest.mock('../platform/storage', () => require('./fakes/storage'));
jest.mock('../platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../platform/location', () => require('./fakes/location'));
jest.mock('../platform/fileTransfer', () => require('./fakes/fileTransfer'));
jest.mock('../platform/fileSystem', () => require('./fakes/fileSystem'));
jest.mock('../platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('../platform/permissions', () => require('./fakes/permissions'));
jest.mock('../platform/dateInput', () => require('./fakes/dateInput'));
jest.mock('../platform/alert', () => require('./fakes/alert'));
jest.mock('../platform/pushMessaging', () => require('./fakes/pushMessaging'));
jest.mock('../platform/localNotifications', () =>
  require('./fakes/localNotifications'),
);
jest.mock('../platform/downloads', () => require('./fakes/downloads'));
jest.mock('../platform/VideoPlayer', () => require('./fakes/VideoPlayer'));
jest.mock('../platform/timeZone', () => require('./fakes/timeZone'));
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

// Each area's own fakes of the platform modules it adds, one file an area.
const setupDir = require('path').join(__dirname, 'setup.d');
require('fs')
  .readdirSync(setupDir)
  .filter((file: string) => file.endsWith('.ts'))
  .sort()
  .forEach((file: string) => require(`./setup.d/${file}`));
