// Fakes of the platform modules that the attendance administration and leave screens add.
jest.mock('../../platform/documentPicker', () =>
  require('../fakes/documentPicker'),
);
jest.mock('../../platform/timeInput', () => require('../fakes/timeInput'));

jest.mock('../../platform/savedCameraPhoto', () =>
  require('../fakes/savedCameraPhoto'),
);
