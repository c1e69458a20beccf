import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cabang, jenis, serverUsersRow } from '../test/builders/masterData';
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
import { fakeFileTransfer } from '../test/fakes/fileTransfer';
import { fakeImagePicker } from '../test/fakes/imagePicker';
import { fakeLocation } from '../test/fakes/location';
import { fakeLocationPermission } from '../test/fakes/locationPermission';
import { fakeNetwork } from '../test/fakes/network';
import { deferred, http, type FakeReply } from '../test/http';
import {
  resetAttendanceFakesEachTest,
  watchSnackbarTexts,
} from '../test/kits/attendanceKit';
import {
  answerLookups,
  choose as chooseRow,
} from '../test/kits/masterDataForms';
import { noticesReply, pageReply } from '../test/kits/masterDataLists';
import { approvalRow, poinPage, poinUser } from '../test/kits/pointsLedger';
import { renderScreen } from '../test/render';
import { navigationRef } from './navigation/navigationRef';
import type { RouteName } from './navigation/screenSets';
import { store } from './state/store';
import Login from './screens/Login';
import LupaPassword from './screens/LupaPassword';
import Profil from './screens/Profil';
import Registrasi from './screens/Registrasi';
import HomeDesigner from '../features/home/screens/HomeDesigner';
import HomeTeknisi from '../features/home/screens/HomeTeknisi';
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
import { newKatalogTransaksi } from '../features/points/records/katalogTransaksi';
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
const DONE = 'Jawaban sukses tiba';
const REFUSED = 'Jawaban gagal tiba';
const ok = (data: unknown = true): FakeReply => ({
  status: 200,
  body: { message: DONE, data },
});
const refused: FakeReply = { status: 422, body: { message: REFUSED } };

/** Settles the held answer one of the ways the screen tells apart. */
type Answers = Record<string, () => void>;

interface Held {
  /** The ways the answer can settle that the screen tells apart. */
  answers: string[];
  /** Holds the answer before anything renders; gives how to settle it each way. */
  hold: () => Answers;
  /** Whether the held request went out: a row that sends nothing proves nothing. */
  reached: () => boolean;
}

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

/** The answer to `method path`, held; `replies` names each way to settle it. */
const heldHttp = (
  method: string,
  path: string | RegExp,
  replies: Record<string, FakeReply>,
): Held => ({
  answers: Object.keys(replies),
  reached: () =>
    http.requests.some(
      r =>
        r.method === method &&
        (typeof path === 'string'
          ? r.path.endsWith(`/${path.replace(/^\/+/, '')}`)
          : path.test(r.path)),
    ),
  hold: () => {
    const answer = http.hold(method, path);
    return Object.fromEntries(
      Object.entries(replies).map(([kind, reply]) => [
        kind,
        () => answer.resolve(reply),
      ]),
    );
  },
});
const sendAnswers = (method: string, path: string | RegExp, data?: unknown) =>
  heldHttp(method, path, { success: ok(data), failure: refused });

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const typeAt = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const choose = (testID: string, item: object) =>
  fireEvent(screen.getByTestId(testID), 'change', item);
const pressText = (shown: string) => fireEvent.press(screen.getByText(shown));
const pressLabelled = (label: string | RegExp) =>
  fireEvent.press(screen.getByLabelText(label));
const pressRole = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));
const pressLast = (shown: string) =>
  fireEvent.press(screen.getAllByText(shown).at(-1) as ReactTestInstance);
const pressAlert = (shown: string) =>
  fakeAlert.shown
    .at(-1)
    ?.buttons?.find(b => b.text === shown)
    ?.onPress?.();
const picking = async (open: () => void) => {
  fakeImagePicker.willGive({ status: 'picked', assets: [photo] });
  await act(async () => open());
  await settle();
};

const photo = {
  uri: 'file:///foto.jpg',
  fileName: 'foto.jpg',
  type: 'image/jpeg',
  fileSize: 2048,
};
const owner = session({ tipeUser: 'owner' });

/** One screen in a stack that also holds AWAY and the routes it may open. */
const show = (
  name: RouteName,
  component: ComponentType<object>,
  {
    params,
    probes = [],
    signedIn = owner,
  }: {
    params?: Record<string, unknown>;
    probes?: RouteName[];
    signedIn?: ReturnType<typeof session> | null;
  } = {},
) =>
  renderScreen(name, component, {
    session: signedIn,
    params,
    probes: [AWAY, 'Begin', ...probes],
  });

const signedOut = { signedIn: null, probes: ['Login'] as RouteName[] };
const recoveryTo = async (step: 2 | 3) => {
  http.on('POST', '/send-otp', { status: 200, body: { data: true } });
  http.on('POST', '/verify-otp', {
    status: 200,
    body: { data: { reset_token: 'rt-1' } },
  });
  type('Email', 'tek@example.com');
  pressText('Kirim kode verifikasi');
  await screen.findByText('Periksa email Anda');
  if (step === 3) {
    type('Kode verifikasi', '123456');
    pressText('Verifikasi kode');
    await screen.findByText('Buat password baru');
  }
};
const profileUser = serverUser({
  r_data_user: { ...serverUser().r_data_user, telpUser: '081234567890' },
});
const heldUpload: Held = {
  answers: ['success', 'failure'],
  reached: () => fakeFileTransfer.uploads.length > 0,
  hold: () => {
    const answer = deferred<{ status: number; bodyText: string }>();
    fakeFileTransfer.answer(() => answer.promise);
    return {
      success: () =>
        answer.resolve({
          status: 200,
          bodyText: JSON.stringify({
            message: DONE,
            data: { ...profileUser, namaUser: 'Budi Baru' },
          }),
        }),
      failure: () =>
        answer.resolve({
          status: 422,
          bodyText: JSON.stringify(refused.body),
        }),
    };
  },
};
const signedInUser = () => store.getState().authReducer.userDataR;

const accountRows: Row[] = [
  {
    name: 'sign-in',
    ...sendAnswers('POST', '/login', serverUser()),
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
      http.on(
        'GET',
        'master-regis/jenis-teknisi',
        pageReply([{ idJenisTeknisi: 3, jenisTeknisi: 'Hardware' }]),
      );
      http.on(
        'GET',
        'master-regis/cabang',
        pageReply([{ idCabangUser: 2, cabangUser: 'Cabang Kota' }]),
      );
      show('Registrasi', Registrasi, signedOut);
    },
    ready: () => {
      type('Nama Lengkap', 'Budi');
      choose('dropdown-jenis-teknisi', { idJenisTeknisi: 3 });
      choose('dropdown-cabang', { idCabangUser: 2 });
      type('E-Mail', 'budi@example.com');
      typeAt('Masukkan Alamat Anda', 'Jl. Merdeka');
      typeAt('Masukkan No Telpon Anda', '0812');
      type('Password', 'rahasia123');
      type('Konfirmasi Password', 'rahasia123');
    },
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
    ...heldUpload,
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
      pressText('Ubah password');
      await screen.findByText('Keamanan');
      type('Password lama', 'lama-1234');
      type('Password baru', 'baru-5678');
      type('Konfirmasi password', 'baru-5678');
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

const notice = {
  idNotif: 1,
  isiNotif: 'Tonton video',
  linkNotif: 'https://video.example/v1',
  tanggalNotif: '2020-01-01',
  tanggalBatasNotif: '2099-12-31',
  r_klik_count: 4,
};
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
      http.on('GET', 'notif/data', {
        status: 200,
        body: { data: pageReplyBody([notice]), dataNotif: [notice] },
      });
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

function pageReplyBody(rows: unknown[]) {
  return { data: rows, current_page: 1, total: 1, per_page: 10, last_page: 1 };
}

const code = {
  idKodePekerjaan: 4,
  kodePekerjaan: 'SRV-4',
  poinKodePekerjaan: 20,
  keteranganKodePekerjaan: 'Servis',
};
const account = () => newUsers([serverUsersRow(1, { namaUser: 'Budi' })])[0]!;
const listed = (path: string, rows: object[]) =>
  http.on('GET', path, pageReply(rows));
const openUsers = (
  name: 'AddUser' | 'EditUser' | 'DataUser' | 'DetailUser',
  component: ComponentType<object>,
  params: Record<string, unknown>,
) => {
  answerLookups();
  listed('/users/teknisi/all', [serverUsersRow(1, { namaUser: 'Budi' })]);
  show(name, component, {
    params,
    probes: (['DataUser', 'DetailUser'] as RouteName[]).filter(p => p !== name),
  });
};
const typeBranch = () => {
  type('Nama cabang', 'Cabang Baru');
  [
    'Poin Teknisi',
    'Poin Customer Service',
    'Poin Leader',
    'Poin Designer',
    'Poin Kasir',
  ].forEach(label => type(label, '5'));
};
const dragMap = async () => {
  const map = screen.getByTestId('map-picker');
  await act(() => map.props.onUserDrag());
  await act(() =>
    map.props.onRegionChangeComplete({
      latitude: -8.1,
      longitude: 115.9,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    }),
  );
};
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
      type('Kode pekerjaan', 'SRV-LCD');
      type('Poin kode pekerjaan', '7');
      type('Keterangan kode pekerjaan', 'Ganti LCD');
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
      type('Nama jenis teknisi', 'Senior');
      type('Poin pekerjaan jenis teknisi', '12');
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
      await picking(() => pressLabelled('Pilih foto slide'));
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
      await picking(() => pressLabelled('Pilih foto slide lain'));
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
    ...sendAnswers('POST', 'notif/klik-notif/1', {
      link: 'https://video.example/v1',
      klik_baru: true,
    }),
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
      http.on('GET', 'pengaturan/get', {
        status: 200,
        body: { data: { idPengaturanAplikasi: 3, jarakAbsen: 100 } },
      });
      show('PengaturanAplikasi', PengaturanAplikasi);
      await settle();
      type('Jarak absensi dalam meter', '250');
    },
    start: () => pressLabelled('Simpan perubahan jarak'),
  },
  {
    name: 'user add',
    ...sendAnswers('POST', '/register'),
    open: () => openUsers('AddUser', AddUser, { tipe: 'teknisi' }),
    ready: () => {
      type('Nama lengkap', 'Budi Santoso');
      type('Email', 'budi@example.com');
      type('Nomor telepon', '0812345678');
      type('Alamat', 'Jl. Merdeka 1');
      type('Password', 'rahasia12');
      type('Konfirmasi password', 'rahasia12');
      chooseRow('Jenis teknisi', 'Jenis 1');
      chooseRow('Cabang', 'Cabang 1');
    },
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
      openUsers('EditUser', EditUser, { user: account() });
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
      openUsers('DataUser', DataUser, { tipe: 'teknisi', updateId: null }),
    ready: () => pressLabelled('Hapus Budi'),
    start: () => pressLast('Hapus'),
  },
  {
    name: 'user deactivation',
    ...sendAnswers('PATCH', '/users-confirmation/10'),
    open: () => openUsers('DetailUser', DetailUser, { user: account() }),
    ready: () => pressLabelled('Nonaktifkan pengguna'),
    start: () => pressLast('Nonaktifkan'),
  },
];

const admin = session({ tipeUser: 'admin katalog' });
const renderKatalogList = () => {
  http.on('GET', '/katalog-kategori', { status: 200, body: { data: [] } });
  http.on('GET', /katalog$/, pageOf([serverKatalog(1, { statusKatalog: 2 })]));
  show('DataKatalog', DataKatalog, { signedIn: admin });
};
const redemption = (statusTransaksi: string) =>
  newKatalogTransaksi([serverTransaksi(12, { statusTransaksi })])[0];
const noAlert = () => expect(fakeAlert.shown).toEqual([]);

const pointRows: Row[] = [
  {
    name: 'reward add',
    ...sendAnswers('POST', '/master/katalog'),
    open: async () => {
      http.on('GET', '/katalog-kategori', { status: 200, body: { data: [] } });
      show('AddKatalog', AddKatalog, {
        signedIn: admin,
        probes: ['DataKatalog'],
      });
      type('Nama katalog', 'Kipas');
      type('Jumlah poin', '15');
      await picking(() => pressLabelled(/foto katalog$/));
    },
    start: () => pressRole('Tambah Katalog'),
  },
  {
    name: 'reward edit',
    ...sendAnswers('POST', '/master/katalog/edit'),
    open: () => {
      http.on('GET', '/katalog-kategori', { status: 200, body: { data: [] } });
      show('EditKatalog', EditKatalog, {
        params: {
          katalog: {
            idKatalog: 5,
            namaKatalog: 'Topi',
            poinKatalog: 300,
            fotoKatalog: 'topi.jpg',
            statusKatalog: 1,
            linkEcommerce: '',
          },
        },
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
        params: {
          kategori: { idKategori: 3, namaKategori: 'Tas', iconKategori: '' },
        },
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
        params: {
          katalog: { idKatalog: 3, namaKatalog: 'Kipas', poinKatalog: 500 },
        },
      }),
  },
  {
    name: 'checkout',
    ...sendAnswers('POST', '/transaksi/input'),
    open: () => {
      http.on('GET', '/get-poin', { status: 200, body: { data: 1000 } });
      show('KatalogCheckoutScreen', KatalogCheckoutScreen, {
        signedIn: session(),
        params: {
          katalog: { idKatalog: 3, namaKatalog: 'Kipas', poinKatalog: 500 },
        },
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
      pressLabelled('Kurangi poin');
      type('Jumlah poin', '25');
      type('Alasan perubahan poin', 'Terlambat');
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

const shownTexts = watchSnackbarTexts();
/** The store's refresh marks as they stood before the request. */
let before = refreshOf();

function expectNothingShown(texts: string[]) {
  texts.forEach(text => {
    expect(shownTexts).not.toContain(text);
    expect(screen.queryByText(text)).toBeNull();
  });
}
function expectStayedAway(away: RouteName) {
  expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([away]);
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
}

resetAttendanceFakesEachTest();
beforeEach(() => {
  fakeNetwork.reset();
  fakeAuthorizedDownload.reset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  fakeLocationPermission.reset();
});

const cases = rows.flatMap(row =>
  row.answers.map(answer => [row.name, answer, row] as const),
);

describe('an answer that lands after its screen left', () => {
  it.each(cases)('%s, answered %s', async (_name, answer, row) => {
    const settleAs = row.hold();
    await row.open();
    await settle();
    await row.ready?.();
    await settle();
    before = refreshOf();
    // The request waits for its held answer: the press must not wait with it.
    await act(async () => {
      row.start?.();
    });
    expect(row.reached()).toBe(true);
    const away = row.away ?? AWAY;
    await act(async () => {
      navigationRef.dispatch(StackActions.replace(away));
    });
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
