/*
 * Checks how history rows become records, how records are grouped into cards and how each card
 * gets its list key. Rows are built from a day and a status, and cards are compared as short texts
 * naming records by their position. The grouping cases cover both the single pass over ordered
 * days and the fallback for days out of order.
 */
import { serverAbsensi } from '../../test/builders/attendance';
import {
  groupRiwayatAbsensi,
  newAbsensiData,
  riwayatCardKey,
  type RiwayatAbsensiGroup,
} from './absensi';

const build = (...rows: Array<[string, string]>) =>
  newAbsensiData(rows.map(([day, status]) => serverAbsensi(day, status)));

// A card as "jenis date datang-status/pulang-status", by the records' order in the list.
function describeCards(cards: RiwayatAbsensiGroup[], records: unknown[]) {
  // indexOf compares by identity, so two rows with the same day and status still show as different
  // positions. An empty slot shows as "-".
  const at = (r: unknown) => (r === null ? '-' : String(records.indexOf(r)));
  return cards.map(c => `${c.jenis} ${c.date} ${at(c.datang)}/${at(c.pulang)}`);
}

describe('newAbsensiData', () => {
  it('builds the person with the branch under "cabang"', () => {
    const [record] = build(['2024-05-03', 'absen Datang']);
    expect(record?.user.dataUser.cabang.cabangUser).toBe('Cabang Kota');
    expect(record?.fotoAbsenUrl).toBeNull();
  });

  it('an absent branch gives the empty branch', () => {
    const row = serverAbsensi('2024-05-03', 'Datang');
    // Without a branch object cabangOf returns its empty branch; the null idAbsensi set below
    // becomes an empty string by a separate default.
    row.r_user!.r_data_user!.r_cabang_user = undefined;
    const [record] = newAbsensiData([{ ...row, idAbsensi: null }]);
    expect(record?.idAbsensi).toBe('');
    expect(record?.user.dataUser.cabang).toEqual({
      idCabangUser: '',
      cabangUser: '',
      poinCabangTeknisi: 0,
      poinCabangCS: 0,
      poinCabangLeader: 0,
      poinCabangKasir: 0,
      poinCabangDesigner: 0,
      latitude: '',
      longitude: '',
      statusSenam: '',
    });
  });

  it('a row without its person refuses the page', () => {
    // absensiOf throws on the null r_user inside the map, so one such row yields no list at all,
    // not a shorter one.
    expect(() =>
      newAbsensiData([serverAbsensi('2024-05-03', 'Datang', { r_user: null })]),
    ).toThrow();
  });
});

describe('groupRiwayatAbsensi', () => {
  // In "1/0" record 1 is the check-in and record 0 the check-out. Days that run newest first stay
  // in groupDaysInOrder; a step to a later day, such as 05-01 followed by 05-03, makes it return
  // null and sends the whole list through the map and sort. Both ways must give the same card
  // order, with the daily card ahead of its day's exercise cards.
  it.each<[string, Array<[string, string]>, string[]]>([
    [
      'a day pairs its check-in and check-out',
      [
        ['2024-05-03', 'absen Pulang'],
        ['2024-05-03', 'absen Datang'],
      ],
      ['Harian 2024-05-03 1/0'],
    ],
    [
      'only a check-in, only a check-out',
      [
        ['2024-05-03', 'Datang'],
        ['2024-05-04', 'Pulang'],
      ],
      ['Harian 2024-05-04 -/1', 'Harian 2024-05-03 0/-'],
    ],
    [
      'the later record wins a slot',
      [
        ['2024-05-03', 'Datang'],
        ['2024-05-03', 'Datang'],
      ],
      ['Harian 2024-05-03 1/-'],
    ],
    [
      'a check-in beats a check-out',
      [['2024-05-03', 'Datang Pulang']],
      ['Harian 2024-05-03 0/-'],
    ],
    [
      'same-day exercise cards follow the daily card',
      [
        ['2024-05-03', 'absen Senam'],
        ['2024-05-03', 'Datang'],
        ['2024-05-03', 'Senam pagi'],
      ],
      ['Harian 2024-05-03 1/-', 'Senam 2024-05-03 0/-', 'Senam 2024-05-03 2/-'],
    ],
    [
      '"senam" in lower case is a daily record that fills nothing',
      [['2024-05-03', 'absen senam']],
      ['Harian 2024-05-03 -/-'],
    ],
    [
      'newest first across days and kinds',
      [
        ['2024-05-01', 'Datang'],
        ['2024-05-03', 'Senam'],
        ['2024-05-02 07:00:00', 'Pulang'],
      ],
      [
        'Senam 2024-05-03 1/-',
        'Harian 2024-05-02 -/2',
        'Harian 2024-05-01 0/-',
      ],
    ],
    [
      'a later day keeps its daily card before the exercise read first',
      [
        ['2024-05-03', 'Pulang'],
        ['2024-05-02', 'Senam'],
        ['2024-05-02', 'Datang'],
        ['2024-05-01', 'Datang'],
      ],
      [
        'Harian 2024-05-03 -/0',
        'Harian 2024-05-02 2/-',
        'Senam 2024-05-02 1/-',
        'Harian 2024-05-01 3/-',
      ],
    ],
    [
      'a day broken up by another day is still one card',
      [
        ['2024-05-03', 'Datang'],
        ['2024-05-02', 'Datang'],
        ['2024-05-03', 'Pulang'],
        ['2024-05-03', 'Senam'],
      ],
      [
        'Harian 2024-05-03 0/2',
        'Senam 2024-05-03 3/-',
        'Harian 2024-05-02 1/-',
      ],
    ],
    [
      'one day written two ways is one card',
      [
        ['2024-05-02 07:00:00', 'Datang'],
        ['2024-05-02', 'Pulang'],
        ['2024-05-01', 'Datang'],
      ],
      ['Harian 2024-05-02 0/1', 'Harian 2024-05-01 2/-'],
    ],
  ])('%s', (_name, rows, want) => {
    const records = build(...rows);
    const cards = groupRiwayatAbsensi(records, '7');
    expect(describeCards(cards, records)).toEqual(want);
    // every() is true for an empty list, so it is the comparison above that proves there are
    // cards.
    expect(cards.every(card => card.user === '7')).toBe(true);
  });

  it('no records give no cards', () => {
    expect(groupRiwayatAbsensi(undefined, '7')).toEqual([]);
  });

  // Only the first case passes the calendar check and comes back as it is; the others go through
  // dayjs. April 31 exceeds the month's 30 days and rolls to May 1. Year 0099 is turned down
  // because the Date constructor reads 99 as 1999. Text that dayjs finds invalid is kept as sent.
  it.each([
    ['a day of the calendar', '2024-02-29', '2024-02-29'],
    ['a day past the end of February', '2023-02-29', '2023-03-01'],
    ['a day past the end of April', '2024-04-31', '2024-05-01'],
    ['a thirteenth month', '2024-13-01', '2025-01-01'],
    ['a day zero', '2024-05-00', '2024-04-30'],
    ['a two-digit year', '0099-01-01', '1999-01-01'],
    ['single-digit parts', '2024-5-3', '2024-05-03'],
    ['a date and time', '2024-05-02 23:59:00', '2024-05-02'],
    ['no date', 'bukan tanggal', 'bukan tanggal'],
  ])('reads %s (%p) as the day %p', (_name, tanggal, day) => {
    const [card] = groupRiwayatAbsensi(build([tanggal, 'Datang']), '7');
    expect(card?.date).toBe(day);
  });
});

describe('riwayatCardKey', () => {
  it('numbers the further exercise cards of a day, and only those', () => {
    // The daily record of 05-03 is read second and that of 05-01 last, yet both cards lead their
    // day, so the keys below follow card order, not record order.
    const cards = groupRiwayatAbsensi(
      build(
        ['2024-05-03', 'Senam'],
        ['2024-05-03', 'Datang'],
        ['2024-05-03', 'Senam'],
        ['2024-05-03', 'Senam'],
        ['2024-05-02', 'Senam'],
        ['2024-05-01', 'Senam'],
        ['2024-05-01', 'Pulang'],
      ),
      '7',
    );
    // For the third exercise card of 05-03 the count goes back over two cards of the same kind and
    // day and stops at the daily card, giving "-2". The 05-02 card has a neighbour of another day,
    // so it gets no number.
    expect(cards.map((_card, index) => riwayatCardKey(cards, index))).toEqual([
      'Harian-2024-05-03',
      'Senam-2024-05-03',
      'Senam-2024-05-03-1',
      'Senam-2024-05-03-2',
      'Senam-2024-05-02',
      'Harian-2024-05-01',
      'Senam-2024-05-01',
    ]);
  });
});
