// The master-data area's platform modules.
jest.mock('../../platform/MapPicker', () => require('../fakes/MapPicker'));
