import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../app/navigation/navigationRef';
import type { RouteName } from '../../app/navigation/screenSets';
import { store } from '../../app/state/store';
import Login from '../../app/screens/Login';
import LupaPassword from '../../app/screens/LupaPassword';
import Profil from '../../app/screens/Profil';
import Registrasi from '../../app/screens/Registrasi';
import Absen from '../../features/attendance/screens/Absen';
import AbsensiView from '../../features/attendance/screens/AbsensiView';
import FaceRegister from '../../features/attendance/screens/FaceRegister';
import FaceVerifikasi from '../../features/attendance/screens/FaceVerifikasi';
import AddIzin from '../../features/attendance-admin/screens/AddIzin';
import AddManajemenAbsensi from '../../features/attendance-admin/screens/AddManajemenAbsensi';
import DetailIzin from '../../features/attendance-admin/screens/DetailIzin';
import DetailManajemanAbsensi from '../../features/attendance-admin/screens/DetailManajemanAbsensi';
import EditManajemenAbsensi from '../../features/attendance-admin/screens/EditManajemenAbsensi';
import ListDataUser from '../../features/attendance-admin/screens/ListDataUser';
import AddDesain from '../../features/designs/screens/AddDesain';
import DetailDesainAdmin from '../../features/designs/screens/DetailDesainAdmin';
import RevisiDesain from '../../features/designs/screens/RevisiDesain';
import HomeDesigner from '../../features/home/screens/HomeDesigner';
import { newUsers } from '../../features/master-data/records/users';
import AddCabang from '../../features/master-data/screens/AddCabang';
import AddJenis from '../../features/master-data/screens/AddJenis';
import AddKodePekerjaan from '../../features/master-data/screens/AddKodePekerjaan';
import AddNotif from '../../features/master-data/screens/AddNotif';
import AddSlideFoto from '../../features/master-data/screens/AddSlideFoto';
import AddUser from '../../features/master-data/screens/AddUser';
import DataCabang from '../../features/master-data/screens/DataCabang';
import DataJenis from '../../features/master-data/screens/DataJenis';
import DataNotif from '../../features/master-data/screens/DataNotif';
import DataSlide from '../../features/master-data/screens/DataSlide';
import DataUser from '../../features/master-data/screens/DataUser';
import DetailUser from '../../features/master-data/screens/DetailUser';
import EditCabang from '../../features/master-data/screens/EditCabang';
import EditJenis from '../../features/master-data/screens/EditJenis';
import EditKodePekerjaan from '../../features/master-data/screens/EditKodePekerjaan';
import EditNotif from '../../features/master-data/screens/EditNotif';
import EditSlideFoto from '../../features/master-data/screens/EditSlideFoto';
import EditUser from '../../features/master-data/screens/EditUser';
import KodePekerjaan from '../../features/master-data/screens/KodePekerjaan';
import PengaturanAplikasi from '../../features/master-data/screens/PengaturanAplikasi';
import AddKatalog from '../../features/points/screens/AddKatalog';
import AddKategoriKatalog from '../../features/points/screens/AddKategoriKatalog';
import ApprovalPoin from '../../features/points/screens/ApprovalPoin';
import DataKatalog from '../../features/points/screens/DataKatalog';
import DataKategoriKatalog from '../../features/points/screens/DataKategoriKatalog';
import DetailCheckout from '../../features/points/screens/DetailCheckout';
import EditKatalog from '../../features/points/screens/EditKatalog';
import EditKategoriKatalog from '../../features/points/screens/EditKategoriKatalog';
import KatalogCheckoutScreen from '../../features/points/screens/KatalogCheckoutScreen';
import TransaksiAdminScreen from '../../features/points/screens/TransaksiAdminScreen';
import UpdatePoin from '../../features/points/screens/UpdatePoin';
import InputLaporan from '../../features/revenue/screens/InputLaporan';
import InputLaporanBarang from '../../features/revenue/screens/InputLaporanBarang';
import OmzetCabang from '../../features/revenue/screens/OmzetCabang';
import AddReviewCS from '../../features/reviews/screens/AddReviewCS';
import KonfirmasiReviewCSOwner from '../../features/reviews/screens/KonfirmasiReviewCSOwner';
import RevisiReviewCS from '../../features/reviews/screens/RevisiReviewCS';
import AddMateriOJT from '../../features/training/screens/AddMateriOJT';
import DataMateriOJT from '../../features/training/screens/DataMateriOJT';
import EditOJK from '../../features/training/screens/EditOJK';
import AddPekerjaanTeknisi from '../../features/work-orders/screens/AddPekerjaanTeknisi';
import DetailPekerjaanKomplain from '../../features/work-orders/screens/DetailPekerjaanKomplain';
import DetailPekerjaanTeknisi from '../../features/work-orders/screens/DetailPekerjaanTeknisi';
import KonfirmasiPekerjaanTeknisi from '../../features/work-orders/screens/KonfirmasiPekerjaanTeknisi';
import KonfirmasiPekerjaanTeknisiOwner from '../../features/work-orders/screens/KonfirmasiPekerjaanTeknisiOwner';
import {
  serverIzin,
  serverStaff,
  staffPage,
} from '../builders/attendanceAdmin';
import { cabang, jenis } from '../builders/masterData';
import {
  pageOf,
  serverKatalog,
  serverKategori,
  serverTransaksi,
} from '../builders/points';
import { serverUser, session } from '../builders/user';
import { fakeAlert, type AlertButton } from '../fakes/alert';
import { fakeFileTransfer } from '../fakes/fileTransfer';
import { fakeLocationPermission } from '../fakes/locationPermission';
import { http } from '../http';
import { fakeFace, fakeLocation, openBreak, positionAt } from './attendanceKit';
import { noticesReply, pageReply } from './masterDataLists';
import { approvalRow, poinPage, poinUser } from './pointsLedger';
import {
  account,
  alertButton,
  answerHomeNotices,
  answerHub,
  answerJobCodes,
  answerLeaveTypes,
  answerNoCategories,
  answerRadius,
  answerRefundAmount,
  answerRegistrationLookups,
  answerReviewJobs,
  categoryToEdit,
  checkoutItem,
  choose,
  code,
  complaint,
  design,
  DONE,
  dragMap,
  expectStayedAway,
  fillCancelledReport,
  fillDesign,
  fillLeaveRequest,
  fillMaterial,
  fillNewUser,
  fillNewWorkOrder,
  fillPasswordChange,
  fillPointCut,
  fillRegistration,
  fillReview,
  fillReward,
  izin,
  labelled,
  last,
  notice,
  openUsers,
  order,
  photo,
  picking,
  pressLabelled,
  pressRole,
  pressText,
  profileUser,
  recoveryTo,
  redemption,
  REFUSED,
  review,
  rewardToEdit,
  role,
  schedule,
  scoreApprentice,
  shiftBranch,
  text,
  type,
  typeAt,
  typeBranch,
  typeJobCode,
  typeTechnicianType,
  heldUpload,
  sendAnswers,
  type Opener,
  type Reply,
} from './screenTables';
import { apprenticeRow, listPage, materiRow } from './training';

/**
 * The one list of the app's sends: what opens each screen, readies it and
 * presses its send, what it sends and how it is answered, and what an
 * answer that comes after the screen was left must do. The table of
 * presses and the tables of late answers all read it.
 */

export type Method = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What the checks after a late answer are given. */
export interface LateSeen {
  /** Every snackbar text shown in the test. */
  shown: readonly string[];
  /** The store's refresh marks as they stood before the press. */
  before: ReturnType<typeof refreshMarks>;
  /** The route the user left to. */
  away: RouteName;
}
type LateCheck = (seen: LateSeen) => void;

/** What an answer after the screen was left must do. */
export interface Late {
  /** The screen's own texts, beside the kit's answers, that must not show. */
  texts?: string[];
  /** The route left to, when not the table's own. */
  away?: RouteName;
  /** Checks after either answer, beside the usual ones. */
  also?: LateCheck;
  /** Answers whose outcome is kept on purpose: these checks replace the usual ones. */
  kept?: Partial<Record<'success' | 'failure', LateCheck>>;
}

export interface Send {
  name: string;
  /** The screen through `open`, with the session and params it needs and its reads answered. */
  render: (open: Opener) => unknown;
  /** What the form needs before it sends. */
  ready?: () => unknown;
  /** The send button, or its dialog's confirm. */
  button: () => ReactTestInstance | AlertButton;
  /** The send's method and the end of its path. */
  request: [Method, string];
  /** The answer to a success, when the kit's plain one is not enough. */
  answer?: Reply;
  /** The send goes out as a file upload. */
  upload?: true;
  late?: Late;
}

export const refreshMarks = () => store.getState().appReducer;
const signedInUser = () => store.getState().authReducer.userDataR;

/** The answer to `send` held, to succeed with its answer or be refused. */
export const heldSend = ({ request: [method, path], answer, upload }: Send) =>
  upload ? heldUpload(answer) : sendAnswers(method, path, answer);

/** The requests and uploads of `send` that reached the fake back-end. */
export function sentOf({ request: [method, path] }: Send): number {
  const uploads = fakeFileTransfer.uploads.filter(
    u => method === 'POST' && new URL(u.url).pathname.endsWith(path),
  );
  return http.find(method, path).length + uploads.length;
}

const teknisi = session({ tipeUser: 'teknisi' });
const signedOut = { signedIn: null, probes: ['Login'] as RouteName[] };
const BEGIN: RouteName = 'Begin';
const openRecovery = (open: Opener) =>
  open('LupaPassword', LupaPassword, signedOut);
const answerCodeSent = () =>
  http.on('POST', '/send-otp', { status: 200, body: { data: true } });
const openProfil = (open: Opener) =>
  open('Profil', Profil, { signedIn: session(profileUser) });

export const accountSends: Send[] = [
  {
    name: 'sign-in',
    render: open => open('Login', Login, { signedIn: null }),
    ready: () => {
      type('Email', 'tek@example.com');
      type('Password', 'pw');
    },
    button: text('Masuk'),
    request: ['POST', '/login'],
    answer: { status: 200, body: { message: DONE, data: serverUser() } },
    late: {
      away: BEGIN,
      // No session opens from a sign-in the user walked away from.
      also: () => expect(signedInUser()).toBeNull(),
    },
  },
  {
    name: 'registration',
    render: open => {
      answerRegistrationLookups();
      open('Registrasi', Registrasi, signedOut);
    },
    ready: fillRegistration,
    button: text('Kirim'),
    request: ['POST', '/register-karyawan'],
    late: { away: BEGIN },
  },
  {
    name: 'recovery code',
    render: openRecovery,
    ready: () => type('Email', 'tek@example.com'),
    button: text('Kirim kode verifikasi'),
    request: ['POST', '/send-otp'],
    late: { away: BEGIN },
  },
  {
    name: 'recovery code sent again',
    render: openRecovery,
    ready: async () => {
      answerCodeSent();
      await recoveryTo(2);
    },
    button: text('Kirim ulang'),
    request: ['POST', '/send-otp'],
  },
  {
    name: 'recovery code check',
    render: openRecovery,
    ready: async () => {
      answerCodeSent();
      await recoveryTo(2);
      type('Kode verifikasi', '123456');
    },
    button: text('Verifikasi kode'),
    request: ['POST', '/verify-otp'],
    answer: { status: 200, body: { data: { reset_token: 'rt-1' } } },
  },
  {
    name: 'recovery new password',
    render: openRecovery,
    ready: async () => {
      answerCodeSent();
      await recoveryTo(3);
      type('Password baru', 'rahasia-baru');
      type('Konfirmasi password baru', 'rahasia-baru');
    },
    button: text('Simpan password baru'),
    request: ['POST', '/ganti-password'],
    late: {
      texts: ['Password berhasil diperbarui. Silakan masuk kembali.'],
      away: BEGIN,
    },
  },
  {
    name: 'profile update',
    render: openProfil,
    ready: async () => {
      pressText('Edit profil');
      await screen.findByText('Edit Profil');
      type('Nama lengkap', 'Budi Baru');
    },
    button: text('Simpan perubahan'),
    request: ['POST', '/users/update'],
    answer: {
      status: 200,
      body: { message: DONE, data: { ...profileUser, namaUser: 'Budi Baru' } },
    },
    upload: true,
    late: {
      texts: ['Profil diperbarui!'],
      kept: {
        // The session takes the saved record; the left profile shows nothing.
        success: ({ shown, away }) => {
          expect(signedInUser()?.namaUser).toBe('Budi Baru');
          expect(shown).not.toContain('Profil diperbarui!');
          expectStayedAway(away);
        },
      },
    },
  },
  {
    name: 'password change',
    render: openProfil,
    ready: fillPasswordChange,
    button: role('Ubah password'),
    request: ['POST', '/users/update-password'],
    late: {
      kept: {
        // The changed password still ends its session; the left profile says nothing.
        success: ({ shown }) => {
          expect(signedInUser()).toBeNull();
          expect(shown).not.toContain(DONE);
        },
        failure: ({ shown, away }) => {
          expect(signedInUser()).not.toBeNull();
          expect(shown).not.toContain(REFUSED);
          expectStayedAway(away);
        },
      },
    },
  },
];

export const workOrderSends: Send[] = [
  {
    name: 'new work order upload',
    render: open => {
      answerJobCodes();
      open('AddPekerjaanTeknisi', AddPekerjaanTeknisi, {
        signedIn: teknisi,
        probes: ['PekerjaanTeknisi'],
      });
    },
    ready: fillNewWorkOrder,
    button: role('Simpan pekerjaan'),
    request: ['POST', '/input-pekerjaan'],
    upload: true,
    late: {},
  },
  {
    name: 'work order report upload',
    render: open =>
      open('KonfirmasiPekerjaanTeknisi', KonfirmasiPekerjaanTeknisi, {
        signedIn: teknisi,
        params: { pekerjaanTeknisi: order('0') },
        probes: ['PekerjaanTeknisi'],
      }),
    ready: fillCancelledReport,
    button: role('Kirim laporan penyelesaian'),
    request: ['POST', '/selesaikan-pekerjaan'],
    upload: true,
    late: {},
  },
  {
    name: 'work order decision',
    render: open =>
      open('KonfirmasiPekerjaanTeknisiOwner', KonfirmasiPekerjaanTeknisiOwner, {
        signedIn: session({ tipeUser: 'leader' }),
        params: { pekerjaanTeknisi: order('1'), idCabang: '5' },
        probes: ['PekerjaanTeknisiOwner'],
      }),
    ready: () => {
      pressText('Setujui');
      pressText('Kirim persetujuan');
    },
    button: alertButton('Ya, setujui'),
    request: ['POST', '/konfirmasi-pekerjaan'],
    late: {},
  },
  {
    name: 'complaint filing',
    render: open =>
      open('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, {
        signedIn: teknisi,
        params: { pekerjaanTeknisi: order('2') },
        probes: ['PekerjaanTeknisi'],
      }),
    ready: () => typeAt('Keterangan Komplain', 'Retak'),
    button: text('Kirim Komplain'),
    request: ['POST', 'komplain-pekerjaan/input'],
    late: {},
  },
  {
    name: 'complaint category',
    render: open =>
      open('DetailPekerjaanKomplain', DetailPekerjaanKomplain, {
        signedIn: session({ tipeUser: 'leader' }),
        params: { pekerjaanKomplain: complaint('Belum Diproses', '') },
        probes: ['KomplainPekerjaan'],
      }),
    ready: () =>
      choose('dropdown-jenis-komplain', { label: 'Refund', value: 'Refund' }),
    button: text('Update Komplain'),
    request: ['POST', 'komplain-pekerjaan/update'],
    late: {},
  },
  {
    name: 'complaint refund',
    render: open => {
      answerRefundAmount();
      open('DetailPekerjaanKomplain', DetailPekerjaanKomplain, {
        signedIn: session({ tipeUser: 'kasir' }),
        params: { pekerjaanKomplain: complaint('Sedang Diproses', 'Refund') },
        probes: ['KomplainPekerjaan'],
      });
    },
    ready: () => pressText('Cek Jumlah Refund'),
    button: text('Konfirmasi Refund'),
    request: ['POST', 'laporan/refund'],
    late: {},
  },
];

const admin = session({ tipeUser: 'admin katalog' });
const openKatalogList = (open: Opener) => {
  answerNoCategories();
  http.on('GET', /katalog$/, pageOf([serverKatalog(1, { statusKatalog: 2 })]));
  open('DataKatalog', DataKatalog, { signedIn: admin });
};
const openRedemption = (open: Opener, statusTransaksi: string) =>
  open('DetailCheckout', DetailCheckout, {
    signedIn: session(),
    params: { katalogData: redemption(statusTransaksi) },
    probes: ['RiwayatCheckoutScreen'],
  });
const openRedemptions = (open: Opener, statusTransaksi: string) => {
  http.on(
    'POST',
    '/transaksi/data',
    pageOf([serverTransaksi(1, { statusTransaksi })]),
  );
  open('TransaksiAdminScreen', TransaksiAdminScreen, { signedIn: admin });
};
const noAlert = () => expect(fakeAlert.shown).toEqual([]);

export const pointSends: Send[] = [
  {
    name: 'reward add',
    render: open => {
      answerNoCategories();
      open('AddKatalog', AddKatalog, {
        signedIn: admin,
        probes: ['DataKatalog'],
      });
    },
    ready: fillReward,
    button: role('Tambah Katalog'),
    request: ['POST', '/master/katalog'],
    late: {},
  },
  {
    name: 'reward edit',
    render: open => {
      answerNoCategories();
      open('EditKatalog', EditKatalog, {
        params: { katalog: rewardToEdit },
        probes: ['DataKatalog'],
      });
    },
    button: role('Simpan Perubahan'),
    request: ['POST', '/master/katalog/edit'],
    late: {},
  },
  {
    name: 'reward status',
    render: openKatalogList,
    ready: () => pressText('Nonaktifkan'),
    button: alertButton('Non-aktifkan'),
    request: ['POST', '/master/katalog/status'],
    late: {},
  },
  {
    name: 'reward delete',
    render: openKatalogList,
    ready: () => pressLabelled('Hapus katalog'),
    button: last('Hapus'),
    request: ['DELETE', '/master/katalog/1'],
  },
  {
    name: 'category add',
    render: open =>
      open('AddKategori', AddKategoriKatalog, {
        probes: ['DataKategoriKatalog'],
      }),
    ready: () => type('Nama kategori katalog', 'Tas'),
    button: labelled('Tambah kategori'),
    request: ['POST', '/master/kategori-katalog'],
    late: {},
  },
  {
    name: 'category edit',
    render: open =>
      open('EditKategori', EditKategoriKatalog, {
        params: { kategori: categoryToEdit },
        probes: ['DataKategoriKatalog'],
      }),
    button: labelled('Simpan perubahan kategori'),
    request: ['POST', '/master/kategori-katalog/edit'],
    late: {},
  },
  {
    name: 'category delete',
    render: open => {
      http.on('GET', '/katalog-kategori', {
        status: 200,
        body: { data: [serverKategori(2, 'Tas')] },
      });
      open('DataKategoriKatalog', DataKategoriKatalog, {
        probes: ['MasterOwner'],
      });
    },
    ready: () => pressLabelled('Hapus kategori Tas'),
    button: last('Hapus'),
    request: ['DELETE', '/master/kategori-katalog/2'],
    late: {},
  },
  {
    name: 'checkout',
    render: open => {
      http.on('GET', '/get-poin', { status: 200, body: { data: 1000 } });
      open('KatalogCheckoutScreen', KatalogCheckoutScreen, {
        signedIn: session(),
        params: { katalog: checkoutItem },
      });
    },
    ready: () => type('Alamat pengiriman', 'Jl. A 1'),
    button: role('Tukar poin sekarang'),
    request: ['POST', '/transaksi/input'],
    late: { also: noAlert },
  },
  {
    name: 'redemption receipt',
    render: open => openRedemption(open, 'Siap Diambil'),
    button: text('Konfirmasi Katalog telah diterima'),
    request: ['PATCH', '/transaksi/selesaikan/12'],
    late: {},
  },
  {
    name: 'redemption cancellation by its owner',
    render: open => openRedemption(open, 'Belum Diproses'),
    ready: () => {
      pressText('Batalkan Pesanan');
      type('Alasan pembatalan transaksi', 'salah pilih');
    },
    button: text('OK'),
    request: ['PUT', '/transaksi/pembatalan-user/12'],
  },
  {
    name: 'redemption processing',
    render: open => openRedemptions(open, 'Belum Diproses'),
    ready: () => pressRole('Proses'),
    button: alertButton('Ya, lanjutkan'),
    request: ['PATCH', '/transaksi/proses-transaksi/1'],
    late: {},
  },
  {
    name: 'redemption dispatch',
    render: open => openRedemptions(open, 'Sedang Diproses'),
    ready: () => pressRole('Kirim'),
    button: alertButton('Ya, lanjutkan'),
    request: ['PATCH', '/transaksi/proses-pengiriman/1'],
  },
  {
    name: 'redemption cancellation by an admin',
    render: open => openRedemptions(open, 'Belum Diproses'),
    ready: () => {
      pressRole('Batalkan');
      type('Alasan pembatalan transaksi', 'stok kosong');
    },
    button: text('OK'),
    request: ['PUT', '/transaksi/pembatalan-admin/1'],
  },
  {
    name: 'point approval decision',
    render: open => {
      http.on('GET', /list-approval-poin/, poinPage([approvalRow(1)]));
      open('ApprovalPoin', ApprovalPoin, { probes: ['HomeOwner'] });
    },
    ready: () => pressRole('Tinjau permintaan poin untuk Penerima 1'),
    button: text('Setujui'),
    request: ['POST', '/update-approval-poin'],
    late: {},
  },
  {
    name: 'point update',
    render: open =>
      open('UpdatePoin', UpdatePoin, {
        signedIn: admin,
        params: { user: poinUser() },
        probes: ['DataDetailPoin'],
      }),
    ready: fillPointCut,
    button: role('Kirim pengajuan perubahan poin'),
    request: ['POST', '/update-poin'],
    late: {},
  },
];

const listed = (path: string, rows: object[]) =>
  http.on('GET', path, pageReply(rows));
/** The link a notice opens is handed to the system, never opened here. */
const catchLinks = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const noLinkOpened = () => expect(Linking.openURL).not.toHaveBeenCalled();
const openNotices = (open: Opener) => {
  catchLinks();
  http.on('GET', 'notif/data', noticesReply([notice]));
  open('DataNotif', DataNotif);
};

export const masterDataSends: Send[] = [
  {
    name: 'branch add',
    render: open => {
      fakeLocationPermission.set('denied', 'denied');
      open('AddCabang', AddCabang, { probes: ['DataCabang'] });
    },
    ready: async () => {
      typeBranch();
      await dragMap();
    },
    button: labelled('Tambah cabang'),
    request: ['POST', '/master/cabang'],
    late: {},
  },
  {
    name: 'branch edit',
    render: open =>
      open('EditCabang', EditCabang, {
        params: { cabang: cabang(8) },
        probes: ['DataCabang'],
      }),
    button: labelled('Simpan perubahan cabang'),
    request: ['POST', '/master/cabang/edit'],
    late: {},
  },
  {
    name: 'branch delete',
    render: open => {
      listed('/master/cabang', [cabang(1)]);
      open('DataCabang', DataCabang);
    },
    ready: () => pressLabelled('Hapus Cabang 1'),
    button: last('Hapus'),
    request: ['DELETE', '/master/cabang/1'],
    late: {},
  },
  {
    name: 'job code add',
    render: open =>
      open('AddKodePekerjaan', AddKodePekerjaan, { probes: ['KodePekerjaan'] }),
    ready: typeJobCode,
    button: labelled('Tambah kode pekerjaan'),
    request: ['POST', '/master/kode-pekerjaan'],
    late: {},
  },
  {
    name: 'job code edit',
    render: open =>
      open('EditKodePekerjaan', EditKodePekerjaan, {
        params: { kodePekerjaan: code },
        probes: ['KodePekerjaan'],
      }),
    button: labelled('Simpan perubahan kode'),
    request: ['POST', '/master/kode-pekerjaan/edit'],
    late: {},
  },
  {
    name: 'job code delete',
    render: open => {
      listed('master/kode-pekerjaan', [code]);
      open('KodePekerjaan', KodePekerjaan);
    },
    ready: () => pressLabelled('Hapus kode SRV-4'),
    button: last('Hapus'),
    request: ['DELETE', '/master/kode-pekerjaan/4'],
    late: {},
  },
  {
    name: 'technician type add',
    render: open => open('AddJenis', AddJenis, { probes: ['DataJenis'] }),
    ready: typeTechnicianType,
    button: labelled('Tambah jenis teknisi'),
    request: ['POST', '/master/jenis-teknisi'],
    late: {
      kept: {
        // The shared lists still learn of the new type; the form shows and opens nothing.
        success: ({ shown, before, away }) => {
          expect(refreshMarks().refreshJenisTeknisiUUID).not.toBe(
            before.refreshJenisTeknisiUUID,
          );
          expectNothingShown(shown, [DONE]);
          expectStayedAway(away);
        },
      },
    },
  },
  {
    name: 'technician type edit',
    render: open =>
      open('EditJenis', EditJenis, {
        params: { jenisTeknisi: jenis(9, 'Senior', 12) },
        probes: ['DataJenis'],
      }),
    button: labelled('Simpan perubahan'),
    request: ['POST', '/master/jenis-teknisi/edit'],
    late: {},
  },
  {
    name: 'technician type delete',
    render: open => {
      listed('master/jenis-teknisi', [jenis(2, 'Software')]);
      open('DataJenis', DataJenis);
    },
    ready: () => pressLabelled('Hapus Software'),
    button: last('Hapus'),
    request: ['DELETE', '/master/jenis-teknisi/2'],
    late: {},
  },
  {
    name: 'slide add',
    render: open =>
      open('AddSlideFoto', AddSlideFoto, { probes: ['DataSlideFoto'] }),
    ready: () => picking(photo, () => pressLabelled('Pilih foto slide')),
    button: labelled('Tambah slide foto'),
    request: ['POST', '/master/slide-foto'],
    late: {},
  },
  {
    name: 'slide edit',
    render: open =>
      open('EditSlideFoto', EditSlideFoto, {
        params: {
          slideFoto: { idSlideFoto: 4, idUser: 1, fotoSlide: 's4.jpg' },
        },
        probes: ['DataSlideFoto'],
      }),
    ready: () => picking(photo, () => pressLabelled('Pilih foto slide lain')),
    button: labelled('Simpan foto slide baru'),
    request: ['POST', '/master/slide-foto/edit'],
    late: {},
  },
  {
    name: 'slide delete',
    render: open => {
      listed('master/slide-foto', [
        { idSlideFoto: 2, idUser: 1, fotoSlide: 's2.jpg' },
      ]);
      open('DataSlideFoto', DataSlide);
    },
    ready: () => pressLabelled('Hapus slide foto 1'),
    button: last('Hapus'),
    request: ['DELETE', '/master/slide-foto/2'],
    late: {},
  },
  {
    name: 'notice add',
    render: open => open('AddNotif', AddNotif, { probes: ['DataNotif'] }),
    ready: () =>
      typeAt('Contoh: Tonton video panduan keselamatan terbaru', 'Halo semua'),
    button: labelled('Simpan & kirim notifikasi'),
    request: ['POST', 'notif/tambah'],
    late: {},
  },
  {
    name: 'notice edit',
    render: open =>
      open('EditNotif', EditNotif, {
        params: { notif: { ...notice, idNotif: 12 } },
        probes: ['DataNotif'],
      }),
    button: labelled('Simpan perubahan'),
    request: ['POST', 'notif/edit'],
    late: {},
  },
  {
    name: 'notice delete',
    render: openNotices,
    ready: () => pressLabelled('Hapus notifikasi'),
    button: last('Hapus'),
    request: ['DELETE', 'notif/hapus/1'],
    late: {},
  },
  {
    name: 'notice link opened from its list',
    render: openNotices,
    button: labelled('Buka link video'),
    request: ['POST', 'notif/klik-notif/1'],
    answer: {
      status: 200,
      body: {
        message: DONE,
        data: { link: 'https://video.example/v1', klik_baru: true },
      },
    },
    late: { also: noLinkOpened },
  },
  {
    name: 'attendance radius save',
    render: open => {
      answerRadius();
      open('PengaturanAplikasi', PengaturanAplikasi);
    },
    ready: () => type('Jarak absensi dalam meter', '250'),
    button: labelled('Simpan perubahan jarak'),
    request: ['POST', 'pengaturan/update-data'],
    late: {},
  },
  {
    name: 'user add',
    render: open => openUsers(open, 'AddUser', AddUser, { tipe: 'teknisi' }),
    ready: fillNewUser,
    button: text('Tambah pengguna'),
    request: ['POST', '/register'],
    late: {
      kept: {
        // The account lists still reload through the store; the form shows and opens nothing.
        success: ({ shown, before, away }) => {
          expect(refreshMarks().refreshDataUserUUID).not.toBe(
            before.refreshDataUserUUID,
          );
          expectNothingShown(shown, [DONE]);
          expectStayedAway(away);
        },
      },
    },
  },
  {
    name: 'user edit',
    render: open => openUsers(open, 'EditUser', EditUser, { user: account() }),
    ready: () => type('Nama lengkap', 'Budi Baru'),
    button: text('Simpan perubahan'),
    request: ['POST', '/users/update'],
    late: {
      kept: {
        // A saved edit outlives its form: the list opens from wherever, told of the save.
        success: () => {
          expect(screen.getByText(DONE)).toBeTruthy();
          expect(navigationRef.getCurrentRoute()).toMatchObject({
            name: 'DataUser',
            params: { tipe: 'teknisi', updateId: expect.any(String) },
          });
        },
      },
    },
  },
  {
    name: 'user delete',
    render: open =>
      openUsers(open, 'DataUser', DataUser, {
        tipe: 'teknisi',
        updateId: null,
      }),
    ready: () => pressLabelled('Hapus Budi'),
    button: last('Hapus'),
    request: ['DELETE', '/users/10'],
    late: {},
  },
  {
    name: 'user deactivation',
    render: open =>
      openUsers(open, 'DetailUser', DetailUser, { user: account() }),
    ready: () => pressLabelled('Nonaktifkan pengguna'),
    button: last('Nonaktifkan'),
    request: ['PATCH', '/users-confirmation/10'],
    late: {},
  },
];

export const homeSends: Send[] = [
  {
    name: 'notice link opened from a home screen',
    render: open => {
      catchLinks();
      answerHomeNotices();
      http.on('GET', '/homeTeknisi', { status: 200, body: { data: {} } });
      http.on('GET', '/get-poin', { status: 200, body: { data: 5 } });
      open('HomeDesigner', HomeDesigner, {
        signedIn: session({ tipeUser: 'designer' }),
      });
    },
    button: () => screen.getByRole('button', { name: /Buka video$/ }),
    request: ['POST', 'notif/klik-notif/1'],
    answer: {
      status: 200,
      body: {
        message: DONE,
        data: { link: 'https://video.example/v1', poin_diberikan: 5 },
      },
    },
    late: { also: noLinkOpened },
  },
];

/** The hub with the day status as given and a fix ready. */
const openHub = (open: Opener, dashboard: Record<string, unknown>) => {
  answerHub(dashboard);
  open('AbsensiView', AbsensiView, {
    signedIn: session(),
    probes: ['FaceVerifikasi'],
  });
};
export const openVerification = (open: Opener) => {
  fakeLocation.willAnswer(positionAt(1, 2, 3));
  open('FaceVerifikasi', FaceVerifikasi, {
    signedIn: session(),
    params: { attendanceType: 'Harian' },
    probes: ['AbsensiView'],
  });
};
export const scanMatching = () => {
  fakeFace.captures('LIVE');
  fakeFace.scores([0.9]);
};

export const attendanceSends: Send[] = [
  {
    name: 'face registration',
    render: open =>
      open('FaceRegister', FaceRegister, {
        signedIn: session(),
        probes: ['AbsensiView'],
      }),
    ready: async () => {
      fakeFace.captures('FACE64');
      await act(async () => pressLabelled('Pindai wajah'));
    },
    button: labelled('Simpan data wajah'),
    request: ['POST', '/face/data'],
    late: {},
  },
  {
    name: 'check-in from a notification',
    render: open => {
      fakeLocation.willAnswer(positionAt(1, 2, 3));
      open('Absen', Absen, {
        signedIn: session(),
        params: { fotoBase64: 'PUSHED' },
        probes: ['AbsensiView', 'HomeTeknisi'],
      });
    },
    button: labelled('Absen Harian Sekarang'),
    request: ['POST', '/data/absen'],
    late: {},
  },
  {
    name: 'check-in after the face match',
    render: open => {
      http.on('GET', '/face/data/7', {
        status: 200,
        body: { faceData: 'REGISTERED' },
      });
      openVerification(open);
    },
    ready: async () => {
      scanMatching();
      await act(async () => pressLabelled('Mulai verifikasi wajah'));
    },
    button: labelled('Konfirmasi dan kirim absensi'),
    request: ['POST', '/data/absen'],
    late: {},
  },
  {
    name: 'break start',
    render: open => openHub(open, { status_absen: 2 }),
    button: () => screen.getByRole('button', { name: /^Istirahat\. / }),
    request: ['POST', '/istirahat/mulai'],
    late: {},
  },
  {
    name: 'break pause',
    render: open => openHub(open, openBreak('active')),
    button: text('Jeda'),
    request: ['POST', '/istirahat/jeda'],
  },
  {
    name: 'break resume',
    render: open => openHub(open, openBreak('paused')),
    button: text('Lanjut'),
    request: ['POST', '/istirahat/lanjut'],
  },
  {
    name: 'break finish',
    render: open => openHub(open, openBreak('active')),
    ready: () => pressText('Selesai'),
    button: alertButton('Selesaikan'),
    request: ['POST', '/istirahat/selesai'],
  },
  {
    name: 'break finish before the check-out',
    render: open => openHub(open, openBreak('active')),
    ready: () =>
      fireEvent.press(screen.getByRole('button', { name: /^Absen Pulang\./ })),
    button: alertButton('Selesaikan & Pulang'),
    request: ['POST', '/istirahat/selesai'],
  },
  {
    name: 'shift change',
    render: open => openHub(open, { shift: 'Siang' }),
    ready: () =>
      fireEvent.press(screen.getByRole('button', { name: /^Shift saat ini/ })),
    button: role('Shift Pagi'),
    request: ['POST', '/shift/set'],
    late: {},
  },
];

const openIzin = (
  open: Opener,
  overrides: Parameters<typeof serverIzin>[0],
  me: Parameters<typeof session>[0],
) =>
  open('DetailIzin', DetailIzin, {
    signedIn: session(me),
    params: { izinData: izin(overrides) },
    probes: ['DataIzin'],
  });
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  const date = new Date();
  date.setHours(h ?? 0, m ?? 0, 0, 0);
  return date;
};
const pickTime = (label: string, hhmm: string) => {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label},`)));
  fireEvent(screen.getByTestId('time-spinner'), 'change', at(hhmm));
  pressText('Selesai');
};

export const attendanceAdminSends: Send[] = [
  {
    name: 'leave request',
    render: open => {
      answerLeaveTypes();
      open('AddIzin', AddIzin, { signedIn: session(), probes: ['DataIzin'] });
    },
    ready: fillLeaveRequest,
    button: labelled('Kirim pengajuan izin'),
    request: ['POST', 'izin/input'],
    late: {},
  },
  {
    name: 'leave decision',
    render: open => openIzin(open, {}, { tipeUser: 'owner', idUser: 1 }),
    button: text('Terima'),
    request: ['POST', 'izin/verifikasi'],
    late: {},
  },
  {
    name: 'field duty end',
    render: open =>
      openIzin(
        open,
        {
          statusIzin: 'Diterima',
          jenisIzin: 'Dinas Luar',
          statusDinasLuar: 'Aktif',
        },
        { tipeUser: 'owner', idUser: 1 },
      ),
    ready: () => pressText('Selesaikan Dinas (Ubah ke Tidak Aktif)'),
    button: alertButton('Ya, Non-Aktifkan'),
    request: ['PATCH', 'izin/update-dinasluar/1'],
    late: {},
  },
  {
    name: 'delivery step',
    render: open =>
      openIzin(
        open,
        { statusIzin: 'Diterima', jenisIzin: 'Antar Barang' },
        { tipeUser: 'teknisi', idUser: 7 },
      ),
    ready: async () => {
      pressLabelled('Pilih Foto');
      await picking(photo, () => fakeAlert.press('Pilih dari Galeri'));
    },
    button: text('Kirim Update ke Status "Diantar"'),
    request: ['POST', 'izin/update-pengantaran'],
    late: {},
  },
  {
    name: 'shift choice',
    render: open => {
      http.on('GET', /\/users-list-absen\//, staffPage([serverStaff(1)]));
      open('ListDataUser', ListDataUser, {
        params: { listData: 'ManajemenShift', cabang: shiftBranch },
        probes: ['DataListCabang'],
      });
    },
    ready: () => pressLabelled('Atur shift kerja User 1'),
    button: alertButton('Shift Pagi'),
    request: ['POST', 'shift/set'],
    late: {},
  },
  {
    name: 'schedule add',
    render: open =>
      open('AddManajemenAbsensi', AddManajemenAbsensi, {
        probes: ['DataManajemenAbsensi'],
      }),
    ready: () => {
      pressLabelled('Senin');
      pickTime('Jam datang', '08:00');
      pickTime('Jam pulang', '16:00');
      pressLabelled('Tab Shift');
      pickTime('Jam datang shift pagi', '07:00');
      pickTime('Jam pulang shift pagi', '15:00');
      pickTime('Jam datang shift siang', '13:00');
      pickTime('Jam pulang shift siang', '21:00');
      type('Batas keterlambatan', '15');
      type('Poin penambahan', '5');
      type('Poin pengurangan', '0');
    },
    button: labelled('Tambah jadwal absensi'),
    request: ['POST', '/data/pengaturan-absensi'],
  },
  {
    name: 'schedule edit',
    render: open =>
      open('EditManajemenAbsensi', EditManajemenAbsensi, {
        params: { pengaturanAbsensi: schedule },
        probes: ['DataManajemenAbsensi'],
      }),
    button: labelled('Simpan perubahan jadwal'),
    request: ['POST', '/data/pengaturan-absensi/edit'],
    late: {
      kept: {
        // The list still loads again after the user left.
        success: () => {
          const route = navigationRef.getCurrentRoute();
          expect(route?.name).toBe('DataManajemenAbsensi');
          expect(route?.params).toEqual({
            updateId: expect.stringMatching(/^[0-9a-f-]{36}$/),
          });
        },
        // A failed save is still told, where the user went.
        failure: ({ shown, away }) => {
          expect(shown).toContain(REFUSED);
          expectStayedAway(away);
        },
      },
    },
  },
  {
    name: 'schedule delete',
    render: open =>
      open('DetailManajemanAbsensi', DetailManajemanAbsensi, {
        params: { pengaturanAbsensi: schedule },
        probes: ['DataManajemenAbsensi'],
      }),
    ready: () => pressLabelled('Hapus jadwal Senin'),
    button: last('Hapus'),
    request: ['DELETE', '/data/pengaturan-absensi/9'],
    late: {},
  },
];

const cs = session({ tipeUser: 'cs' });

export const reviewSends: Send[] = [
  {
    name: 'review add',
    render: open => {
      answerReviewJobs();
      open('AddReviewCS', AddReviewCS, { signedIn: cs, probes: ['ReviewCS'] });
    },
    ready: fillReview,
    button: text('Kirim review'),
    request: ['POST', '/input-review'],
    late: {},
  },
  {
    name: 'review revision',
    render: open =>
      open('RevisiReviewCS', RevisiReviewCS, {
        signedIn: cs,
        params: { reviewCS: review('2') },
        probes: ['ReviewCS'],
      }),
    button: text('Kirim'),
    request: ['POST', '/revisi-review'],
    late: {},
  },
  {
    name: 'review decision',
    render: open =>
      open('KonfirmasiReviewCSOwner', KonfirmasiReviewCSOwner, {
        signedIn: session({ tipeUser: 'admin' }),
        params: { reviewCS: review('0'), idCabang: '5' },
        probes: ['ReviewCSOwner'],
      }),
    ready: () => {
      pressRole('Setujui');
      pressRole('Kirim persetujuan');
    },
    button: alertButton('Ya, setujui'),
    request: ['POST', '/konfirmasi-review'],
    late: {},
  },
];

export const designer = session({ tipeUser: 'designer' });

export const designSends: Send[] = [
  {
    name: 'design add',
    render: open =>
      open('AddDesain', AddDesain, {
        signedIn: designer,
        probes: ['DataDesain'],
      }),
    ready: fillDesign,
    button: text('Kirim desain'),
    request: ['POST', '/desain'],
    late: {},
  },
  {
    name: 'design revision',
    render: open =>
      open('RevisiDesain', RevisiDesain, {
        signedIn: designer,
        params: { desain: design('3') },
        probes: ['DataDesain'],
      }),
    button: text('Kirim Revisi'),
    request: ['POST', '/desain-revisi'],
    late: {},
  },
  {
    name: 'design decision',
    render: open =>
      open('DetailDesainAdmin', DetailDesainAdmin, {
        signedIn: session({ tipeUser: 'admin' }),
        params: { desain: design('1'), idCabang: '4' },
        probes: ['DataDesainAdmin'],
      }),
    ready: () => {
      pressText('Setujui');
      pressText('Kirim persetujuan');
    },
    button: alertButton('Ya, setujui'),
    request: ['POST', '/desain-konfirmasi'],
    late: {},
  },
];

export const kasir = session({ tipeUser: 'kasir' });
export const branch = { idCabangUser: 5, cabangUser: 'Cabang Timur' };
const openTarget = (open: Opener, jumlahOmzet: number) => {
  http.on('GET', /omzet\/get\//, {
    status: 200,
    body: { data: { jumlahOmzet } },
  });
  open('OmzetCabang', OmzetCabang, { params: { cabang: branch } });
};

export const revenueSends: Send[] = [
  {
    name: 'revenue target',
    render: open => openTarget(open, 0),
    ready: () => type('Jumlah target omzet', '5000000'),
    button: text('Simpan Target'),
    request: ['POST', 'omzet/set'],
    late: {},
  },
  {
    name: 'revenue target replaced',
    render: open => openTarget(open, 2000000),
    ready: () => {
      type('Jumlah target omzet', '5000000');
      pressText('Simpan Target');
    },
    button: text('Timpa'),
    request: ['POST', 'omzet/set'],
  },
  {
    name: 'cashier service entry',
    render: open =>
      open('InputLaporan', InputLaporan, {
        signedIn: kasir,
        params: { pekerjaanTeknisi: order('2') },
        probes: ['LaporanKasir'],
      }),
    ready: () => typeAt('Biaya Jasa', '150000'),
    button: text('Simpan Laporan'),
    request: ['POST', 'laporan/input'],
    late: {},
  },
  {
    name: 'cashier goods entry',
    render: open =>
      open('InputLaporanBarang', InputLaporanBarang, {
        signedIn: kasir,
        probes: ['LaporanKasir'],
      }),
    ready: () => {
      typeAt('Harga Barang', '7000');
      typeAt('Keterangan Barang', 'Casing');
    },
    button: text('Simpan Laporan'),
    request: ['POST', 'laporan/input'],
    late: {},
  },
];

const openMaterials = (open: Opener) => {
  http.on('GET', '/materi/data', listPage([materiRow(4)], { total: 1 }));
  open('DataMateriOJT', DataMateriOJT, { probes: ['HomeOwner'] });
};

export const trainingSends: Send[] = [
  {
    name: 'training material add',
    render: open =>
      open('AddMateriOJT', AddMateriOJT, { probes: ['DataMateriOJT'] }),
    ready: fillMaterial,
    button: role('Simpan materi OJT'),
    request: ['POST', '/materi/add'],
    late: {},
  },
  {
    name: 'training material status',
    render: openMaterials,
    button: labelled('Status materi Materi 4'),
    request: ['PATCH', '/materi/update/4'],
    late: {},
  },
  {
    name: 'training material delete',
    render: openMaterials,
    ready: () => pressLabelled('Hapus materi Materi 4'),
    button: last('Hapus'),
    request: ['DELETE', '/materi/delete/4'],
  },
  {
    name: 'apprentice scoring',
    render: open =>
      open('EditOJK', EditOJK, {
        params: { user: newUsers([apprenticeRow(1)])[0] },
        probes: ['DetailOJKOwner'],
      }),
    ready: scoreApprentice,
    button: alertButton('Simpan'),
    request: ['POST', 'ojk/penilaian'],
    late: {},
  },
];

export const SENDS: Send[] = [
  ...accountSends,
  ...workOrderSends,
  ...pointSends,
  ...masterDataSends,
  ...homeSends,
  ...attendanceSends,
  ...attendanceAdminSends,
  ...reviewSends,
  ...designSends,
  ...revenueSends,
  ...trainingSends,
];

/** None of `texts` was told or is on screen. */
export function expectNothingShown(shown: readonly string[], texts: string[]) {
  texts.forEach(t => {
    expect(shown).not.toContain(t);
    expect(screen.queryByText(t)).toBeNull();
  });
}
