// The points area's platform modules.
jest.mock('../../platform/authorizedDownload', () =>
  require('../fakes/authorizedDownload'),
);
