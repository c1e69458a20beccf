import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cabang, jenis } from '../test/builders/masterData';
import {
  pageOf,
  serverKatalog,
  serverKategori,
  serverTransaksi,
} from '../test/builders/points';
import { serverUser, session } from '../test/builders/user';
import { fakeAlert } from '../test/fakes/alert';
import { fakeAuthorizedDownload } from '../test/fakes/authorizedDownload';
import { fakeDownloads } from '../test/fakes/downloads';
import { fakeLocation } from '../test/fakes/location';
import { fakeLocationPermission } from '../test/fakes/locationPermission';
import { fakeNetwork } from '../test/fakes/network';
import { deferred, http } from '../test/http';
import { noticesReply, pageReply } from '../test/kits/masterDataLists';
import { approvalRow, poinPage, poinUser } from '../test/kits/pointsLedger';
import {
  account,
  alertButton,
  answerCases,
  answerHomeNotices,
  answerNoCategories,
  answerRadius,
  answerRegistrationLookups,
  categoryToEdit,
  checkoutItem,
  code,
  DONE,
  dragMap,
  expectStayedAway,
  fillNewUser,
  fillPasswordChange,
  fillPointCut,
  fillRegistration,
  fillReward,
  heldHttp,
  heldUpload,
  inStack,
  last,
  leaveTo,
  notice,
  ok,
  openAndReady,
  openUsers,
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
  REFUSED,
  refused,
  rewardToEdit,
  sendAnswers,
  settle,
  type,
  typeAt,
  typeBranch,
  typeJobCode,
  typeTechnicianType,
  watchSnackbar,
  type Held,
} from '../test/kits/screenTables';
import { navigationRef } from './navigation/navigationRef';
import type { RouteName } from './navigation/screenSets';
import { store } from './state/store';
import Login from './screens/Login';
import LupaPassword from './screens/LupaPassword';
import Profil from './screens/Profil';
import Registrasi from './screens/Registrasi';
import HomeDesigner from '../features/home/screens/HomeDesigner';
import HomeTeknisi from '../features/home/screens/HomeTeknisi';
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
import LaporanTransaksiKatalog from '../features/points/screens/LaporanTransaksiKatalog';
import TransaksiAdminScreen from '../features/points/screens/TransaksiAdminScreen';
import UpdatePoin from '../features/points/screens/UpdatePoin';

// An answer that lands after its screen left shows nothing of that screen's
// and navigates nowhere; the user stays where they went. Only the kept cases
// (a store refresh, a list opened from anywhere) still act.

/** Where the user went while the answer was on its way. */
const AWAY: RouteName = 'AnimatedProfileScreen';

interface Row extends Held {
  name: string;
  /** The screen, with the reads it makes answered. */
  open: () => unknown;
  /** What the form needs once its reads are in (a field, a dialog opened). */
  ready?: () => unknown;
  /** Starts the held request (a press, or nothing when the screen asks by itself). */
  start?: () => void;
  /** Texts of the screen that must not show after it left. */
  texts?: string[];
  /** The route left to, when not AWAY. */
  away?: RouteName;
  /** Further checks after the answer: nothing else of the screen happened. */
  also?: () => void;
  /** Answers whose outcome is kept on purpose: these checks replace the usual ones. */
  kept?: Record<string, () => void>;
}

const pressLast = (shown: string) => press(last(shown)());
const pressAlert = (shown: string) => press(alertButton(shown)());

/** One screen in a stack that also holds AWAY and the routes it may open. */
const show = inStack([AWAY, 'Begin'], owner);

const signedOut = { signedIn: null, probes: ['Login'] as RouteName[] };
const signedInUser = () => store.getState().authReducer.userDataR;

const accountRows: Row[] = [
  {
    name: 'sign-in',
    ...sendAnswers('POST', '/login', ok(serverUser())),
    open: () => {
      show('Login', Login, { signedIn: null });
      type('Email', 'tek@example.com');
      type('Password', 'pw');
    },
    start: () => pressText('Masuk'),
    away: 'Begin',
    // No session opens from a sign-in the user walked away from.
    also: () => expect(signedInUser()).toBeNull(),
  },
  {
    name: 'registration',
    ...sendAnswers('POST', '/register-karyawan'),
    open: () => {
      answerRegistrationLookups();
      show('Registrasi', Registrasi, signedOut);
    },
    ready: fillRegistration,
    start: () => pressText('Kirim'),
    away: 'Begin',
  },
  {
    name: 'recovery code',
    ...sendAnswers('POST', '/send-otp'),
    open: () => {
      show('LupaPassword', LupaPassword, signedOut);
      type('Email', 'tek@example.com');
    },
    start: () => pressText('Kirim kode verifikasi'),
    away: 'Begin',
  },
  {
    name: 'recovery new password',
    ...sendAnswers('POST', '/ganti-password'),
    open: async () => {
      http.on('POST', '/send-otp', { status: 200, body: { data: true } });
      show('LupaPassword', LupaPassword, signedOut);
      await recoveryTo(3);
      type('Password baru', 'rahasia-baru');
      type('Konfirmasi password baru', 'rahasia-baru');
    },
    start: () => pressText('Simpan password baru'),
    texts: [
      DONE,
      REFUSED,
      'Password berhasil diperbarui. Silakan masuk kembali.',
    ],
    away: 'Begin',
  },
  {
    name: 'profile update',
    ...heldUpload({ ...profileUser, namaUser: 'Budi Baru' }),
    open: async () => {
      show('Profil', Profil, { signedIn: session(profileUser) });
      pressText('Edit profil');
      await screen.findByText('Edit Profil');
      type('Nama lengkap', 'Budi Baru');
    },
    start: () => pressText('Simpan perubahan'),
    texts: [DONE, REFUSED, 'Profil diperbarui!'],
    kept: {
      // The session takes the saved record; the left profile shows nothing.
      success: () => {
        expect(signedInUser()?.namaUser).toBe('Budi Baru');
        expect(shownTexts).not.toContain('Profil diperbarui!');
        expectStayedAway(AWAY);
      },
    },
  },
  {
    name: 'password change',
    ...sendAnswers('POST', '/users/update-password'),
    open: async () => {
      show('Profil', Profil, { signedIn: session(profileUser) });
      await fillPasswordChange();
    },
    start: () => pressRole('Ubah password'),
    kept: {
      // The changed password still ends its session; the left profile says nothing.
      success: () => {
        expect(signedInUser()).toBeNull();
        expect(shownTexts).not.toContain(DONE);
      },
      failure: () => {
        expect(signedInUser()).not.toBeNull();
        expect(shownTexts).not.toContain(REFUSED);
        expectStayedAway(AWAY);
      },
    },
  },
];

const noLinkOpened = () => expect(Linking.openURL).not.toHaveBeenCalled();
const homeAnswers = () => {
  http.on('GET', '/homeTeknisi', { status: 200, body: { data: {} } });
  http.on('GET', '/get-poin', { status: 200, body: { data: 5 } });
};

const homeRows: Row[] = [
  {
    name: 'technician home network check',
    answers: ['offline', 'slow'],
    reached: () => fakeNetwork.count > 0,
    hold: () => {
      const check = deferred<typeof fakeNetwork.online>();
      fakeNetwork.next(check.promise);
      return {
        offline: () => check.resolve(fakeNetwork.offline),
        slow: () => check.resolve(fakeNetwork.slow),
      };
    },
    open: () => {
      homeAnswers();
      show('HomeTeknisi', HomeTeknisi, {
        signedIn: session({ tipeUser: 'teknisi' }),
      });
    },
    texts: [
      'Tidak ada koneksi internet. Menampilkan data terakhir (jika ada).',
      'Koneksi internet lambat. Mohon tunggu...',
    ],
  },
  {
    name: 'designer home balance',
    ...heldHttp('GET', '/get-poin', { failure: refused }),
    open: () => {
      http.on('GET', '/homeTeknisi', { status: 200, body: { data: {} } });
      show('HomeDesigner', HomeDesigner, {
        signedIn: session({ tipeUser: 'designer' }),
      });
    },
  },
  {
    name: 'notice link opened from a home screen',
    ...heldHttp('POST', 'notif/klik-notif/1', {
      success: {
        status: 200,
        body: {
          message: DONE,
          data: { link: 'https://video.example/v1', poin_diberikan: 5 },
        },
      },
      failure: refused,
    }),
    open: () => {
      answerHomeNotices();
      http.on('GET', '/homeTeknisi', { status: 200, body: { data: {} } });
      http.on('GET', '/get-poin', { status: 200, body: { data: 5 } });
      show('HomeDesigner', HomeDesigner, {
        signedIn: session({ tipeUser: 'designer' }),
      });
    },
    start: () =>
      fireEvent.press(screen.getByRole('button', { name: /Buka video$/ })),
    also: noLinkOpened,
  },
];

const listed = (path: string, rows: object[]) =>
  http.on('GET', path, pageReply(rows));
const refreshOf = () => store.getState().appReducer;

const masterDataRows: Row[] = [
  {
    name: 'branch add',
    ...sendAnswers('POST', '/master/cabang'),
    open: async () => {
      fakeLocationPermission.set('denied', 'denied');
      show('AddCabang', AddCabang, { probes: ['DataCabang'] });
      await settle();
      typeBranch();
      await dragMap();
    },
    start: () => pressLabelled('Tambah cabang'),
  },
  {
    name: 'branch device fix',
    answers: ['no fix'],
    reached: () => fakeLocation.heldCount > 0,
    hold: () => {
      fakeLocation.willAnswer('hold');
      return { 'no fix': () => fakeLocation.release(new Error('no fix')) };
    },
    // The add form asks for the fix by itself once the permission is granted.
    open: () => show('AddCabang', AddCabang, { probes: ['DataCabang'] }),
    texts: ['Lokasi belum ditemukan. Geser peta untuk memilih manual.'],
  },
  {
    name: 'branch edit',
    ...sendAnswers('POST', '/master/cabang/edit'),
    open: () =>
      show('EditCabang', EditCabang, {
        params: { cabang: cabang(8) },
        probes: ['DataCabang'],
      }),
    start: () => pressLabelled('Simpan perubahan cabang'),
  },
  {
    name: 'branch delete',
    ...sendAnswers('DELETE', '/master/cabang/1'),
    open: () => {
      listed('/master/cabang', [cabang(1)]);
      show('DataCabang', DataCabang);
    },
    ready: () => pressLabelled('Hapus Cabang 1'),
    start: () => pressLast('Hapus'),
  },
  {
    name: 'job code add',
    ...sendAnswers('POST', '/master/kode-pekerjaan'),
    open: () => {
      show('AddKodePekerjaan', AddKodePekerjaan, { probes: ['KodePekerjaan'] });
      typeJobCode();
    },
    start: () => pressLabelled('Tambah kode pekerjaan'),
  },
  {
    name: 'job code edit',
    ...sendAnswers('POST', '/master/kode-pekerjaan/edit'),
    open: () =>
      show('EditKodePekerjaan', EditKodePekerjaan, {
        params: { kodePekerjaan: code },
        probes: ['KodePekerjaan'],
      }),
    start: () => pressLabelled('Simpan perubahan kode'),
  },
  {
    name: 'job code delete',
    ...sendAnswers('DELETE', '/master/kode-pekerjaan/4'),
    open: () => {
      listed('master/kode-pekerjaan', [code]);
      show('KodePekerjaan', KodePekerjaan);
    },
    ready: () => pressLabelled('Hapus kode SRV-4'),
    start: () => pressLast('Hapus'),
  },
  {
    name: 'technician type add',
    ...sendAnswers('POST', '/master/jenis-teknisi'),
    open: () => {
      show('AddJenis', AddJenis, { probes: ['DataJenis'] });
      typeTechnicianType();
    },
    start: () => pressLabelled('Tambah jenis teknisi'),
    kept: {
      // The shared lists still learn of the new type; the form shows and opens nothing.
      success: () => {
        expect(refreshOf().refreshJenisTeknisiUUID).not.toBe(
          before.refreshJenisTeknisiUUID,
        );
        expectNothingShown([DONE]);
        expectStayedAway(AWAY);
      },
    },
  },
  {
    name: 'technician type edit',
    ...sendAnswers('POST', '/master/jenis-teknisi/edit'),
    open: () =>
      show('EditJenis', EditJenis, {
        params: { jenisTeknisi: jenis(9, 'Senior', 12) },
        probes: ['DataJenis'],
      }),
    start: () => pressLabelled('Simpan perubahan'),
  },
  {
    name: 'technician type delete',
    ...sendAnswers('DELETE', '/master/jenis-teknisi/2'),
    open: () => {
      listed('master/jenis-teknisi', [jenis(2, 'Software')]);
      show('DataJenis', DataJenis);
    },
    ready: () => pressLabelled('Hapus Software'),
    start: () => pressLast('Hapus'),
  },
  {
    name: 'slide add',
    ...sendAnswers('POST', '/master/slide-foto'),
    open: async () => {
      show('AddSlideFoto', AddSlideFoto, { probes: ['DataSlideFoto'] });
      await picking(photo, () => pressLabelled('Pilih foto slide'));
    },
    start: () => pressLabelled('Tambah slide foto'),
  },
  {
    name: 'slide edit',
    ...sendAnswers('POST', '/master/slide-foto/edit'),
    open: async () => {
      show('EditSlideFoto', EditSlideFoto, {
        params: {
          slideFoto: { idSlideFoto: 4, idUser: 1, fotoSlide: 's4.jpg' },
        },
        probes: ['DataSlideFoto'],
      });
      await picking(photo, () => pressLabelled('Pilih foto slide lain'));
    },
    start: () => pressLabelled('Simpan foto slide baru'),
  },
  {
    name: 'slide delete',
    ...sendAnswers('DELETE', '/master/slide-foto/2'),
    open: () => {
      listed('master/slide-foto', [
        { idSlideFoto: 2, idUser: 1, fotoSlide: 's2.jpg' },
      ]);
      show('DataSlideFoto', DataSlide);
    },
    ready: () => pressLabelled('Hapus slide foto 1'),
    start: () => pressLast('Hapus'),
  },
  {
    name: 'notice add',
    ...sendAnswers('POST', 'notif/tambah'),
    open: () => {
      show('AddNotif', AddNotif, { probes: ['DataNotif'] });
      typeAt('Contoh: Tonton video panduan keselamatan terbaru', 'Halo semua');
    },
    start: () => pressLabelled('Simpan & kirim notifikasi'),
  },
  {
    name: 'notice edit',
    ...sendAnswers('POST', 'notif/edit'),
    open: () =>
      show('EditNotif', EditNotif, {
        params: { notif: { ...notice, idNotif: 12 } },
        probes: ['DataNotif'],
      }),
    start: () => pressLabelled('Simpan perubahan'),
  },
  {
    name: 'notice delete',
    ...sendAnswers('DELETE', 'notif/hapus/1'),
    open: () => {
      http.on('GET', 'notif/data', noticesReply([notice]));
      show('DataNotif', DataNotif);
    },
    ready: () => pressLabelled('Hapus notifikasi'),
    start: () => pressLast('Hapus'),
  },
  {
    name: 'notice link opened from its list',
    ...sendAnswers(
      'POST',
      'notif/klik-notif/1',
      ok({ link: 'https://video.example/v1', klik_baru: true }),
    ),
    open: () => {
      http.on('GET', 'notif/data', noticesReply([notice]));
      show('DataNotif', DataNotif);
    },
    start: () => pressLabelled('Buka link video'),
    also: noLinkOpened,
  },
  {
    name: 'attendance radius load',
    ...heldHttp('GET', 'pengaturan/get', { failure: refused }),
    open: () => show('PengaturanAplikasi', PengaturanAplikasi),
  },
  {
    name: 'attendance radius save',
    ...sendAnswers('POST', 'pengaturan/update-data'),
    open: async () => {
      answerRadius();
      show('PengaturanAplikasi', PengaturanAplikasi);
      await settle();
      type('Jarak absensi dalam meter', '250');
    },
    start: () => pressLabelled('Simpan perubahan jarak'),
  },
  {
    name: 'user add',
    ...sendAnswers('POST', '/register'),
    open: () => openUsers(show, 'AddUser', AddUser, { tipe: 'teknisi' }),
    ready: fillNewUser,
    start: () => pressText('Tambah pengguna'),
    kept: {
      // The account lists still reload through the store; the form shows and opens nothing.
      success: () => {
        expect(refreshOf().refreshDataUserUUID).not.toBe(
          before.refreshDataUserUUID,
        );
        expectNothingShown([DONE]);
        expectStayedAway(AWAY);
      },
    },
  },
  {
    name: 'user edit',
    ...sendAnswers('POST', '/users/update'),
    open: () => {
      openUsers(show, 'EditUser', EditUser, { user: account() });
      type('Nama lengkap', 'Budi Baru');
    },
    start: () => pressText('Simpan perubahan'),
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
  {
    name: 'user delete',
    ...sendAnswers('DELETE', '/users/10'),
    open: () =>
      openUsers(show, 'DataUser', DataUser, {
        tipe: 'teknisi',
        updateId: null,
      }),
    ready: () => pressLabelled('Hapus Budi'),
    start: () => pressLast('Hapus'),
  },
  {
    name: 'user deactivation',
    ...sendAnswers('PATCH', '/users-confirmation/10'),
    open: () => openUsers(show, 'DetailUser', DetailUser, { user: account() }),
    ready: () => pressLabelled('Nonaktifkan pengguna'),
    start: () => pressLast('Nonaktifkan'),
  },
];

const admin = session({ tipeUser: 'admin katalog' });
const renderKatalogList = () => {
  answerNoCategories();
  http.on('GET', /katalog$/, pageOf([serverKatalog(1, { statusKatalog: 2 })]));
  show('DataKatalog', DataKatalog, { signedIn: admin });
};
const noAlert = () => expect(fakeAlert.shown).toEqual([]);

const pointRows: Row[] = [
  {
    name: 'reward add',
    ...sendAnswers('POST', '/master/katalog'),
    open: async () => {
      answerNoCategories();
      show('AddKatalog', AddKatalog, {
        signedIn: admin,
        probes: ['DataKatalog'],
      });
      await fillReward();
    },
    start: () => pressRole('Tambah Katalog'),
  },
  {
    name: 'reward edit',
    ...sendAnswers('POST', '/master/katalog/edit'),
    open: () => {
      answerNoCategories();
      show('EditKatalog', EditKatalog, {
        params: { katalog: rewardToEdit },
        probes: ['DataKatalog'],
      });
    },
    start: () => pressRole('Simpan Perubahan'),
  },
  {
    name: 'reward status',
    ...sendAnswers('POST', '/master/katalog/status'),
    open: renderKatalogList,
    ready: () => pressText('Nonaktifkan'),
    start: () => pressAlert('Non-aktifkan'),
  },
  {
    name: 'category add',
    ...sendAnswers('POST', '/master/kategori-katalog'),
    open: () => {
      show('AddKategori', AddKategoriKatalog, {
        probes: ['DataKategoriKatalog'],
      });
      type('Nama kategori katalog', 'Tas');
    },
    start: () => pressLabelled('Tambah kategori'),
  },
  {
    name: 'category edit',
    ...sendAnswers('POST', '/master/kategori-katalog/edit'),
    open: () =>
      show('EditKategori', EditKategoriKatalog, {
        params: { kategori: categoryToEdit },
        probes: ['DataKategoriKatalog'],
      }),
    start: () => pressLabelled('Simpan perubahan kategori'),
  },
  {
    name: 'category delete',
    ...sendAnswers('DELETE', '/master/kategori-katalog/2'),
    open: () => {
      http.on('GET', '/katalog-kategori', {
        status: 200,
        body: { data: [serverKategori(2, 'Tas')] },
      });
      show('DataKategoriKatalog', DataKategoriKatalog);
    },
    ready: () => pressLabelled('Hapus kategori Tas'),
    start: () => pressLast('Hapus'),
  },
  {
    name: 'checkout balance',
    ...heldHttp('GET', '/get-poin', { failure: refused }),
    open: () =>
      show('KatalogCheckoutScreen', KatalogCheckoutScreen, {
        signedIn: session(),
        params: { katalog: checkoutItem },
      }),
  },
  {
    name: 'checkout',
    ...sendAnswers('POST', '/transaksi/input'),
    open: () => {
      http.on('GET', '/get-poin', { status: 200, body: { data: 1000 } });
      show('KatalogCheckoutScreen', KatalogCheckoutScreen, {
        signedIn: session(),
        params: { katalog: checkoutItem },
      });
    },
    ready: () => type('Alamat pengiriman', 'Jl. A 1'),
    start: () => pressRole('Tukar poin sekarang'),
    also: noAlert,
  },
  {
    name: 'redemption receipt',
    ...sendAnswers('PATCH', '/transaksi/selesaikan/12'),
    open: () =>
      show('DetailCheckout', DetailCheckout, {
        signedIn: session(),
        params: { katalogData: redemption('Siap Diambil') },
        probes: ['RiwayatCheckoutScreen'],
      }),
    start: () => pressText('Konfirmasi Katalog telah diterima'),
  },
  {
    name: 'redemption processing',
    ...sendAnswers('PATCH', '/transaksi/proses-transaksi/1'),
    open: () => {
      http.on(
        'POST',
        '/transaksi/data',
        pageOf([serverTransaksi(1, { statusTransaksi: 'Belum Diproses' })]),
      );
      show('TransaksiAdminScreen', TransaksiAdminScreen, { signedIn: admin });
    },
    ready: () => pressRole('Proses'),
    start: () => pressAlert('Ya, lanjutkan'),
  },
  {
    name: 'point approval decision',
    ...sendAnswers('POST', '/update-approval-poin'),
    open: () => {
      http.on('GET', /list-approval-poin/, poinPage([approvalRow(1)]));
      show('ApprovalPoin', ApprovalPoin, { probes: ['HomeOwner'] });
    },
    ready: () => pressRole('Tinjau permintaan poin untuk Penerima 1'),
    start: () => pressText('Setujui'),
  },
  {
    name: 'point update',
    ...sendAnswers('POST', '/update-poin'),
    open: () => {
      show('UpdatePoin', UpdatePoin, {
        signedIn: admin,
        params: { user: poinUser() },
        probes: ['DataDetailPoin'],
      });
      fillPointCut();
    },
    start: () => pressRole('Kirim pengajuan perubahan poin'),
  },
  {
    name: 'redemption report download',
    answers: ['saved', 'failed'],
    reached: () => fakeAuthorizedDownload.requests.length > 0,
    hold: () => ({
      saved: () => fakeAuthorizedDownload.last.finish(),
      failed: () => fakeAuthorizedDownload.last.fail(new Error(REFUSED)),
    }),
    open: () => {
      http.on('POST', '/transaksi/data', pageOf([serverTransaksi(1)]));
      show('LaporanTransaksiKatalog', LaporanTransaksiKatalog, {
        signedIn: admin,
      });
    },
    start: () =>
      fireEvent.press(
        screen.getByRole('button', { name: /^Unduh laporan Excel bulan/ }),
      ),
    texts: [REFUSED, 'Laporan Excel berhasil dibuat.'],
    // No viewer opens over the screen the user went to.
    also: () => expect(fakeDownloads.opened).toEqual([]),
  },
];

const rows: Row[] = [
  ...accountRows,
  ...homeRows,
  ...masterDataRows,
  ...pointRows,
];

const shownTexts = watchSnackbar();
/** The store's refresh marks as they stood before the request. */
let before = refreshOf();

function expectNothingShown(texts: string[]) {
  texts.forEach(text => {
    expect(shownTexts).not.toContain(text);
    expect(screen.queryByText(text)).toBeNull();
  });
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('an answer that lands after its screen left', () => {
  it.each(answerCases(rows))('$name, answered $answer', async row => {
    const { answer } = row;
    const settleAs = row.hold();
    await openAndReady(row.open, row.ready);
    before = refreshOf();
    // The request waits for its held answer: the press must not wait with it.
    await act(async () => {
      row.start?.();
    });
    expect(row.reached()).toBe(true);
    const away = row.away ?? AWAY;
    await leaveTo(away);
    await act(async () => settleAs[answer]?.());
    await settle();
    const kept = row.kept?.[answer];
    if (kept) {
      kept();
      return;
    }
    expectNothingShown(row.texts ?? [DONE, REFUSED]);
    expectStayedAway(away);
    row.also?.();
  });
});
