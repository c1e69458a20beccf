/*
 * Pins the day arithmetic of the leave dates at its edges. The picker cases run once in the
 * current zone and again under other device zones, so a result that leans on local time fails.
 */
import { describeInDeviceZones } from '../../../test/kits/deviceZones';
import { dayInPickerZone, formatDate, pickerMomentOf } from './izinDates';

function pickerZoneCases() {
  it.each([
    ['2025-03-09T16:00:00Z', '2025-03-10'], // 00:00 in Makassar
    ['2025-03-10T15:59:00Z', '2025-03-10'], // 23:59 in Makassar
    ['2025-03-10T16:00:00Z', '2025-03-11'],
  ])('%s is %s in Makassar', (iso, day) => {
    expect(dayInPickerZone(new Date(iso))).toBe(day);
  });

  it('opens the picker on the day it holds', () => {
    // Noon in Makassar is 04:00 UTC; adding the eight hours back lands at 12:00 on the same day.
    expect(dayInPickerZone(pickerMomentOf('2025-12-31'))).toBe('2025-12-31');
  });
}

describe('dayInPickerZone', pickerZoneCases);
// Whatever the device's zone: Jakarta and Jayapura lie either side of Makassar.
describeInDeviceZones('dayInPickerZone', pickerZoneCases);

describe('formatDate', () => {
  it.each([
    ['2025-03-05', '5 Maret 2025'],
    ['bukan tanggal', 'bukan tanggal'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });
});
