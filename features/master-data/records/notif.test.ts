/*
 * Checks how notice dates, click counts and click-log rows are turned into what the screens show.
 * Fixed day texts go straight into `notifState`, so those cases don't depend on the clock. The
 * last suite instead derives `today` from a fixed instant through `todayDay`, because there the
 * device's zone decides the result.
 */
import { newNotif } from '../../home';
import {
  clickTime,
  mapClicker,
  notifState,
  titleCase,
  todayDay,
} from './notif';
import { describeInDeviceZones } from '../../../test/kits/deviceZones';

describe('notifState', () => {
  // Columns are case name, today, start, end, expected state. Both window ends are inclusive. The
  // start is tested first, so in the inverted window 2026-03-09 is "Terjadwal" although it is
  // already past the end. The end '2026-02-30' has the right pattern but rolls over into March, so
  // it counts as unreadable and sets no limit.
  it.each([
    [
      'today is the start day',
      '2026-03-10',
      '2026-03-10',
      '2026-03-15',
      'Aktif',
    ],
    ['today is the end day', '2026-03-15', '2026-03-10', '2026-03-15', 'Aktif'],
    [
      'the day after the end',
      '2026-03-16',
      '2026-03-10',
      '2026-03-15',
      'Berakhir',
    ],
    [
      'the day before the start',
      '2026-03-09',
      '2026-03-10',
      '2026-03-15',
      'Terjadwal',
    ],
    [
      'inverted window, before its start',
      '2026-03-09',
      '2026-03-10',
      '2026-03-05',
      'Terjadwal',
    ],
    [
      'inverted window, from its start on',
      '2026-03-10',
      '2026-03-10',
      '2026-03-05',
      'Berakhir',
    ],
    [
      'unreadable start, before the end',
      '2026-01-01',
      'kemarin',
      '2026-03-15',
      'Aktif',
    ],
    [
      'unreadable end, after the start',
      '2030-01-01',
      '2026-03-10',
      '2026-02-30',
      'Aktif',
    ],
    ['missing days', '2026-03-10', undefined, null, 'Aktif'],
    [
      'a date-time text counts by its day',
      '2026-03-15',
      '2026-03-10',
      '2026-03-15 23:59:00',
      'Aktif',
    ],
  ])('%s', (_case, today, start, end, state) => {
    expect(notifState(today, start, end)).toBe(state);
  });
});

describe('notice rows', () => {
  it('builds a notice with its click count, and a click-log row with its defaults', () => {
    const [notif] = newNotif([
      { idNotif: 5, isiNotif: 'Halo', tanggalNotif: '', r_klik_count: '3' },
    ]);
    expect(notif).toMatchObject({
      idNotif: 5,
      linkNotif: '',
      jumlahPengklik: 3,
    });
    // The row has no `user`, so name, role and photo come from the fallbacks in `mapClicker`.
    expect(
      mapClicker({ idNotifUser: 9, clickedAt: '2026-03-10 08:05:00' }),
    ).toEqual({
      id: 9,
      name: 'Pengguna',
      role: '-',
      photo: '',
      clickedAt: '2026-03-10 08:05:00',
    });
  });

  // Only plain decimal notation counts: `Number` would read '0x3' and '3e0' as 3, but here both
  // give 0.
  it.each`
    sent      | count
    ${'3.00'} | ${3}
    ${'0x3'}  | ${0}
    ${'3e0'}  | ${0}
    ${''}     | ${0}
    ${NaN}    | ${0}
  `('a click count sent as $sent reads $count', ({ sent, count }) => {
    const [notif] = newNotif([
      { idNotif: 5, isiNotif: '', tanggalNotif: '', r_klik_count: sent },
    ]);
    expect(notif?.jumlahPengklik).toBe(count);
  });

  it('shows a click time without a zone as written, with WITA', () => {
    expect(clickTime('2026-03-10 08:05:00')).toEqual({
      day: '10 Mar 2026',
      time: '08.05 WITA',
    });
    expect(titleCase('admin katalog')).toBe('Admin Katalog');
  });
});

/**
 * 16:30 UTC on 15 March is 23:30 at UTC+7, still the end day, but 01:30 on 16 March at UTC+9, one
 * day past it. The keys must match the zone names handed to the suite's callback.
 */
const TODAY_AT_16_30_UTC: Record<string, string> = {
  'Asia/Jakarta': 'Aktif',
  'Asia/Jayapura': 'Berakhir',
};

describeInDeviceZones('notifState', zone => {
  it('today is the device calendar day', () => {
    // 23.30 in Jakarta, already 01.30 the next day in Jayapura.
    const today = todayDay(new Date(Date.UTC(2026, 2, 15, 16, 30)));
    expect(notifState(today, '2026-03-10', '2026-03-15')).toBe(
      TODAY_AT_16_30_UTC[zone],
    );
  });
});
