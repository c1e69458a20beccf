import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  serverIzin,
  serverStaff,
  staffPage,
} from '../test/builders/attendanceAdmin';
import { newUsers } from '../features/master-data/records/users';
import { session } from '../test/builders/user';
import { fakeAlert, type AlertButton } from '../test/fakes/alert';
import { fakeDownloads } from '../test/fakes/downloads';
import { fakeFileTransfer } from '../test/fakes/fileTransfer';
import { http } from '../test/http';
import { fakeFace, fakeLocation, positionAt } from '../test/kits/attendanceKit';
import {
  alertButton,
  answerCases,
  answerHub,
  answerJobCodes,
  answerLeaveTypes,
  answerRefundAmount,
  answerReviewJobs,
  choose,
  complaint,
  design,
  expectStayedAway,
  fillCancelledReport,
  fillDesign,
  fillLeaveRequest,
  fillMaterial,
  fillNewWorkOrder,
  fillReview,
  heldHttp,
  heldUpload,
  inStack,
  izin,
  labelled,
  last,
  leaveTo,
  ok,
  openAndReady,
  order,
  owner,
  photo,
  picking,
  press,
  pressLabelled,
  pressRole,
  pressText,
  refused,
  review,
  role,
  schedule,
  scoreApprentice,
  sendAnswers,
  settle,
  shiftBranch,
  text,
  type,
  typeAt,
  watchSnackbar,
  type Held,
} from '../test/kits/screenTables';
import { apprenticeRow, listPage, materiRow } from '../test/kits/training';
import { navigationRef } from './navigation/navigationRef';
import type { RouteName } from './navigation/screenSets';
import { store } from './state/store';
import Absen from '../features/attendance/screens/Absen';
import AbsensiView from '../features/attendance/screens/AbsensiView';
import FaceRegister from '../features/attendance/screens/FaceRegister';
import FaceVerifikasi from '../features/attendance/screens/FaceVerifikasi';
import AddIzin from '../features/attendance-admin/screens/AddIzin';
import DetailIzin from '../features/attendance-admin/screens/DetailIzin';
import DetailManajemanAbsensi from '../features/attendance-admin/screens/DetailManajemanAbsensi';
import EditManajemenAbsensi from '../features/attendance-admin/screens/EditManajemenAbsensi';
import ListDataUser from '../features/attendance-admin/screens/ListDataUser';
import AddDesain from '../features/designs/screens/AddDesain';
import DetailDesain from '../features/designs/screens/DetailDesain';
import DetailDesainAdmin from '../features/designs/screens/DetailDesainAdmin';
import RevisiDesain from '../features/designs/screens/RevisiDesain';
import InputLaporan from '../features/revenue/screens/InputLaporan';
import InputLaporanBarang from '../features/revenue/screens/InputLaporanBarang';
import Laporan from '../features/revenue/screens/Laporan';
import LaporanKasir from '../features/revenue/screens/LaporanKasir';
import OmzetCabang from '../features/revenue/screens/OmzetCabang';
import AddReviewCS from '../features/reviews/screens/AddReviewCS';
import KonfirmasiReviewCSOwner from '../features/reviews/screens/KonfirmasiReviewCSOwner';
import RevisiReviewCS from '../features/reviews/screens/RevisiReviewCS';
import AddMateriOJT from '../features/training/screens/AddMateriOJT';
import DataMateriOJT from '../features/training/screens/DataMateriOJT';
import DetailMateriOJT from '../features/training/screens/DetailMateriOJT';
import EditOJK from '../features/training/screens/EditOJK';
import AddPekerjaanTeknisi from '../features/work-orders/screens/AddPekerjaanTeknisi';
import DetailPekerjaanKomplain from '../features/work-orders/screens/DetailPekerjaanKomplain';
import DetailPekerjaanTeknisi from '../features/work-orders/screens/DetailPekerjaanTeknisi';
import KonfirmasiPekerjaanTeknisi from '../features/work-orders/screens/KonfirmasiPekerjaanTeknisi';
import KonfirmasiPekerjaanTeknisiOwner from '../features/work-orders/screens/KonfirmasiPekerjaanTeknisiOwner';

// An answer that lands after its screen was left shows nothing of that
// screen, opens no viewer and navigates nowhere; the saves whose list must
// still reload do so, and a confirmed upload still refreshes the store.

/** Where the user went while the answer was on its way. */
const LEFT_TO: RouteName = 'Profil';
/** What stays after the late answer: nothing, the list loading again, or a store refresh only. */
type After = 'nothing' | 'reloads' | 'refreshes';

interface Row extends Held {
  name: string;
  render: () => void;
  /** What the form needs before it sends. */
  ready?: () => Promise<void> | void;
  /** What starts the held request: a button, an alert's button, or nothing for a load on opening. */
  start?: () => ReactTestInstance | AlertButton;
  after?: After;
  /** The list a kept save opens with a fresh `updateId`. */
  list?: RouteName;
}

/** The download started last, finished or failed when the test says. */
const download: Held = {
  answers: ['success', 'failure'],
  reached: () => fakeDownloads.requests.length > 0,
  hold: () => ({
    success: () => fakeDownloads.last.finish(),
    failure: () => fakeDownloads.last.fail(),
  }),
};
/** An upload whose last byte left and whose answer is a gateway time-out: the status query is held. */
const uploadThenStatusQuery: Held = {
  answers: ['success'],
  reached: () => http.find('GET', '/pekerjaan/upload-status').length > 0,
  hold: () => {
    fakeFileTransfer.answer(sent => {
      sent.onProgress?.(1000, 1000);
      return { status: 504, bodyText: '{}' };
    });
    const query = http.hold('GET', '/pekerjaan/upload-status');
    return {
      success: () =>
        query.resolve({ status: 200, body: { data: { confirmed: true } } }),
    };
  },
};

/** Opens a screen with the routes it may open and the one the user leaves to. */
const open = inStack([LEFT_TO]);

const teknisi = session({ tipeUser: 'teknisi' });
const EVIDENCE = { fotoBefore: 'fb.jpg', videoBefore: 'vb.mp4' };

const workOrderRows: Row[] = [
  {
    name: 'new work order upload',
    ...heldUpload(),
    render: () => {
      answerJobCodes();
      open('AddPekerjaanTeknisi', AddPekerjaanTeknisi, {
        signedIn: teknisi,
        probes: ['PekerjaanTeknisi'],
      });
    },
    ready: fillNewWorkOrder,
    start: role('Simpan pekerjaan'),
  },
  {
    name: 'work order report upload',
    ...heldUpload(),
    render: () =>
      open('KonfirmasiPekerjaanTeknisi', KonfirmasiPekerjaanTeknisi, {
        signedIn: teknisi,
        params: { pekerjaanTeknisi: order('0') },
        probes: ['PekerjaanTeknisi'],
      }),
    ready: fillCancelledReport,
    start: role('Kirim laporan penyelesaian'),
  },
  {
    name: 'work order decision',
    ...sendAnswers('POST', '/konfirmasi-pekerjaan'),
    render: () =>
      open('KonfirmasiPekerjaanTeknisiOwner', KonfirmasiPekerjaanTeknisiOwner, {
        signedIn: session({ tipeUser: 'leader' }),
        params: { pekerjaanTeknisi: order('1'), idCabang: '5' },
        probes: ['PekerjaanTeknisiOwner'],
      }),
    ready: () => {
      pressText('Setujui');
      pressText('Kirim persetujuan');
    },
    start: alertButton('Ya, setujui'),
  },
  {
    name: 'complaint filing',
    ...sendAnswers('POST', 'komplain-pekerjaan/input'),
    render: () =>
      open('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, {
        signedIn: teknisi,
        params: { pekerjaanTeknisi: order('2') },
        probes: ['PekerjaanTeknisi'],
      }),
    ready: () => typeAt('Keterangan Komplain', 'Retak'),
    start: text('Kirim Komplain'),
  },
  {
    name: 'evidence download',
    ...download,
    render: () =>
      open('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, {
        signedIn: teknisi,
        params: { pekerjaanTeknisi: order('2', EVIDENCE) },
      }),
    start: text('Unduh Foto Before'),
  },
  {
    name: 'evidence video',
    ...heldHttp('GET', /\/show-video-pekerjaan\//, { failure: refused }),
    render: () =>
      open('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, {
        signedIn: teknisi,
        params: { pekerjaanTeknisi: order('2', EVIDENCE) },
      }),
    start: text('Muat Video'),
    // A loaded address shows no text of its own.
  },
  {
    name: 'complaint category',
    ...sendAnswers('POST', 'komplain-pekerjaan/update'),
    render: () =>
      open('DetailPekerjaanKomplain', DetailPekerjaanKomplain, {
        signedIn: session({ tipeUser: 'leader' }),
        params: { pekerjaanKomplain: complaint('Belum Diproses', '') },
        probes: ['KomplainPekerjaan'],
      }),
    ready: () =>
      choose('dropdown-jenis-komplain', { label: 'Refund', value: 'Refund' }),
    start: text('Update Komplain'),
  },
  {
    name: 'complaint refund amount',
    ...sendAnswers('GET', '/laporan/data/1', ok(150000)),
    render: () =>
      open('DetailPekerjaanKomplain', DetailPekerjaanKomplain, {
        signedIn: session({ tipeUser: 'kasir' }),
        params: {
          pekerjaanKomplain: complaint('Sedang Diproses', 'Refund'),
        },
      }),
    start: text('Cek Jumlah Refund'),
  },
  {
    name: 'complaint refund',
    ...sendAnswers('POST', 'laporan/refund'),
    render: () => {
      answerRefundAmount();
      open('DetailPekerjaanKomplain', DetailPekerjaanKomplain, {
        signedIn: session({ tipeUser: 'kasir' }),
        params: {
          pekerjaanKomplain: complaint('Sedang Diproses', 'Refund'),
        },
        probes: ['KomplainPekerjaan'],
      });
    },
    ready: () => pressText('Cek Jumlah Refund'),
    start: text('Konfirmasi Refund'),
  },
];

/** The hub with the day status as given and a fix ready. */
const renderHub = (dashboard: Record<string, unknown>) => {
  answerHub(dashboard);
  open('AbsensiView', AbsensiView, { signedIn: session() });
};
const renderVerification = () => {
  fakeLocation.willAnswer(positionAt(1, 2, 3));
  open('FaceVerifikasi', FaceVerifikasi, {
    signedIn: session(),
    params: { attendanceType: 'Harian' },
    probes: ['AbsensiView'],
  });
};
const scanMatching = () => {
  fakeFace.captures('LIVE');
  fakeFace.scores([0.9]);
};

const attendanceRows: Row[] = [
  {
    name: 'face registration',
    ...sendAnswers('POST', '/face/data'),
    render: () =>
      open('FaceRegister', FaceRegister, {
        signedIn: session(),
        probes: ['AbsensiView'],
      }),
    ready: async () => {
      fakeFace.captures('FACE64');
      await act(async () => pressLabelled('Pindai wajah'));
    },
    start: labelled('Simpan data wajah'),
  },
  {
    name: 'face match',
    ...sendAnswers('GET', '/face/data/7', ok(true, { faceData: 'REGISTERED' })),
    render: renderVerification,
    ready: scanMatching,
    start: labelled('Mulai verifikasi wajah'),
  },
  {
    name: 'check-in after the face match',
    ...sendAnswers('POST', '/data/absen'),
    render: () => {
      http.on('GET', '/face/data/7', {
        status: 200,
        body: { faceData: 'REGISTERED' },
      });
      renderVerification();
    },
    ready: async () => {
      scanMatching();
      await act(async () => pressLabelled('Mulai verifikasi wajah'));
    },
    start: labelled('Konfirmasi dan kirim absensi'),
  },
  {
    name: 'check-in from a notification',
    ...sendAnswers('POST', '/data/absen'),
    render: () => {
      fakeLocation.willAnswer(positionAt(1, 2, 3));
      open('Absen', Absen, {
        signedIn: session(),
        params: { fotoBase64: 'PUSHED' },
        probes: ['AbsensiView', 'HomeTeknisi'],
      });
    },
    start: labelled('Absen Harian Sekarang'),
  },
  {
    name: 'break start',
    ...sendAnswers('POST', '/istirahat/mulai'),
    render: () => renderHub({ status_absen: 2 }),
    start: () => screen.getByRole('button', { name: /^Istirahat\. / }),
  },
  {
    name: 'shift change',
    ...sendAnswers('POST', '/shift/set'),
    render: () => renderHub({ shift: 'Siang' }),
    ready: () =>
      fireEvent.press(screen.getByRole('button', { name: /^Shift saat ini/ })),
    start: role('Shift Pagi'),
  },
];

const renderIzin = (
  overrides: Parameters<typeof serverIzin>[0],
  me: Parameters<typeof session>[0],
) =>
  open('DetailIzin', DetailIzin, {
    signedIn: session(me),
    params: { izinData: izin(overrides) },
    probes: ['DataIzin'],
  });
const attendanceAdminRows: Row[] = [
  {
    name: 'leave request',
    ...sendAnswers('POST', 'izin/input'),
    render: () => {
      answerLeaveTypes();
      open('AddIzin', AddIzin, { signedIn: session(), probes: ['DataIzin'] });
    },
    ready: fillLeaveRequest,
    start: labelled('Kirim pengajuan izin'),
  },
  {
    name: 'leave decision',
    ...sendAnswers('POST', 'izin/verifikasi'),
    render: () => renderIzin({}, { tipeUser: 'owner', idUser: 1 }),
    start: text('Terima'),
  },
  {
    name: 'field duty end',
    ...sendAnswers('PATCH', 'izin/update-dinasluar/1'),
    render: () =>
      renderIzin(
        {
          statusIzin: 'Diterima',
          jenisIzin: 'Dinas Luar',
          statusDinasLuar: 'Aktif',
        },
        { tipeUser: 'owner', idUser: 1 },
      ),
    ready: () => pressText('Selesaikan Dinas (Ubah ke Tidak Aktif)'),
    start: alertButton('Ya, Non-Aktifkan'),
  },
  {
    name: 'delivery step',
    ...sendAnswers('POST', 'izin/update-pengantaran'),
    render: () =>
      renderIzin(
        { statusIzin: 'Diterima', jenisIzin: 'Antar Barang' },
        { tipeUser: 'teknisi', idUser: 7 },
      ),
    ready: async () => {
      pressLabelled('Pilih Foto');
      await picking(photo, () => fakeAlert.press('Pilih dari Galeri'));
    },
    start: text('Kirim Update ke Status "Diantar"'),
  },
  {
    name: 'shift choice',
    ...sendAnswers('POST', 'shift/set'),
    render: () => {
      http.on('GET', /\/users-list-absen\//, staffPage([serverStaff(1)]));
      open('ListDataUser', ListDataUser, {
        signedIn: owner,
        params: {
          listData: 'ManajemenShift',
          cabang: shiftBranch,
        },
        probes: ['DataListCabang'],
      });
    },
    ready: () => pressLabelled('Atur shift kerja User 1'),
    start: alertButton('Shift Pagi'),
  },
  {
    name: 'schedule delete',
    ...sendAnswers('DELETE', '/data/pengaturan-absensi/9'),
    render: () =>
      open('DetailManajemanAbsensi', DetailManajemanAbsensi, {
        signedIn: owner,
        params: { pengaturanAbsensi: schedule },
        probes: ['DataManajemenAbsensi'],
      }),
    ready: () => pressLabelled('Hapus jadwal Senin'),
    start: last('Hapus'),
  },
];

const reviewRows: Row[] = [
  {
    name: 'review add',
    ...sendAnswers('POST', '/input-review'),
    render: () => {
      answerReviewJobs();
      open('AddReviewCS', AddReviewCS, {
        signedIn: session({ tipeUser: 'cs' }),
        probes: ['ReviewCS'],
      });
    },
    ready: fillReview,
    start: text('Kirim review'),
  },
  {
    name: 'review revision',
    ...sendAnswers('POST', '/revisi-review'),
    render: () =>
      open('RevisiReviewCS', RevisiReviewCS, {
        signedIn: session({ tipeUser: 'cs' }),
        params: { reviewCS: review('2') },
        probes: ['ReviewCS'],
      }),
    start: text('Kirim'),
  },
  {
    name: 'review decision',
    ...sendAnswers('POST', '/konfirmasi-review'),
    render: () =>
      open('KonfirmasiReviewCSOwner', KonfirmasiReviewCSOwner, {
        signedIn: session({ tipeUser: 'admin' }),
        params: { reviewCS: review('0'), idCabang: '5' },
        probes: ['ReviewCSOwner'],
      }),
    ready: () => {
      pressRole('Setujui');
      pressRole('Kirim persetujuan');
    },
    start: alertButton('Ya, setujui'),
  },
];

const designer = session({ tipeUser: 'designer' });

const designRows: Row[] = [
  {
    name: 'design add',
    ...sendAnswers('POST', '/desain'),
    render: () =>
      open('AddDesain', AddDesain, {
        signedIn: designer,
        probes: ['DataDesain'],
      }),
    ready: fillDesign,
    start: text('Kirim desain'),
  },
  {
    name: 'design revision',
    ...sendAnswers('POST', '/desain-revisi'),
    render: () =>
      open('RevisiDesain', RevisiDesain, {
        signedIn: designer,
        params: { desain: design('3') },
        probes: ['DataDesain'],
      }),
    start: text('Kirim Revisi'),
  },
  {
    name: 'design decision',
    ...sendAnswers('POST', '/desain-konfirmasi'),
    render: () =>
      open('DetailDesainAdmin', DetailDesainAdmin, {
        signedIn: session({ tipeUser: 'admin' }),
        params: { desain: design('1'), idCabang: '4' },
        probes: ['DataDesainAdmin'],
      }),
    ready: () => {
      pressText('Setujui');
      pressText('Kirim persetujuan');
    },
    start: alertButton('Ya, setujui'),
  },
  {
    name: 'design download',
    ...download,
    render: () =>
      open('DetailDesain', DetailDesain, {
        signedIn: designer,
        params: { desain: design('2') },
      }),
    start: labelled('Unduh file desain'),
  },
];

const kasir = session({ tipeUser: 'kasir' });
const branch = { idCabangUser: 5, cabangUser: 'Cabang Timur' };

const revenueRows: Row[] = [
  {
    name: 'revenue target',
    ...sendAnswers('POST', 'omzet/set'),
    render: () => {
      http.on('GET', /omzet\/get\//, {
        status: 200,
        body: { data: { jumlahOmzet: 0 } },
      });
      open('OmzetCabang', OmzetCabang, {
        signedIn: owner,
        params: { cabang: branch },
      });
    },
    ready: () => type('Jumlah target omzet', '5000000'),
    start: text('Simpan Target'),
  },
  {
    name: 'cashier service entry',
    ...sendAnswers('POST', 'laporan/input'),
    render: () =>
      open('InputLaporan', InputLaporan, {
        signedIn: kasir,
        params: { pekerjaanTeknisi: order('2') },
        probes: ['LaporanKasir'],
      }),
    ready: () => typeAt('Biaya Jasa', '150000'),
    start: text('Simpan Laporan'),
  },
  {
    name: 'cashier goods entry',
    ...sendAnswers('POST', 'laporan/input'),
    render: () =>
      open('InputLaporanBarang', InputLaporanBarang, {
        signedIn: kasir,
        probes: ['LaporanKasir'],
      }),
    ready: () => {
      typeAt('Harga Barang', '7000');
      typeAt('Keterangan Barang', 'Casing');
    },
    start: text('Simpan Laporan'),
  },
  {
    name: 'branch report load',
    ...heldHttp('GET', /laporan\/cabang\//, { failure: refused }),
    render: () =>
      open('Laporan', Laporan, { signedIn: owner, params: { cabang: branch } }),
    // Loaded rows show no text of their own.
  },
  {
    name: 'cashier report load',
    ...heldHttp('GET', /laporan\/cabang\//, { failure: refused }),
    render: () => open('LaporanKasir', LaporanKasir, { signedIn: kasir }),
  },
];

const trainingRows: Row[] = [
  {
    name: 'training material add',
    ...sendAnswers('POST', '/materi/add'),
    render: () =>
      open('AddMateriOJT', AddMateriOJT, {
        signedIn: owner,
        probes: ['DataMateriOJT'],
      }),
    ready: fillMaterial,
    start: role('Simpan materi OJT'),
  },
  {
    name: 'training material status',
    ...sendAnswers('PATCH', '/materi/update/4'),
    render: () => {
      http.on('GET', '/materi/data', listPage([materiRow(4)], { total: 1 }));
      open('DataMateriOJT', DataMateriOJT, { signedIn: owner });
    },
    start: labelled('Status materi Materi 4'),
  },
  {
    name: 'training video download',
    ...download,
    render: () =>
      open('DetailMateriOJT', DetailMateriOJT, {
        signedIn: session(),
        params: { materiOJT: materiRow(3) },
      }),
    start: labelled('Unduh video materi'),
  },
  {
    name: 'apprentice scoring',
    ...sendAnswers('POST', 'ojk/penilaian'),
    render: () =>
      open('EditOJK', EditOJK, {
        signedIn: owner,
        params: { user: newUsers([apprenticeRow(1)])[0] },
        probes: ['DetailOJKOwner'],
      }),
    ready: scoreApprentice,
    start: alertButton('Simpan'),
  },
];

/** The saves whose list must still load again, or the store refresh, after the user left. */
const keptRows: Row[] = [
  {
    name: 'schedule edit',
    ...heldHttp('POST', '/data/pengaturan-absensi/edit', { success: ok() }),
    render: () =>
      open('EditManajemenAbsensi', EditManajemenAbsensi, {
        signedIn: owner,
        params: { pengaturanAbsensi: schedule },
        probes: ['DataManajemenAbsensi'],
      }),
    start: labelled('Simpan perubahan jadwal'),
    after: 'reloads',
    list: 'DataManajemenAbsensi',
  },
  {
    name: 'new work order confirmed by the status query',
    ...uploadThenStatusQuery,
    render: workOrderRows[0]!.render,
    ready: workOrderRows[0]!.ready,
    start: workOrderRows[0]!.start,
    after: 'refreshes',
  },
];

const rows: Row[] = [
  ...workOrderRows,
  ...attendanceRows,
  ...attendanceAdminRows,
  ...reviewRows,
  ...designRows,
  ...revenueRows,
  ...trainingRows,
  ...keptRows,
];

const shown = watchSnackbar();
afterEach(() => {
  jest.restoreAllMocks();
});

const refreshId = () => store.getState().appReducer.refreshDataUserUUID;

describe('an answer after the screen was left', () => {
  it.each(answerCases(rows))('$name, $answer', async row => {
    const settleAs = row.hold();
    await openAndReady(row.render, row.ready);
    const start = row.start?.();
    // The press must not wait for the held answer.
    await act(async () => {
      if (start) {
        press(start);
      }
    });
    await settle();
    expect(row.reached()).toBe(true);

    await leaveTo(LEFT_TO);
    await settle();
    const texts = shown.length;
    const alerts = fakeAlert.shown.length;
    const opened = fakeDownloads.opened.length;
    const refreshed = refreshId();

    await act(async () => settleAs[row.answer]!());
    await settle();

    const route = navigationRef.getCurrentRoute();
    if (row.after === 'reloads') {
      expect(route?.name).toBe(row.list);
      expect(route?.params).toEqual({
        updateId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      });
      return;
    }
    expect(shown.slice(texts)).toEqual([]);
    expect(fakeAlert.shown.slice(alerts)).toEqual([]);
    expect(fakeDownloads.opened.slice(opened)).toEqual([]);
    expectStayedAway(LEFT_TO);
    if (row.after === 'refreshes') {
      expect(refreshId()).not.toBe(refreshed);
    }
  });
});
