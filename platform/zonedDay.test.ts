import { dayOfMoment, momentOfDay } from './zonedDay';

describe('zoned days', () => {
  it.each`
    moment                    | zone               | day
    ${'2025-03-04T16:30:00Z'} | ${'Asia/Makassar'} | ${'2025-03-05'}
    ${'2025-03-04T15:30:00Z'} | ${'Asia/Makassar'} | ${'2025-03-04'}
    ${'2025-03-04T16:30:00Z'} | ${'Asia/Jakarta'}  | ${'2025-03-04'}
    ${'2025-03-04T15:30:00Z'} | ${'Asia/Jayapura'} | ${'2025-03-05'}
  `('$moment is $day in $zone', ({ moment, zone, day }) => {
    expect(dayOfMoment(new Date(moment), zone)).toBe(day);
  });

  it.each(['Asia/Makassar', 'Asia/Jayapura', 'Asia/Jakarta', undefined])(
    'a day opened in %s reads back as the same day',
    zone => {
      expect(dayOfMoment(momentOfDay('2025-12-31', zone), zone)).toBe(
        '2025-12-31',
      );
    },
  );
});

describe.each(['Asia/Jakarta', 'Asia/Jayapura'])(
  'on a device in %s',
  deviceZone => {
    const before = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = deviceZone;
    });
    afterAll(() => {
      process.env.TZ = before;
    });

    it('a moment is read as its day in the picker’s zone, not the device’s', () => {
      // 23:30 in Jakarta, 00:30 in Makassar, 01:30 in Jayapura.
      const moment = new Date('2025-03-04T16:30:00Z');
      expect(dayOfMoment(moment, 'Asia/Makassar')).toBe('2025-03-05');
      expect(
        dayOfMoment(
          momentOfDay('2025-03-05', 'Asia/Makassar'),
          'Asia/Makassar',
        ),
      ).toBe('2025-03-05');
    });
  },
);
