// The master-data area's platform modules.
jest.mock('../../platform/ZonedDatePicker', () =>
  require('../fakes/ZonedDatePicker'),
);
jest.mock('../../platform/MapPicker', () => require('../fakes/MapPicker'));
