// The attendance area's platform modules.
jest.mock('../../platform/locationPermission', () =>
  require('../fakes/locationPermission'),
);
jest.mock('../../platform/mockLocation', () =>
  require('../fakes/mockLocation'),
);
jest.mock('../../platform/tempPhoto', () => require('../fakes/tempPhoto'));
jest.mock('../../platform/appState', () => require('../fakes/appState'));
jest.mock('../../platform/GradientFill', () =>
  require('../fakes/GradientFill'),
);
