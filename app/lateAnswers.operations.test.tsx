import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { UserData } from '../api/userData';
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
import { fakeImagePicker } from '../test/fakes/imagePicker';
import { deferred, http, type FakeReply } from '../test/http';
import {
  fakeFace,
  fakeLocation,
  positionAt,
  resetAttendanceFakesEachTest,
  serverDashboard,
} from '../test/kits/attendanceKit';
import { serverDesain } from '../test/kits/designsKit';
import { serverKomplainRow } from '../test/kits/komplainKit';
import { serverReview } from '../test/kits/reviewsKit';
import { apprenticeRow, listPage, materiRow } from '../test/kits/training';
import { pick } from '../test/kits/uploadKit';
import { pekerjaanPage, serverPekerjaan } from '../test/kits/workOrderKit';
import { renderScreen } from '../test/render';
import { navigationRef } from './navigation/navigationRef';
import type { RouteName } from './navigation/screenSets';
import { store } from './state/store';
import { subscribeSnackbar } from '../platform/snackbar';
import Absen from '../features/attendance/screens/Absen';
import AbsensiView from '../features/attendance/screens/AbsensiView';
import FaceRegister from '../features/attendance/screens/FaceRegister';
import FaceVerifikasi from '../features/attendance/screens/FaceVerifikasi';
import { newIzinData } from '../features/attendance-admin/records/izin';
import AddIzin from '../features/attendance-admin/screens/AddIzin';
import DetailIzin from '../features/attendance-admin/screens/DetailIzin';
import DetailManajemanAbsensi from '../features/attendance-admin/screens/DetailManajemanAbsensi';
import EditManajemenAbsensi from '../features/attendance-admin/screens/EditManajemenAbsensi';
import ListDataUser from '../features/attendance-admin/screens/ListDataUser';
import { newDesainData } from '../features/designs/records';
import AddDesain from '../features/designs/screens/AddDesain';
import DetailDesain from '../features/designs/screens/DetailDesain';
import DetailDesainAdmin from '../features/designs/screens/DetailDesainAdmin';
import RevisiDesain from '../features/designs/screens/RevisiDesain';
import InputLaporan from '../features/revenue/screens/InputLaporan';
import InputLaporanBarang from '../features/revenue/screens/InputLaporanBarang';
import Laporan from '../features/revenue/screens/Laporan';
import LaporanKasir from '../features/revenue/screens/LaporanKasir';
import OmzetCabang from '../features/revenue/screens/OmzetCabang';
import { newReviewCS } from '../features/reviews/records';
import AddReviewCS from '../features/reviews/screens/AddReviewCS';
import KonfirmasiReviewCSOwner from '../features/reviews/screens/KonfirmasiReviewCSOwner';
import RevisiReviewCS from '../features/reviews/screens/RevisiReviewCS';
import AddMateriOJT from '../features/training/screens/AddMateriOJT';
import DataMateriOJT from '../features/training/screens/DataMateriOJT';
import DetailMateriOJT from '../features/training/screens/DetailMateriOJT';
import EditOJK from '../features/training/screens/EditOJK';
import { newPekerjaanKomplain } from '../features/work-orders/komplain';
import { newPekerjaanTeknisi } from '../features/work-orders/pekerjaan';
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
const LATE_OK = 'Jawaban terlambat: berhasil';
const LATE_FAILED = 'Jawaban terlambat: gagal';

type Outcome = 'success' | 'failure';
/** A request, upload or download the test answers once the screen is gone. */
interface Held {
  /** Whether it reached the fake back-end or device. */
  started: () => boolean;
  settle: (outcome: Outcome) => void;
}
/** What stays after the late answer: nothing, the list loading again, or a store refresh only. */
type After = 'nothing' | 'reloads' | 'refreshes';

interface Row {
  name: string;
  /** Holds the answer; runs before the screen opens. */
  hold: () => Held;
  render: () => void;
  /** What the form needs before it sends. */
  ready?: () => Promise<void> | void;
  /** What starts the held request: a button, an alert's button, or nothing for a load on opening. */
  start?: () => ReactTestInstance | AlertButton;
  /** The answers tried; both unless the screen shows only one of them. */
  outcomes?: Outcome[];
  after?: After;
  /** The list a kept save opens with a fresh `updateId`. */
  list?: RouteName;
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

const okReply = (body: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { message: LATE_OK, data: true, ...body },
});
const failedReply: FakeReply = { status: 422, body: { message: LATE_FAILED } };

/** The request `method path`, held until the test answers it. */
const request =
  (method: string, path: string | RegExp, success = okReply()) =>
  (): Held => {
    const reply = deferred<FakeReply>();
    let started = false;
    http.on(method, path, () => {
      started = true;
      return reply.promise;
    });
    return {
      started: () => started,
      settle: outcome =>
        reply.resolve(outcome === 'success' ? success : failedReply),
    };
  };
/** Every upload, held until the test answers it. */
const upload = (): Held => {
  const reply = deferred<{ status: number; bodyText: string }>();
  fakeFileTransfer.answer(() => reply.promise);
  return {
    started: () => fakeFileTransfer.uploads.length > 0,
    settle: outcome =>
      reply.resolve(
        outcome === 'success'
          ? { status: 200, bodyText: JSON.stringify({ message: LATE_OK }) }
          : { status: 422, bodyText: JSON.stringify(failedReply.body) },
      ),
  };
};
/** The download started last, finished or failed when the test says. */
const download = (): Held => ({
  started: () => fakeDownloads.requests.length > 0,
  settle: outcome =>
    outcome === 'success'
      ? fakeDownloads.last.finish()
      : fakeDownloads.last.fail(),
});
/** An upload whose last byte left and whose answer is a gateway time-out: the status query is held. */
const uploadThenStatusQuery = (): Held => {
  fakeFileTransfer.answer(sent => {
    sent.onProgress?.(1000, 1000);
    return { status: 504, bodyText: '{}' };
  });
  const query = http.hold('GET', '/pekerjaan/upload-status');
  return {
    started: () => http.find('GET', '/pekerjaan/upload-status').length > 0,
    settle: outcome =>
      query.resolve({
        status: 200,
        body: { data: { confirmed: outcome === 'success' } },
      }),
  };
};

/** Opens `name` with the routes it may open and the one the user leaves to. */
const open = (
  name: RouteName,
  component: ComponentType<object>,
  user: UserData,
  { params, probes = [] }: { params?: object; probes?: RouteName[] } = {},
) =>
  renderScreen(name, component, {
    session: user,
    params: params as Record<string, unknown> | undefined,
    probes: [...probes, LEFT_TO],
  });

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const typeAt = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const choose = (testID: string, item: object) =>
  fireEvent(screen.getByTestId(testID), 'change', item);
const text = (shown: string) => () => screen.getByText(shown);
const labelled = (label: string) => () => screen.getByLabelText(label);
const role = (name: string) => () => screen.getByRole('button', { name });
const pressText = (shown: string) => fireEvent.press(screen.getByText(shown));
const pressLabelled = (label: string) =>
  fireEvent.press(screen.getByLabelText(label));
const pressRole = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));
const last = (shown: string) => () => screen.getAllByText(shown).at(-1)!;
const picking = async (asset: object, openPicker: () => void) => {
  fakeImagePicker.willGive({ status: 'picked', assets: [asset] });
  await act(async () => openPicker());
  await settle();
};
/** The button of the last native alert shown. */
const alertButton = (shown: string) => () => {
  const buttons = fakeAlert.shown.at(-1)?.buttons ?? [];
  const button = buttons.find(b => b.text === shown);
  if (!button) {
    throw new Error(`no alert button "${shown}"`);
  }
  return button;
};
/** A press of a button, an alert's button, or a switch's flip. */
function press(button: ReactTestInstance | AlertButton) {
  if (!('props' in button)) {
    button.onPress?.();
  } else if (typeof button.props.value === 'boolean') {
    fireEvent(button, 'valueChange', !button.props.value);
  } else {
    fireEvent.press(button);
  }
}

const photo = {
  uri: 'file:///foto.jpg',
  fileName: 'foto.jpg',
  type: 'image/jpeg',
  fileSize: 2048,
};
const video = {
  uri: 'file:///video.mp4',
  fileName: 'video.mp4',
  type: 'video/mp4',
  fileSize: 5000000,
};
const owner = session({ tipeUser: 'owner' });
const teknisi = session({ tipeUser: 'teknisi' });
const order = (status: string, overrides = {}) =>
  newPekerjaanTeknisi([serverPekerjaan(41, status, overrides)])[0];
const complaint = (statusKomplain: string, jenisKomplain: string) =>
  newPekerjaanKomplain([
    serverKomplainRow(1, { statusKomplain, jenisKomplain }),
  ])[0];
const EVIDENCE = { fotoBefore: 'fb.jpg', videoBefore: 'vb.mp4' };

const workOrderRows: Row[] = [
  {
    name: 'new work order upload',
    hold: upload,
    render: () => {
      http.on('GET', 'master/kode-pekerjaan', {
        status: 200,
        body: {
          data: [
            {
              idKodePekerjaan: 11,
              kodePekerjaan: 'LCD',
              keteranganKodePekerjaan: 'Ganti layar',
              poinKodePekerjaan: 5,
            },
          ],
        },
      });
      open('AddPekerjaanTeknisi', AddPekerjaanTeknisi, teknisi, {
        probes: ['PekerjaanTeknisi'],
      });
    },
    ready: async () => {
      typeAt('Contoh: WO-12345', 'WO-77');
      typeAt('Nama Lengkap Customer', 'Budi');
      pressRole('Telpon');
      typeAt('08xxxxxxxx', '081234567');
      typeAt('Contoh: Samsung S23 Ultra', 'Samsung A52');
      typeAt('Deskripsikan kondisi awal perangkat...', 'Layar retak');
      pressRole('Pilih kode pekerjaan');
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'LCD Ganti layar' }),
      );
      pressRole('Selesai');
      await pick('Galeri', photo, 0);
      await pick('Galeri', video, 1);
    },
    start: role('Simpan pekerjaan'),
  },
  {
    name: 'work order report upload',
    hold: upload,
    render: () =>
      open('KonfirmasiPekerjaanTeknisi', KonfirmasiPekerjaanTeknisi, teknisi, {
        params: { pekerjaanTeknisi: order('0') },
        probes: ['PekerjaanTeknisi'],
      }),
    ready: () => {
      fireEvent.press(
        screen.getByRole('radio', { name: 'Pekerjaan dibatalkan' }),
      );
      const inputs = screen.getAllByTestId('text-input-flat');
      fireEvent.changeText(inputs[inputs.length - 1]!, 'Customer batal');
    },
    start: role('Kirim laporan penyelesaian'),
  },
  {
    name: 'work order decision',
    hold: request('POST', '/konfirmasi-pekerjaan'),
    render: () =>
      open(
        'KonfirmasiPekerjaanTeknisiOwner',
        KonfirmasiPekerjaanTeknisiOwner,
        session({ tipeUser: 'leader' }),
        {
          params: { pekerjaanTeknisi: order('1'), idCabang: '5' },
          probes: ['PekerjaanTeknisiOwner'],
        },
      ),
    ready: () => {
      pressText('Setujui');
      pressText('Kirim persetujuan');
    },
    start: alertButton('Ya, setujui'),
  },
  {
    name: 'complaint filing',
    hold: request('POST', 'komplain-pekerjaan/input'),
    render: () =>
      open('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, teknisi, {
        params: { pekerjaanTeknisi: order('2') },
        probes: ['PekerjaanTeknisi'],
      }),
    ready: () => typeAt('Keterangan Komplain', 'Retak'),
    start: text('Kirim Komplain'),
  },
  {
    name: 'evidence download',
    hold: download,
    render: () =>
      open('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, teknisi, {
        params: { pekerjaanTeknisi: order('2', EVIDENCE) },
      }),
    start: text('Unduh Foto Before'),
  },
  {
    name: 'evidence video',
    hold: request('GET', /\/show-video-pekerjaan\//),
    render: () =>
      open('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, teknisi, {
        params: { pekerjaanTeknisi: order('2', EVIDENCE) },
      }),
    start: text('Muat Video'),
    // A loaded address shows no text of its own.
    outcomes: ['failure'],
  },
  {
    name: 'complaint category',
    hold: request('POST', 'komplain-pekerjaan/update'),
    render: () =>
      open(
        'DetailPekerjaanKomplain',
        DetailPekerjaanKomplain,
        session({ tipeUser: 'leader' }),
        {
          params: { pekerjaanKomplain: complaint('Belum Diproses', '') },
          probes: ['KomplainPekerjaan'],
        },
      ),
    ready: () =>
      choose('dropdown-jenis-komplain', { label: 'Refund', value: 'Refund' }),
    start: text('Update Komplain'),
  },
  {
    name: 'complaint refund amount',
    hold: request('GET', '/laporan/data/1', okReply({ data: 150000 })),
    render: () =>
      open(
        'DetailPekerjaanKomplain',
        DetailPekerjaanKomplain,
        session({ tipeUser: 'kasir' }),
        {
          params: {
            pekerjaanKomplain: complaint('Sedang Diproses', 'Refund'),
          },
        },
      ),
    start: text('Cek Jumlah Refund'),
  },
  {
    name: 'complaint refund',
    hold: request('POST', 'laporan/refund'),
    render: () => {
      http.on('GET', '/laporan/data/1', {
        status: 200,
        body: { data: 150000 },
      });
      open(
        'DetailPekerjaanKomplain',
        DetailPekerjaanKomplain,
        session({ tipeUser: 'kasir' }),
        {
          params: {
            pekerjaanKomplain: complaint('Sedang Diproses', 'Refund'),
          },
          probes: ['KomplainPekerjaan'],
        },
      );
    },
    ready: () => pressText('Cek Jumlah Refund'),
    start: text('Konfirmasi Refund'),
  },
];

/** The hub with the day status as given and a fix ready. */
const renderHub = (dashboard: Record<string, unknown>) => {
  http.on('GET', '/data/dashboard-summary/Makassar', {
    status: 200,
    body: { data: serverDashboard(dashboard) },
  });
  fakeLocation.willAnswer(positionAt(-0.03, 109.3, 5));
  open('AbsensiView', AbsensiView, session());
};
const renderVerification = () => {
  fakeLocation.willAnswer(positionAt(1, 2, 3));
  open('FaceVerifikasi', FaceVerifikasi, session(), {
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
    hold: request('POST', '/face/data'),
    render: () =>
      open('FaceRegister', FaceRegister, session(), {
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
    hold: request('GET', '/face/data/7', okReply({ faceData: 'REGISTERED' })),
    render: renderVerification,
    ready: scanMatching,
    start: labelled('Mulai verifikasi wajah'),
  },
  {
    name: 'check-in after the face match',
    hold: request('POST', '/data/absen'),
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
    hold: request('POST', '/data/absen'),
    render: () => {
      fakeLocation.willAnswer(positionAt(1, 2, 3));
      open('Absen', Absen, session(), {
        params: { fotoBase64: 'PUSHED' },
        probes: ['AbsensiView', 'HomeTeknisi'],
      });
    },
    start: labelled('Absen Harian Sekarang'),
  },
  {
    name: 'break start',
    hold: request('POST', '/istirahat/mulai'),
    render: () => renderHub({ status_absen: 2 }),
    start: () => screen.getByRole('button', { name: /^Istirahat\. / }),
  },
  {
    name: 'shift change',
    hold: request('POST', '/shift/set'),
    render: () => renderHub({ shift: 'Siang' }),
    ready: () =>
      fireEvent.press(screen.getByRole('button', { name: /^Shift saat ini/ })),
    start: role('Shift Pagi'),
  },
];

const izin = (overrides: Parameters<typeof serverIzin>[0]) =>
  newIzinData([serverIzin(overrides)])[0];
const renderIzin = (
  overrides: Parameters<typeof serverIzin>[0],
  me: Parameters<typeof session>[0],
) =>
  open('DetailIzin', DetailIzin, session(me), {
    params: { izinData: izin(overrides) },
    probes: ['DataIzin'],
  });
const schedule = {
  idPengaturanAbsen: 9,
  hariAbsen: 'Senin',
  jamAbsenDatang: '08:00',
  jamAbsenPulang: '17:00',
  jamAbsenDatangShiftPagi: '07:00',
  jamAbsenPulangShiftPagi: '15:00',
  jamAbsenDatangShiftSiang: '13:00',
  jamAbsenPulangShiftSiang: '21:00',
  jamAbsenSenam: null,
  batasKeterlambatan: 15,
  poinTambahan: 5,
  poinPotongan: 2,
};

const attendanceAdminRows: Row[] = [
  {
    name: 'leave request',
    hold: request('POST', 'izin/input'),
    render: () => {
      http.on('GET', 'izin/jenis-izin', {
        status: 200,
        body: { data: [{ jenisIzin: 'Izin Keluarga' }] },
      });
      open('AddIzin', AddIzin, session(), { probes: ['DataIzin'] });
    },
    ready: () => {
      pressLabelled('Jenis izin');
      pressText('Izin Keluarga');
      type('Keterangan izin', 'Acara keluarga');
    },
    start: labelled('Kirim pengajuan izin'),
  },
  {
    name: 'leave decision',
    hold: request('POST', 'izin/verifikasi'),
    render: () => renderIzin({}, { tipeUser: 'owner', idUser: 1 }),
    start: text('Terima'),
  },
  {
    name: 'field duty end',
    hold: request('PATCH', 'izin/update-dinasluar/1'),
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
    hold: request('POST', 'izin/update-pengantaran'),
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
    hold: request('POST', 'shift/set'),
    render: () => {
      http.on('GET', /\/users-list-absen\//, staffPage([serverStaff(1)]));
      open('ListDataUser', ListDataUser, owner, {
        params: {
          listData: 'ManajemenShift',
          cabang: {
            idCabangUser: 3,
            cabangUser: 'Cabang Tiga',
            statusSenam: 'aktif',
          },
        },
        probes: ['DataListCabang'],
      });
    },
    ready: () => pressLabelled('Atur shift kerja User 1'),
    start: alertButton('Shift Pagi'),
  },
  {
    name: 'schedule delete',
    hold: request('DELETE', '/data/pengaturan-absensi/9'),
    render: () =>
      open('DetailManajemanAbsensi', DetailManajemanAbsensi, owner, {
        params: { pengaturanAbsensi: schedule },
        probes: ['DataManajemenAbsensi'],
      }),
    ready: () => pressLabelled('Hapus jadwal Senin'),
    start: last('Hapus'),
  },
];

const review = (status: string) =>
  newReviewCS([serverReview(6, status, { keteranganReview: 'Foto buram' })])[0];

const reviewRows: Row[] = [
  {
    name: 'review add',
    hold: request('POST', '/input-review'),
    render: () => {
      http.on(
        'GET',
        '/pekerjaan',
        pekerjaanPage([serverPekerjaan(4, '2')], { lastPage: 1 }),
      );
      open('AddReviewCS', AddReviewCS, session({ tipeUser: 'cs' }), {
        probes: ['ReviewCS'],
      });
    },
    ready: async () => {
      choose('dropdown-pekerjaan', {
        value: '4',
        row: newPekerjaanTeknisi([serverPekerjaan(4, '2')])[0],
      });
      typeAt('Salin teks review customer dari Google Maps...', 'Mantap');
      await picking(photo, () =>
        fireEvent.press(screen.getAllByText('Galeri')[0]!),
      );
      await picking(photo, () => fireEvent.press(last('Galeri')()));
    },
    start: text('Kirim review'),
  },
  {
    name: 'review revision',
    hold: request('POST', '/revisi-review'),
    render: () =>
      open('RevisiReviewCS', RevisiReviewCS, session({ tipeUser: 'cs' }), {
        params: { reviewCS: review('2') },
        probes: ['ReviewCS'],
      }),
    start: text('Kirim'),
  },
  {
    name: 'review decision',
    hold: request('POST', '/konfirmasi-review'),
    render: () =>
      open(
        'KonfirmasiReviewCSOwner',
        KonfirmasiReviewCSOwner,
        session({ tipeUser: 'admin' }),
        {
          params: { reviewCS: review('0'), idCabang: '5' },
          probes: ['ReviewCSOwner'],
        },
      ),
    ready: () => {
      pressRole('Setujui');
      pressRole('Kirim persetujuan');
    },
    start: alertButton('Ya, setujui'),
  },
];

const design = (status: string) =>
  newDesainData([serverDesain(8, status, { komplainDesain: 'Logo kecil' })])[0];
const designer = session({ tipeUser: 'designer' });

const designRows: Row[] = [
  {
    name: 'design add',
    hold: request('POST', '/desain'),
    render: () =>
      open('AddDesain', AddDesain, designer, { probes: ['DataDesain'] }),
    ready: async () => {
      type('Kode desain', 'DSN-07');
      type('Keterangan desain', 'Poster promo');
      fireEvent.press(screen.getByRole('radio', { name: /Foto/ }));
      await picking(photo, () => pressText('Buka galeri'));
    },
    start: text('Kirim desain'),
  },
  {
    name: 'design revision',
    hold: request('POST', '/desain-revisi'),
    render: () =>
      open('RevisiDesain', RevisiDesain, designer, {
        params: { desain: design('3') },
        probes: ['DataDesain'],
      }),
    start: text('Kirim Revisi'),
  },
  {
    name: 'design decision',
    hold: request('POST', '/desain-konfirmasi'),
    render: () =>
      open(
        'DetailDesainAdmin',
        DetailDesainAdmin,
        session({ tipeUser: 'admin' }),
        {
          params: { desain: design('1'), idCabang: '4' },
          probes: ['DataDesainAdmin'],
        },
      ),
    ready: () => {
      pressText('Setujui');
      pressText('Kirim persetujuan');
    },
    start: alertButton('Ya, setujui'),
  },
  {
    name: 'design download',
    hold: download,
    render: () =>
      open('DetailDesain', DetailDesain, designer, {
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
    hold: request('POST', 'omzet/set'),
    render: () => {
      http.on('GET', /omzet\/get\//, {
        status: 200,
        body: { data: { jumlahOmzet: 0 } },
      });
      open('OmzetCabang', OmzetCabang, owner, { params: { cabang: branch } });
    },
    ready: () => type('Jumlah target omzet', '5000000'),
    start: text('Simpan Target'),
  },
  {
    name: 'cashier service entry',
    hold: request('POST', 'laporan/input'),
    render: () =>
      open('InputLaporan', InputLaporan, kasir, {
        params: { pekerjaanTeknisi: order('2') },
        probes: ['LaporanKasir'],
      }),
    ready: () => typeAt('Biaya Jasa', '150000'),
    start: text('Simpan Laporan'),
  },
  {
    name: 'cashier goods entry',
    hold: request('POST', 'laporan/input'),
    render: () =>
      open('InputLaporanBarang', InputLaporanBarang, kasir, {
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
    hold: request('GET', /laporan\/cabang\//),
    render: () =>
      open('Laporan', Laporan, owner, { params: { cabang: branch } }),
    // Loaded rows show no text of their own.
    outcomes: ['failure'],
  },
  {
    name: 'cashier report load',
    hold: request('GET', /laporan\/cabang\//),
    render: () => open('LaporanKasir', LaporanKasir, kasir),
    outcomes: ['failure'],
  },
];

const trainingRows: Row[] = [
  {
    name: 'training material add',
    hold: request('POST', '/materi/add'),
    render: () =>
      open('AddMateriOJT', AddMateriOJT, owner, { probes: ['DataMateriOJT'] }),
    ready: async () => {
      typeAt('Contoh: Prosedur Servis LCD', 'Servis LCD');
      typeAt('Jelaskan isi dan tujuan materi', 'Langkah demi langkah');
      await picking(video, () => pressText('Pilih video materi'));
    },
    start: role('Simpan materi OJT'),
  },
  {
    name: 'training material status',
    hold: request('PATCH', '/materi/update/4'),
    render: () => {
      http.on('GET', '/materi/data', listPage([materiRow(4)], { total: 1 }));
      open('DataMateriOJT', DataMateriOJT, owner);
    },
    start: labelled('Status materi Materi 4'),
  },
  {
    name: 'training video download',
    hold: download,
    render: () =>
      open('DetailMateriOJT', DetailMateriOJT, session(), {
        params: { materiOJT: materiRow(3) },
      }),
    start: labelled('Unduh video materi'),
  },
  {
    name: 'apprentice scoring',
    hold: request('POST', 'ojk/penilaian'),
    render: () =>
      open('EditOJK', EditOJK, owner, {
        params: { user: newUsers([apprenticeRow(1)])[0] },
        probes: ['DetailOJKOwner'],
      }),
    ready: () => {
      [
        'Elektronika Dasar',
        'Sikap & Perilaku',
        'Penampilan',
        'Solidaritas',
        'Komunikasi',
        'Absensi',
      ].forEach(label => type(`Nilai ${label}`, '80'));
      pressText('Simpan Penilaian');
    },
    start: alertButton('Simpan'),
  },
];

/** The saves whose list must still load again, or the store refresh, after the user left. */
const keptRows: Row[] = [
  {
    name: 'schedule edit',
    hold: request('POST', '/data/pengaturan-absensi/edit'),
    render: () =>
      open('EditManajemenAbsensi', EditManajemenAbsensi, owner, {
        params: { pengaturanAbsensi: schedule },
        probes: ['DataManajemenAbsensi'],
      }),
    start: labelled('Simpan perubahan jadwal'),
    outcomes: ['success'],
    after: 'reloads',
    list: 'DataManajemenAbsensi',
  },
  {
    name: 'new work order confirmed by the status query',
    hold: uploadThenStatusQuery,
    render: workOrderRows[0]!.render,
    ready: workOrderRows[0]!.ready,
    start: workOrderRows[0]!.start,
    outcomes: ['success'],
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
const cases = rows.flatMap(row =>
  (row.outcomes ?? (['success', 'failure'] as const)).map(outcome => ({
    ...row,
    outcome,
  })),
);

resetAttendanceFakesEachTest();

const shown: Array<string | undefined> = [];
let stopWatching = () => {};
beforeEach(() => {
  shown.length = 0;
  stopWatching = subscribeSnackbar(s => s && shown.push(s.text));
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

const refreshId = () => store.getState().appReducer.refreshDataUserUUID;

describe('an answer after the screen was left', () => {
  it.each(cases)('$name, $outcome', async row => {
    const held = row.hold();
    row.render();
    await settle();
    await row.ready?.();
    await settle();
    const start = row.start?.();
    // The press must not wait for the held answer.
    await act(async () => {
      if (start) {
        press(start);
      }
    });
    await settle();
    expect(held.started()).toBe(true);

    await act(async () => {
      navigationRef.dispatch(StackActions.replace(LEFT_TO));
    });
    await settle();
    const texts = shown.length;
    const alerts = fakeAlert.shown.length;
    const opened = fakeDownloads.opened.length;
    const refreshed = refreshId();

    await act(async () => held.settle(row.outcome));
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
    expect(route?.name).toBe(LEFT_TO);
    expect(route?.params).toBeUndefined();
    if (row.after === 'refreshes') {
      expect(refreshId()).not.toBe(refreshed);
    }
  });
});
