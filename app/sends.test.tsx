import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  serverIzin,
  serverStaff,
  staffPage,
} from '../test/builders/attendanceAdmin';
import { cabang, jenis } from '../test/builders/masterData';
import {
  pageOf,
  serverKatalog,
  serverKategori,
  serverTransaksi,
} from '../test/builders/points';
import { serverUser, session } from '../test/builders/user';
import { fakeAlert, type AlertButton } from '../test/fakes/alert';
import { fakeFileTransfer } from '../test/fakes/fileTransfer';
import { fakeLocationPermission } from '../test/fakes/locationPermission';
import { http } from '../test/http';
import {
  noticesReply,
  pageReply,
  renderStack,
} from '../test/kits/masterDataLists';
import { approvalRow, poinPage, poinUser } from '../test/kits/pointsLedger';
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
  dragMap,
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
  inStack,
  izin,
  labelled,
  last,
  notice,
  openAndReady,
  openUsers,
  order,
  owner,
  photo,
  picking,
  press,
  pressLabelled,
  pressRole,
  pressText,
  profileUser,
  recoveryTo,
  redemption,
  review,
  rewardToEdit,
  role,
  schedule,
  scoreApprentice,
  settle,
  shiftBranch,
  text,
  type,
  typeAt,
  typeBranch,
  typeJobCode,
  typeTechnicianType,
} from '../test/kits/screenTables';
import { apprenticeRow, listPage, materiRow } from '../test/kits/training';
import {
  fakeFace,
  fakeLocation,
  openBreak,
  positionAt,
} from '../test/kits/attendanceKit';
import { renderScreen } from '../test/render';
import type { RouteName } from './navigation/screenSets';
import Login from './screens/Login';
import LupaPassword from './screens/LupaPassword';
import Profil from './screens/Profil';
import Registrasi from './screens/Registrasi';
import Absen from '../features/attendance/screens/Absen';
import AbsensiView from '../features/attendance/screens/AbsensiView';
import FaceRegister from '../features/attendance/screens/FaceRegister';
import FaceVerifikasi from '../features/attendance/screens/FaceVerifikasi';
import AddIzin from '../features/attendance-admin/screens/AddIzin';
import AddManajemenAbsensi from '../features/attendance-admin/screens/AddManajemenAbsensi';
import DetailIzin from '../features/attendance-admin/screens/DetailIzin';
import DetailManajemanAbsensi from '../features/attendance-admin/screens/DetailManajemanAbsensi';
import EditManajemenAbsensi from '../features/attendance-admin/screens/EditManajemenAbsensi';
import ListDataUser from '../features/attendance-admin/screens/ListDataUser';
import AddDesain from '../features/designs/screens/AddDesain';
import DetailDesainAdmin from '../features/designs/screens/DetailDesainAdmin';
import RevisiDesain from '../features/designs/screens/RevisiDesain';
import HomeDesigner from '../features/home/screens/HomeDesigner';
import { newUsers } from '../features/master-data/records/users';
import AddCabang from '../features/master-data/screens/AddCabang';
import AddJenis from '../features/master-data/screens/AddJenis';
import AddKodePekerjaan from '../features/master-data/screens/AddKodePekerjaan';
import AddNotif from '../features/master-data/screens/AddNotif';
import AddSlideFoto from '../features/master-data/screens/AddSlideFoto';
import AddUser from '../features/master-data/screens/AddUser';
import DataCabang from '../features/master-data/screens/DataCabang';
import DataJenis from '../features/master-data/screens/DataJenis';
import DataNotif from '../features/master-data/screens/DataNotif';
import DataSlide from '../features/master-data/screens/DataSlide';
import DataUser from '../features/master-data/screens/DataUser';
import DetailUser from '../features/master-data/screens/DetailUser';
import EditCabang from '../features/master-data/screens/EditCabang';
import EditJenis from '../features/master-data/screens/EditJenis';
import EditKodePekerjaan from '../features/master-data/screens/EditKodePekerjaan';
import EditNotif from '../features/master-data/screens/EditNotif';
import EditSlideFoto from '../features/master-data/screens/EditSlideFoto';
import EditUser from '../features/master-data/screens/EditUser';
import KodePekerjaan from '../features/master-data/screens/KodePekerjaan';
import PengaturanAplikasi from '../features/master-data/screens/PengaturanAplikasi';
import AddKatalog from '../features/points/screens/AddKatalog';
import AddKategoriKatalog from '../features/points/screens/AddKategoriKatalog';
import ApprovalPoin from '../features/points/screens/ApprovalPoin';
import DataKatalog from '../features/points/screens/DataKatalog';
import DataKategoriKatalog from '../features/points/screens/DataKategoriKatalog';
import DetailCheckout from '../features/points/screens/DetailCheckout';
import EditKatalog from '../features/points/screens/EditKatalog';
import EditKategoriKatalog from '../features/points/screens/EditKategoriKatalog';
import KatalogCheckoutScreen from '../features/points/screens/KatalogCheckoutScreen';
import TransaksiAdminScreen from '../features/points/screens/TransaksiAdminScreen';
import UpdatePoin from '../features/points/screens/UpdatePoin';
import InputLaporan from '../features/revenue/screens/InputLaporan';
import InputLaporanBarang from '../features/revenue/screens/InputLaporanBarang';
import OmzetCabang from '../features/revenue/screens/OmzetCabang';
import AddReviewCS from '../features/reviews/screens/AddReviewCS';
import KonfirmasiReviewCSOwner from '../features/reviews/screens/KonfirmasiReviewCSOwner';
import RevisiReviewCS from '../features/reviews/screens/RevisiReviewCS';
import AddMateriOJT from '../features/training/screens/AddMateriOJT';
import DataMateriOJT from '../features/training/screens/DataMateriOJT';
import EditOJK from '../features/training/screens/EditOJK';
import AddPekerjaanTeknisi from '../features/work-orders/screens/AddPekerjaanTeknisi';
import DetailPekerjaanKomplain from '../features/work-orders/screens/DetailPekerjaanKomplain';
import DetailPekerjaanTeknisi from '../features/work-orders/screens/DetailPekerjaanTeknisi';
import KonfirmasiPekerjaanTeknisi from '../features/work-orders/screens/KonfirmasiPekerjaanTeknisi';
import KonfirmasiPekerjaanTeknisiOwner from '../features/work-orders/screens/KonfirmasiPekerjaanTeknisiOwner';

// Every button that sends, pressed twice before a redraw, reaches the back-end
// once.

type Method = 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type Answer = { status: number; body: unknown };

interface Row {
  name: string;
  /** The screen with the session and params it needs, and the reads it makes answered. */
  render: () => void;
  /** What the form needs before it sends. */
  ready?: () => Promise<void> | void;
  /** Pressed twice in one frame: the send button, or its dialog's confirm. */
  button: () => ReactTestInstance | AlertButton;
  /** The send's method and the end of its path. */
  request: [Method, string];
  /** The answer to the send (a request or an upload), when a plain success is not enough. */
  answer?: Answer;
}

const OK: Answer = {
  status: 200,
  body: { message: 'Berhasil', data: true },
};

/** Requests and uploads that reached the fake back-end for the send. */
function sent([method, path]: Row['request']): number {
  const uploads = fakeFileTransfer.uploads.filter(
    u => method === 'POST' && new URL(u.url).pathname.endsWith(path),
  );
  return http.find(method, path).length + uploads.length;
}

const renderRecovery = () => {
  http.on('POST', '/send-otp', OK);
  renderScreen('LupaPassword', LupaPassword, { probes: ['Login'] });
};
const renderProfil = () =>
  renderScreen('Profil', Profil, { session: session(profileUser) });

const accountRows: Row[] = [
  {
    name: 'sign-in',
    render: () => renderScreen('Login', Login),
    ready: () => {
      type('Email', 'tek@example.com');
      type('Password', 'pw');
    },
    button: text('Masuk'),
    request: ['POST', '/login'],
    answer: { status: 200, body: { data: serverUser() } },
  },
  {
    name: 'registration',
    render: () => {
      answerRegistrationLookups();
      renderScreen('Registrasi', Registrasi, { probes: ['Login'] });
    },
    ready: fillRegistration,
    button: text('Kirim'),
    request: ['POST', '/register-karyawan'],
  },
  {
    name: 'recovery code',
    render: renderRecovery,
    ready: () => type('Email', 'tek@example.com'),
    button: text('Kirim kode verifikasi'),
    request: ['POST', '/send-otp'],
  },
  {
    name: 'recovery code sent again',
    render: renderRecovery,
    ready: async () => {
      await recoveryTo(2);
    },
    button: text('Kirim ulang'),
    request: ['POST', '/send-otp'],
  },
  {
    name: 'recovery code check',
    render: renderRecovery,
    ready: async () => {
      await recoveryTo(2);
      type('Kode verifikasi', '123456');
    },
    button: text('Verifikasi kode'),
    request: ['POST', '/verify-otp'],
    answer: { status: 200, body: { data: { reset_token: 'rt-1' } } },
  },
  {
    name: 'recovery new password',
    render: renderRecovery,
    ready: async () => {
      await recoveryTo(3);
      type('Password baru', 'rahasia-baru');
      type('Konfirmasi password baru', 'rahasia-baru');
    },
    button: text('Simpan password baru'),
    request: ['POST', '/ganti-password'],
  },
  {
    name: 'profile update',
    render: renderProfil,
    ready: async () => {
      pressText('Edit profil');
      await screen.findByText('Edit Profil');
      type('Nama lengkap', 'Budi Santoso');
    },
    button: text('Simpan perubahan'),
    request: ['POST', '/users/update'],
    answer: { status: 200, body: { data: profileUser } },
  },
  {
    name: 'password change',
    render: renderProfil,
    ready: fillPasswordChange,
    button: role('Ubah password'),
    request: ['POST', '/users/update-password'],
  },
];

const workOrderRows: Row[] = [
  {
    name: 'new work order upload',
    render: () => {
      answerJobCodes();
      renderScreen('AddPekerjaanTeknisi', AddPekerjaanTeknisi, {
        session: session({ tipeUser: 'teknisi' }),
        probes: ['PekerjaanTeknisi'],
      });
    },
    ready: fillNewWorkOrder,
    button: role('Simpan pekerjaan'),
    request: ['POST', '/input-pekerjaan'],
  },
  {
    name: 'work order report upload',
    render: () =>
      renderScreen('KonfirmasiPekerjaanTeknisi', KonfirmasiPekerjaanTeknisi, {
        session: session({ tipeUser: 'teknisi' }),
        params: { pekerjaanTeknisi: order('0') },
        probes: ['PekerjaanTeknisi'],
      }),
    ready: fillCancelledReport,
    button: role('Kirim laporan penyelesaian'),
    request: ['POST', '/selesaikan-pekerjaan'],
  },
  {
    name: 'work order decision',
    render: () =>
      renderScreen(
        'KonfirmasiPekerjaanTeknisiOwner',
        KonfirmasiPekerjaanTeknisiOwner,
        {
          session: session({ tipeUser: 'leader' }),
          params: { pekerjaanTeknisi: order('1'), idCabang: '5' },
          probes: ['PekerjaanTeknisiOwner'],
        },
      ),
    ready: () => {
      pressText('Setujui');
      pressText('Kirim persetujuan');
    },
    button: alertButton('Ya, setujui'),
    request: ['POST', '/konfirmasi-pekerjaan'],
  },
  {
    name: 'complaint filing',
    render: () =>
      renderScreen('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, {
        session: session({ tipeUser: 'teknisi' }),
        params: { pekerjaanTeknisi: order('2') },
        probes: ['PekerjaanTeknisi'],
      }),
    ready: () => typeAt('Keterangan Komplain', 'Retak'),
    button: text('Kirim Komplain'),
    request: ['POST', 'komplain-pekerjaan/input'],
  },
  {
    name: 'complaint category',
    render: () =>
      renderScreen('DetailPekerjaanKomplain', DetailPekerjaanKomplain, {
        session: session({ tipeUser: 'leader' }),
        params: { pekerjaanKomplain: complaint('Belum Diproses', '') },
        probes: ['KomplainPekerjaan'],
      }),
    ready: () =>
      choose('dropdown-jenis-komplain', { label: 'Refund', value: 'Refund' }),
    button: text('Update Komplain'),
    request: ['POST', 'komplain-pekerjaan/update'],
  },
  {
    name: 'complaint refund',
    render: () => {
      answerRefundAmount();
      renderScreen('DetailPekerjaanKomplain', DetailPekerjaanKomplain, {
        session: session({ tipeUser: 'kasir' }),
        params: { pekerjaanKomplain: complaint('Sedang Diproses', 'Refund') },
        probes: ['KomplainPekerjaan'],
      });
    },
    ready: () => pressText('Cek Jumlah Refund'),
    button: text('Konfirmasi Refund'),
    request: ['POST', 'laporan/refund'],
  },
];

const renderKatalogList = (tipeUser: string, statusKatalog = 2) => {
  http.on('GET', '/katalog-kategori', { status: 200, body: { data: [] } });
  http.on('GET', /katalog$/, pageOf([serverKatalog(1, { statusKatalog })]));
  renderScreen('DataKatalog', DataKatalog, {
    session: session({ tipeUser }),
    probes: ['HomeOwner'],
  });
};
const renderRedemption = (statusTransaksi: string) =>
  renderScreen('DetailCheckout', DetailCheckout, {
    session: session(),
    params: { katalogData: redemption(statusTransaksi) },
    probes: ['RiwayatCheckoutScreen'],
  });
const renderRedemptions = (statusTransaksi: string) => {
  http.on(
    'POST',
    '/transaksi/data',
    pageOf([serverTransaksi(1, { statusTransaksi })]),
  );
  renderScreen('TransaksiAdminScreen', TransaksiAdminScreen, {
    session: session({ tipeUser: 'admin katalog' }),
  });
};

const pointRows: Row[] = [
  {
    name: 'reward add',
    render: () => {
      answerNoCategories();
      renderScreen('AddKatalog', AddKatalog, {
        session: session({ tipeUser: 'admin katalog' }),
        probes: ['DataKatalog'],
      });
    },
    ready: fillReward,
    button: role('Tambah Katalog'),
    request: ['POST', '/master/katalog'],
  },
  {
    name: 'reward edit',
    render: () => {
      answerNoCategories();
      renderScreen('EditKatalog', EditKatalog, {
        session: owner,
        params: { katalog: rewardToEdit },
        probes: ['DataKatalog'],
      });
    },
    button: role('Simpan Perubahan'),
    request: ['POST', '/master/katalog/edit'],
  },
  {
    name: 'reward status',
    render: () => renderKatalogList('owner'),
    ready: () => pressText('Nonaktifkan'),
    button: alertButton('Non-aktifkan'),
    request: ['POST', '/master/katalog/status'],
  },
  {
    name: 'reward delete',
    render: () => renderKatalogList('admin katalog'),
    ready: () => pressLabelled('Hapus katalog'),
    button: last('Hapus'),
    request: ['DELETE', '/master/katalog/1'],
  },
  {
    name: 'category add',
    render: () =>
      renderScreen('AddKategori', AddKategoriKatalog, {
        session: owner,
        probes: ['DataKategoriKatalog'],
      }),
    ready: () => type('Nama kategori katalog', 'Tas'),
    button: labelled('Tambah kategori'),
    request: ['POST', '/master/kategori-katalog'],
  },
  {
    name: 'category edit',
    render: () =>
      renderScreen('EditKategori', EditKategoriKatalog, {
        session: owner,
        params: { kategori: categoryToEdit },
        probes: ['DataKategoriKatalog'],
      }),
    button: labelled('Simpan perubahan kategori'),
    request: ['POST', '/master/kategori-katalog/edit'],
  },
  {
    name: 'category delete',
    render: () => {
      http.on('GET', '/katalog-kategori', {
        status: 200,
        body: { data: [serverKategori(2, 'Tas')] },
      });
      renderScreen('DataKategoriKatalog', DataKategoriKatalog, {
        session: owner,
        probes: ['MasterOwner'],
      });
    },
    ready: () => pressLabelled('Hapus kategori Tas'),
    button: last('Hapus'),
    request: ['DELETE', '/master/kategori-katalog/2'],
  },
  {
    name: 'checkout',
    render: () => {
      http.on('GET', '/get-poin', { status: 200, body: { data: 1000 } });
      renderScreen('KatalogCheckoutScreen', KatalogCheckoutScreen, {
        session: session(),
        params: { katalog: checkoutItem },
      });
    },
    ready: () => type('Alamat pengiriman', 'Jl. A 1'),
    button: role('Tukar poin sekarang'),
    request: ['POST', '/transaksi/input'],
  },
  {
    name: 'redemption receipt',
    render: () => renderRedemption('Siap Diambil'),
    button: text('Konfirmasi Katalog telah diterima'),
    request: ['PATCH', '/transaksi/selesaikan/12'],
  },
  {
    name: 'redemption cancellation by its owner',
    render: () => renderRedemption('Belum Diproses'),
    ready: () => {
      pressText('Batalkan Pesanan');
      type('Alasan pembatalan transaksi', 'salah pilih');
    },
    button: text('OK'),
    request: ['PUT', '/transaksi/pembatalan-user/12'],
  },
  {
    name: 'redemption processing',
    render: () => renderRedemptions('Belum Diproses'),
    ready: () => pressRole('Proses'),
    button: alertButton('Ya, lanjutkan'),
    request: ['PATCH', '/transaksi/proses-transaksi/1'],
  },
  {
    name: 'redemption dispatch',
    render: () => renderRedemptions('Sedang Diproses'),
    ready: () => pressRole('Kirim'),
    button: alertButton('Ya, lanjutkan'),
    request: ['PATCH', '/transaksi/proses-pengiriman/1'],
  },
  {
    name: 'redemption cancellation by an admin',
    render: () => renderRedemptions('Belum Diproses'),
    ready: () => {
      pressRole('Batalkan');
      type('Alasan pembatalan transaksi', 'stok kosong');
    },
    button: text('OK'),
    request: ['PUT', '/transaksi/pembatalan-admin/1'],
  },
  {
    name: 'point approval decision',
    render: () => {
      http.on('GET', /list-approval-poin/, poinPage([approvalRow(1)]));
      renderScreen('ApprovalPoin', ApprovalPoin, {
        session: owner,
        probes: ['HomeOwner'],
      });
    },
    ready: () => pressRole('Tinjau permintaan poin untuk Penerima 1'),
    button: text('Setujui'),
    request: ['POST', '/update-approval-poin'],
  },
  {
    name: 'point update',
    render: () =>
      renderScreen('UpdatePoin', UpdatePoin, {
        session: session({ tipeUser: 'admin katalog' }),
        params: { user: poinUser() },
        probes: ['DataDetailPoin'],
      }),
    ready: fillPointCut,
    button: role('Kirim pengajuan perubahan poin'),
    request: ['POST', '/update-poin'],
  },
];

/** A master-data screen in the owner's stack; `read` answers its list (path and rows). */
const openMaster = (
  first: RouteName,
  screens: Partial<Record<RouteName, ComponentType<object>>>,
  {
    params,
    read,
  }: { params?: Record<string, unknown>; read?: [string, object[]] } = {},
) => {
  if (read) {
    http.on('GET', read[0], pageReply(read[1]));
  }
  renderStack({ first, params, screens, probes: ['MasterOwner', 'HomeOwner'] });
};
const asOwner = inStack([], owner);
const openLink = () => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
};

const masterDataRows: Row[] = [
  {
    name: 'branch add',
    render: () => {
      fakeLocationPermission.set('denied', 'denied');
      openMaster('AddCabang', { AddCabang });
    },
    ready: async () => {
      typeBranch();
      await dragMap();
    },
    button: labelled('Tambah cabang'),
    request: ['POST', '/master/cabang'],
  },
  {
    name: 'branch edit',
    render: () =>
      openMaster(
        'EditCabang',
        { EditCabang },
        { params: { cabang: cabang(8) } },
      ),
    button: labelled('Simpan perubahan cabang'),
    request: ['POST', '/master/cabang/edit'],
  },
  {
    name: 'branch delete',
    render: () =>
      openMaster(
        'DataCabang',
        { DataCabang },
        { read: ['/master/cabang', [cabang(1)]] },
      ),
    ready: () => pressLabelled('Hapus Cabang 1'),
    button: last('Hapus'),
    request: ['DELETE', '/master/cabang/1'],
  },
  {
    name: 'job code add',
    render: () => openMaster('AddKodePekerjaan', { AddKodePekerjaan }),
    ready: typeJobCode,
    button: labelled('Tambah kode pekerjaan'),
    request: ['POST', '/master/kode-pekerjaan'],
  },
  {
    name: 'job code edit',
    render: () =>
      openMaster(
        'EditKodePekerjaan',
        { EditKodePekerjaan },
        { params: { kodePekerjaan: code } },
      ),
    button: labelled('Simpan perubahan kode'),
    request: ['POST', '/master/kode-pekerjaan/edit'],
  },
  {
    name: 'job code delete',
    render: () =>
      openMaster(
        'KodePekerjaan',
        { KodePekerjaan },
        { read: ['master/kode-pekerjaan', [code]] },
      ),
    ready: () => pressLabelled('Hapus kode SRV-4'),
    button: last('Hapus'),
    request: ['DELETE', '/master/kode-pekerjaan/4'],
  },
  {
    name: 'technician type add',
    render: () => openMaster('AddJenis', { AddJenis }),
    ready: typeTechnicianType,
    button: labelled('Tambah jenis teknisi'),
    request: ['POST', '/master/jenis-teknisi'],
  },
  {
    name: 'technician type edit',
    render: () =>
      openMaster(
        'EditJenis',
        { EditJenis },
        { params: { jenisTeknisi: jenis(9, 'Senior', 12) } },
      ),
    button: labelled('Simpan perubahan'),
    request: ['POST', '/master/jenis-teknisi/edit'],
  },
  {
    name: 'technician type delete',
    render: () =>
      openMaster(
        'DataJenis',
        { DataJenis },
        { read: ['master/jenis-teknisi', [jenis(2, 'Software')]] },
      ),
    ready: () => pressLabelled('Hapus Software'),
    button: last('Hapus'),
    request: ['DELETE', '/master/jenis-teknisi/2'],
  },
  {
    name: 'slide add',
    render: () => openMaster('AddSlideFoto', { AddSlideFoto }),
    ready: () => picking(photo, () => pressLabelled('Pilih foto slide')),
    button: labelled('Tambah slide foto'),
    request: ['POST', '/master/slide-foto'],
  },
  {
    name: 'slide edit',
    render: () =>
      openMaster(
        'EditSlideFoto',
        { EditSlideFoto },
        {
          params: {
            slideFoto: { idSlideFoto: 4, idUser: 1, fotoSlide: 's4.jpg' },
          },
        },
      ),
    ready: () => picking(photo, () => pressLabelled('Pilih foto slide lain')),
    button: labelled('Simpan foto slide baru'),
    request: ['POST', '/master/slide-foto/edit'],
  },
  {
    name: 'slide delete',
    render: () =>
      openMaster(
        'DataSlideFoto',
        { DataSlideFoto: DataSlide },
        {
          read: [
            'master/slide-foto',
            [{ idSlideFoto: 2, idUser: 1, fotoSlide: 's2.jpg' }],
          ],
        },
      ),
    ready: () => pressLabelled('Hapus slide foto 1'),
    button: last('Hapus'),
    request: ['DELETE', '/master/slide-foto/2'],
  },
  {
    name: 'notice add',
    render: () => openMaster('AddNotif', { AddNotif }),
    ready: () =>
      typeAt('Contoh: Tonton video panduan keselamatan terbaru', 'Halo semua'),
    button: labelled('Simpan & kirim notifikasi'),
    request: ['POST', 'notif/tambah'],
  },
  {
    name: 'notice edit',
    render: () =>
      openMaster(
        'EditNotif',
        { EditNotif },
        { params: { notif: { ...notice, idNotif: 12 } } },
      ),
    button: labelled('Simpan perubahan'),
    request: ['POST', 'notif/edit'],
  },
  {
    name: 'notice delete',
    render: () => {
      http.on('GET', 'notif/data', noticesReply([notice]));
      openMaster('DataNotif', { DataNotif });
    },
    ready: () => pressLabelled('Hapus notifikasi'),
    button: last('Hapus'),
    request: ['DELETE', 'notif/hapus/1'],
  },
  {
    name: 'notice link opened from its list',
    render: () => {
      openLink();
      http.on('GET', 'notif/data', noticesReply([notice]));
      openMaster('DataNotif', { DataNotif });
    },
    button: labelled('Buka link video'),
    request: ['POST', 'notif/klik-notif/1'],
    answer: {
      status: 200,
      body: { data: { link: 'https://video.example/v1', klik_baru: true } },
    },
  },
  {
    name: 'attendance radius',
    render: () => {
      answerRadius();
      openMaster('PengaturanAplikasi', { PengaturanAplikasi });
    },
    ready: () => type('Jarak absensi dalam meter', '250'),
    button: labelled('Simpan perubahan jarak'),
    request: ['POST', 'pengaturan/update-data'],
  },
  {
    name: 'user add',
    render: () => openUsers(asOwner, 'AddUser', AddUser, { tipe: 'teknisi' }),
    ready: fillNewUser,
    button: text('Tambah pengguna'),
    request: ['POST', '/register'],
  },
  {
    name: 'user edit',
    render: () => openUsers(asOwner, 'EditUser', EditUser, { user: account() }),
    ready: () => type('Nama lengkap', 'Budi Baru'),
    button: text('Simpan perubahan'),
    request: ['POST', '/users/update'],
  },
  {
    name: 'user delete',
    render: () =>
      openUsers(asOwner, 'DataUser', DataUser, {
        tipe: 'teknisi',
        updateId: null,
      }),
    ready: () => pressLabelled('Hapus Budi'),
    button: last('Hapus'),
    request: ['DELETE', '/users/10'],
  },
  {
    name: 'user deactivation',
    render: () =>
      openUsers(asOwner, 'DetailUser', DetailUser, { user: account() }),
    ready: () => pressLabelled('Nonaktifkan pengguna'),
    button: last('Nonaktifkan'),
    request: ['PATCH', '/users-confirmation/10'],
  },
];

const homeRows: Row[] = [
  {
    name: 'notice link opened from a home screen',
    render: () => {
      openLink();
      answerHomeNotices();
      renderScreen('HomeDesigner', HomeDesigner, {
        session: session({ tipeUser: 'designer' }),
      });
    },
    button: () => screen.getByRole('button', { name: /Buka video$/ }),
    request: ['POST', 'notif/klik-notif/1'],
    answer: {
      status: 200,
      body: { data: { link: 'https://video.example/v1' } },
    },
  },
];

const renderIzin = (
  overrides: Parameters<typeof serverIzin>[0],
  me: Parameters<typeof session>[0],
) =>
  renderScreen('DetailIzin', DetailIzin, {
    session: session(me),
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

const attendanceAdminRows: Row[] = [
  {
    name: 'leave request',
    render: () => {
      answerLeaveTypes();
      renderScreen('AddIzin', AddIzin, {
        session: session(),
        probes: ['DataIzin'],
      });
    },
    ready: fillLeaveRequest,
    button: labelled('Kirim pengajuan izin'),
    request: ['POST', 'izin/input'],
  },
  {
    name: 'leave decision',
    render: () => renderIzin({}, { tipeUser: 'owner', idUser: 1 }),
    button: text('Terima'),
    request: ['POST', 'izin/verifikasi'],
  },
  {
    name: 'field duty end',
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
    button: alertButton('Ya, Non-Aktifkan'),
    request: ['PATCH', 'izin/update-dinasluar/1'],
  },
  {
    name: 'delivery step',
    render: () =>
      renderIzin(
        { statusIzin: 'Diterima', jenisIzin: 'Antar Barang' },
        { tipeUser: 'teknisi', idUser: 7 },
      ),
    ready: async () => {
      pressLabelled('Pilih Foto');
      await picking(photo, () => fakeAlert.press('Pilih dari Galeri'));
    },
    button: text('Kirim Update ke Status "Diantar"'),
    request: ['POST', 'izin/update-pengantaran'],
  },
  {
    name: 'shift choice',
    render: () => {
      http.on('GET', /\/users-list-absen\//, staffPage([serverStaff(1)]));
      renderScreen('ListDataUser', ListDataUser, {
        session: owner,
        params: {
          listData: 'ManajemenShift',
          cabang: shiftBranch,
        },
        probes: ['DataListCabang'],
      });
    },
    ready: () => pressLabelled('Atur shift kerja User 1'),
    button: alertButton('Shift Pagi'),
    request: ['POST', 'shift/set'],
  },
  {
    name: 'schedule add',
    render: () =>
      renderScreen('AddManajemenAbsensi', AddManajemenAbsensi, {
        session: owner,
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
    render: () =>
      renderScreen('EditManajemenAbsensi', EditManajemenAbsensi, {
        session: owner,
        params: { pengaturanAbsensi: schedule },
        probes: ['DataManajemenAbsensi'],
      }),
    button: labelled('Simpan perubahan jadwal'),
    request: ['POST', '/data/pengaturan-absensi/edit'],
  },
  {
    name: 'schedule delete',
    render: () =>
      renderScreen('DetailManajemanAbsensi', DetailManajemanAbsensi, {
        session: owner,
        params: { pengaturanAbsensi: schedule },
        probes: ['DataManajemenAbsensi'],
      }),
    ready: () => pressLabelled('Hapus jadwal Senin'),
    button: last('Hapus'),
    request: ['DELETE', '/data/pengaturan-absensi/9'],
  },
];

const reviewRows: Row[] = [
  {
    name: 'review add',
    render: () => {
      answerReviewJobs();
      renderScreen('AddReviewCS', AddReviewCS, {
        session: session({ tipeUser: 'cs' }),
        probes: ['ReviewCS'],
      });
    },
    ready: fillReview,
    button: text('Kirim review'),
    request: ['POST', '/input-review'],
  },
  {
    name: 'review revision',
    render: () =>
      renderScreen('RevisiReviewCS', RevisiReviewCS, {
        session: session({ tipeUser: 'cs' }),
        params: { reviewCS: review('2') },
        probes: ['ReviewCS'],
      }),
    button: text('Kirim'),
    request: ['POST', '/revisi-review'],
  },
  {
    name: 'review decision',
    render: () =>
      renderScreen('KonfirmasiReviewCSOwner', KonfirmasiReviewCSOwner, {
        session: session({ tipeUser: 'admin' }),
        params: { reviewCS: review('0'), idCabang: '5' },
        probes: ['ReviewCSOwner'],
      }),
    ready: () => {
      pressRole('Setujui');
      pressRole('Kirim persetujuan');
    },
    button: alertButton('Ya, setujui'),
    request: ['POST', '/konfirmasi-review'],
  },
];

const designRows: Row[] = [
  {
    name: 'design add',
    render: () =>
      renderScreen('AddDesain', AddDesain, {
        session: session({ tipeUser: 'designer' }),
        probes: ['DataDesain'],
      }),
    ready: fillDesign,
    button: text('Kirim desain'),
    request: ['POST', '/desain'],
  },
  {
    name: 'design revision',
    render: () =>
      renderScreen('RevisiDesain', RevisiDesain, {
        session: session({ tipeUser: 'designer' }),
        params: { desain: design('3') },
        probes: ['DataDesain'],
      }),
    button: text('Kirim Revisi'),
    request: ['POST', '/desain-revisi'],
  },
  {
    name: 'design decision',
    render: () =>
      renderScreen('DetailDesainAdmin', DetailDesainAdmin, {
        session: session({ tipeUser: 'admin' }),
        params: { desain: design('1'), idCabang: '4' },
        probes: ['DataDesainAdmin'],
      }),
    ready: () => {
      pressText('Setujui');
      pressText('Kirim persetujuan');
    },
    button: alertButton('Ya, setujui'),
    request: ['POST', '/desain-konfirmasi'],
  },
];

const renderTarget = (jumlahOmzet: number) => {
  http.on('GET', /omzet\/get\//, {
    status: 200,
    body: { data: { jumlahOmzet } },
  });
  renderScreen('OmzetCabang', OmzetCabang, {
    session: owner,
    params: { cabang: { idCabangUser: 5, cabangUser: 'Cabang Timur' } },
  });
};

const revenueRows: Row[] = [
  {
    name: 'revenue target',
    render: () => renderTarget(0),
    ready: () => type('Jumlah target omzet', '5000000'),
    button: text('Simpan Target'),
    request: ['POST', 'omzet/set'],
  },
  {
    name: 'revenue target replaced',
    render: () => renderTarget(2000000),
    ready: () => {
      type('Jumlah target omzet', '5000000');
      pressText('Simpan Target');
    },
    button: text('Timpa'),
    request: ['POST', 'omzet/set'],
  },
  {
    name: 'cashier service entry',
    render: () =>
      renderScreen('InputLaporan', InputLaporan, {
        session: session({ tipeUser: 'kasir' }),
        params: { pekerjaanTeknisi: order('2') },
        probes: ['LaporanKasir'],
      }),
    ready: () => typeAt('Biaya Jasa', '150000'),
    button: text('Simpan Laporan'),
    request: ['POST', 'laporan/input'],
  },
  {
    name: 'cashier goods entry',
    render: () =>
      renderScreen('InputLaporanBarang', InputLaporanBarang, {
        session: session({ tipeUser: 'kasir' }),
        probes: ['LaporanKasir'],
      }),
    ready: () => {
      typeAt('Harga Barang', '7000');
      typeAt('Keterangan Barang', 'Casing');
    },
    button: text('Simpan Laporan'),
    request: ['POST', 'laporan/input'],
  },
];

const renderMaterials = () => {
  http.on('GET', '/materi/data', listPage([materiRow(4)], { total: 1 }));
  renderScreen('DataMateriOJT', DataMateriOJT, {
    session: owner,
    probes: ['HomeOwner'],
  });
};

const trainingRows: Row[] = [
  {
    name: 'training material add',
    render: () =>
      renderScreen('AddMateriOJT', AddMateriOJT, {
        session: owner,
        probes: ['DataMateriOJT'],
      }),
    ready: fillMaterial,
    button: role('Simpan materi OJT'),
    request: ['POST', '/materi/add'],
  },
  {
    name: 'training material status',
    render: renderMaterials,
    button: labelled('Status materi Materi 4'),
    request: ['PATCH', '/materi/update/4'],
  },
  {
    name: 'training material delete',
    render: renderMaterials,
    ready: () => pressLabelled('Hapus materi Materi 4'),
    button: last('Hapus'),
    request: ['DELETE', '/materi/delete/4'],
  },
  {
    name: 'apprentice scoring',
    render: () =>
      renderScreen('EditOJK', EditOJK, {
        session: owner,
        params: { user: newUsers([apprenticeRow(1)])[0] },
        probes: ['DetailOJKOwner'],
      }),
    ready: scoreApprentice,
    button: alertButton('Simpan'),
    request: ['POST', 'ojk/penilaian'],
  },
];

/** The hub with the day status as given and a fix ready. */
const renderHub = (dashboard: Record<string, unknown>) => {
  answerHub(dashboard);
  renderScreen('AbsensiView', AbsensiView, {
    session: session(),
    probes: ['FaceVerifikasi'],
  });
};
const attendanceRows: Row[] = [
  {
    name: 'face registration',
    render: () =>
      renderScreen('FaceRegister', FaceRegister, {
        session: session(),
        probes: ['AbsensiView'],
      }),
    ready: async () => {
      fakeFace.captures('FACE64');
      await act(async () => pressLabelled('Pindai wajah'));
    },
    button: labelled('Simpan data wajah'),
    request: ['POST', '/face/data'],
  },
  {
    name: 'check-in from a notification',
    render: () => {
      fakeLocation.willAnswer(positionAt(1, 2, 3));
      renderScreen('Absen', Absen, {
        session: session(),
        params: { fotoBase64: 'PUSHED' },
        probes: ['AbsensiView', 'HomeTeknisi'],
      });
    },
    button: labelled('Absen Harian Sekarang'),
    request: ['POST', '/data/absen'],
  },
  {
    name: 'check-in after the face match',
    render: () => {
      fakeLocation.willAnswer(positionAt(1, 2, 3));
      http.on('GET', '/face/data/7', {
        status: 200,
        body: { faceData: 'REGISTERED' },
      });
      renderScreen('FaceVerifikasi', FaceVerifikasi, {
        session: session(),
        params: { attendanceType: 'Harian' },
        probes: ['AbsensiView'],
      });
    },
    ready: async () => {
      fakeFace.captures('LIVE');
      fakeFace.scores([0.9]);
      await act(async () => pressLabelled('Mulai verifikasi wajah'));
    },
    button: labelled('Konfirmasi dan kirim absensi'),
    request: ['POST', '/data/absen'],
  },
  {
    name: 'break start',
    render: () => renderHub({ status_absen: 2 }),
    button: () => screen.getByRole('button', { name: /^Istirahat\. / }),
    request: ['POST', '/istirahat/mulai'],
  },
  {
    name: 'break pause',
    render: () => renderHub(openBreak('active')),
    button: text('Jeda'),
    request: ['POST', '/istirahat/jeda'],
  },
  {
    name: 'break resume',
    render: () => renderHub(openBreak('paused')),
    button: text('Lanjut'),
    request: ['POST', '/istirahat/lanjut'],
  },
  {
    name: 'break finish',
    render: () => renderHub(openBreak('active')),
    ready: () => pressText('Selesai'),
    button: alertButton('Selesaikan'),
    request: ['POST', '/istirahat/selesai'],
  },
  {
    name: 'break finish before the check-out',
    render: () => renderHub(openBreak('active')),
    ready: () =>
      fireEvent.press(screen.getByRole('button', { name: /^Absen Pulang\./ })),
    button: alertButton('Selesaikan & Pulang'),
    request: ['POST', '/istirahat/selesai'],
  },
  {
    name: 'shift change',
    render: () => renderHub({ shift: 'Siang' }),
    ready: () =>
      fireEvent.press(screen.getByRole('button', { name: /^Shift saat ini/ })),
    button: role('Shift Pagi'),
    request: ['POST', '/shift/set'],
  },
];

const rows: Row[] = [
  ...accountRows,
  ...workOrderRows,
  ...pointRows,
  ...masterDataRows,
  ...homeRows,
  ...attendanceRows,
  ...attendanceAdminRows,
  ...reviewRows,
  ...designRows,
  ...revenueRows,
  ...trainingRows,
];

afterEach(() => jest.restoreAllMocks());

describe('every send', () => {
  it.each(rows)('$name: two presses before a redraw send once', async row => {
    const [method, path] = row.request;
    const { status, body } = row.answer ?? OK;
    http.on(method, path, { status, body });
    fakeFileTransfer.json(status, body);
    await openAndReady(row.render, row.ready);
    const before = sent(row.request);
    const button = row.button();
    act(() => {
      press(button);
      press(button);
    });
    await settle();
    expect(sent(row.request) - before).toBe(1);
  });
});
