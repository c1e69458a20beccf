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
