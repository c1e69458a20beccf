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
jest.mock('../../platform/face', () => require('../fakes/face'));
jest.mock('../../platform/FaceCaptureHost', () =>
  require('../fakes/FaceCaptureHost'),
);
jest.mock('../../platform/faceCameraPermission', () =>
  require('../fakes/faceCameraPermission'),
);
// The real service, whose process-wide fix cache is emptied before each test like a fake.
jest.mock('../../features/attendance/attendanceService', () => {
  const service = jest.requireActual(
    '../../features/attendance/attendanceService',
  );
  require('../fakes/eachTest').onEachTest(service.clearCapturedLocation);
  return service;
});
