/*
 * Checks which payloads parseAbsensiDashboard accepts, with the value each field ends up with, and
 * which it refuses. Each case changes a field or two of the payload from serverDashboard, so a
 * result can be traced to that change. Refusals are told apart by their message.
 */
import {
  InvalidAbsensiDashboardError,
  MISSING_FIELDS,
  NOT_AN_OBJECT,
  parseAbsensiDashboard,
} from './absensiDashboard';
import { serverDashboard } from '../../test/kits/attendanceKit';

describe('parseAbsensiDashboard', () => {
  // Blank text counts as the number 0, while a blank or missing shift becomes "normal". Break
  // status is matched by exact letter case, so "Active" falls back to idle and its record is
  // dropped.
  it.each([
    ['status as text', { status_absen: '2' }, { statusAbsen: 2 }],
    ['status as blank text', { status_absen: ' ' }, { statusAbsen: 0 }],
    ['face flag 1', { has_face_data: 1 }, { hasFaceData: true }],
    ['face flag "0"', { has_face_data: '0' }, { hasFaceData: false }],
    ['shift trimmed', { shift: '  Pagi ' }, { shift: 'Pagi' }],
    ['blank shift', { shift: '   ' }, { shift: 'normal' }],
    ['missing shift', { shift: undefined }, { shift: 'normal' }],
    ['numeric shift', { shift: 5 }, { shift: '5' }],
    [
      'message kept as sent',
      { pesan_absen: ' Libur ' },
      { pesanAbsen: ' Libur ' },
    ],
    [
      'negative remaining time',
      { sisa_waktu_istirahat: -5 },
      { sisaWaktuIstirahat: 0 },
    ],
    [
      'remaining time as text',
      { sisa_waktu_istirahat: '12.5' },
      { sisaWaktuIstirahat: 12.5 },
    ],
    [
      'remaining time null',
      { sisa_waktu_istirahat: null },
      { sisaWaktuIstirahat: 0 },
    ],
    [
      'paused with only an id',
      { istirahat: { status: 'paused', data: { idWaktuIstirahat: 17 } } },
      {
        istirahatStatus: 'paused',
        activeIstirahat: { idWaktuIstirahat: '17', waktuMulai: null },
      },
    ],
    [
      'active with an empty record',
      { istirahat: { status: 'active', data: {} } },
      { istirahatStatus: 'active', activeIstirahat: null },
    ],
    [
      'idle with an id',
      { istirahat: { status: 'idle', data: { idWaktuIstirahat: 3 } } },
      { istirahatStatus: 'idle', activeIstirahat: null },
    ],
    [
      'status in other letter case',
      { istirahat: { status: 'Active', data: { idWaktuIstirahat: 3 } } },
      { istirahatStatus: 'idle', activeIstirahat: null },
    ],
    [
      'a list as the break record',
      { istirahat: { status: 'active', data: [{ idWaktuIstirahat: 3 }] } },
      { istirahatStatus: 'active', activeIstirahat: null },
    ],
  ])('reads %s', (_name, overrides, want) => {
    // toMatchObject compares just the fields named in the case, so the rest of the dashboard may
    // hold anything.
    expect(parseAbsensiDashboard(serverDashboard(overrides))).toMatchObject(
      want,
    );
  });

  // "0x2" is refused although Number() would read it as 2, and the flags accept neither the word
  // "true" nor 2.
  it.each([
    ['null', null, NOT_AN_OBJECT],
    ['a text', 'x', NOT_AN_OBJECT],
    ['a list', [serverDashboard()], NOT_AN_OBJECT],
    [
      'a missing status',
      serverDashboard({ status_absen: undefined }),
      MISSING_FIELDS,
    ],
    ['a status word', serverDashboard({ status_absen: 'dua' }), MISSING_FIELDS],
    ['a hex status', serverDashboard({ status_absen: '0x2' }), MISSING_FIELDS],
    [
      'the word true',
      serverDashboard({ has_face_data: 'true' }),
      MISSING_FIELDS,
    ],
    ['a flag of 2', serverDashboard({ senam_aktif: 2 }), MISSING_FIELDS],
    [
      'a missing flag',
      serverDashboard({ sudah_senam: undefined }),
      MISSING_FIELDS,
    ],
  ])('refuses %s', (_name, payload, message) => {
    // Stays undefined when nothing is thrown, and the instance check below then fails the case.
    let thrown: unknown;
    try {
      parseAbsensiDashboard(payload);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(InvalidAbsensiDashboardError);
    // The name is compared too, since an Error subclass keeps the name "Error" unless its
    // constructor sets another.
    expect(thrown).toMatchObject({
      name: 'InvalidAbsensiDashboardError',
      message,
    });
  });
});
