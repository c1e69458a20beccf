/*
 * Checks the conversion of moments to calendar days and back, first in named zones, then again
 * under different device zones.
 */
import { describeInDeviceZones } from '../test/kits/deviceZones';
import { dayOfMoment, momentOfDay } from './zonedDay';

describe('zoned days', () => {
  // Makassar is at UTC+8, so its day turns at 16:00Z: 16:30Z is already 00:30 on the 5th, 15:30Z
  // still 23:30 on the 4th.
  it.each`
    moment                    | zone               | day
    ${'2025-03-04T16:30:00Z'} | ${'Asia/Makassar'} | ${'2025-03-05'}
    ${'2025-03-04T15:30:00Z'} | ${'Asia/Makassar'} | ${'2025-03-04'}
    ${'2025-03-04T16:30:00Z'} | ${'Asia/Jakarta'}  | ${'2025-03-04'}
    ${'2025-03-04T15:30:00Z'} | ${'Asia/Jayapura'} | ${'2025-03-05'}
  `('$moment is $day in $zone', ({ moment, zone, day }) => {
    expect(dayOfMoment(new Date(moment), zone)).toBe(day);
  });
});

// 23:30 in Jakarta, 00:30 in Makassar, 01:30 in Jayapura.
const MOMENT = new Date('2025-03-04T16:30:00Z');
/**
 * Needs an entry for each device zone the suite runs in; a missing one would compare with
 * undefined and fail.
 */
const DEVICE_DAY: Record<string, string> = {
  'Asia/Jakarta': '2025-03-04',
  'Asia/Jayapura': '2025-03-05',
};

describeInDeviceZones('zoned days', deviceZone => {
  it('a moment is read as its day in the picker’s zone, and as the device’s day without one', () => {
    expect(dayOfMoment(MOMENT, 'Asia/Makassar')).toBe('2025-03-05');
    expect(dayOfMoment(MOMENT)).toBe(DEVICE_DAY[deviceZone]);
  });

  it.each(['Asia/Makassar', 'Asia/Jayapura', 'Asia/Jakarta', undefined])(
    'a day opened in %s reads back as the same day',
    zone => {
      for (const day of ['2025-03-05', '2025-12-31']) {
        expect(dayOfMoment(momentOfDay(day, zone), zone)).toBe(day);
      }
    },
  );
});
