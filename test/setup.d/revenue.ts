// Swaps the day picker for its fake in revenue tests.
jest.mock('../../platform/DayPicker', () => require('../fakes/DayPicker'));
