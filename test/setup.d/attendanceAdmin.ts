// Fakes of the platform modules that the attendance administration and leave screens add.
jest.mock('../../platform/documentPicker', () =>
  require('../fakes/documentPicker'),
);
jest.mock('../../platform/zonedDateDialog', () =>
  require('../fakes/zonedDateDialog'),
);
jest.mock('../../platform/ZonedDateSpinner', () =>
  require('../fakes/ZonedDateSpinner'),
);
jest.mock('../../platform/timePicker', () => require('../fakes/timePicker'));
jest.mock('../../platform/TimeSpinner', () => require('../fakes/TimeSpinner'));

jest.mock('../../platform/savedCameraPhoto', () =>
  require('../fakes/savedCameraPhoto'),
);
