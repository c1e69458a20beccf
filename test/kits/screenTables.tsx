import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserData } from '../../api/userData';
import { navigationRef } from '../../app/navigation/navigationRef';
import type { RouteName } from '../../app/navigation/screenSets';
import { newIzinData } from '../../features/attendance-admin/records/izin';
import { newDesainData } from '../../features/designs/records';
import { newUsers } from '../../features/master-data/records/users';
import { newKatalogTransaksi } from '../../features/points/records/katalogTransaksi';
import { newReviewCS } from '../../features/reviews/records';
import { newPekerjaanKomplain } from '../../features/work-orders/komplain';
import { newPekerjaanTeknisi } from '../../features/work-orders/pekerjaan';
import { subscribeSnackbar } from '../../platform/snackbar';
import { serverIzin } from '../builders/attendanceAdmin';
import { serverUsersRow, usersPage } from '../builders/masterData';
import { serverTransaksi } from '../builders/points';
import { serverUser, session } from '../builders/user';
import { fakeAlert, type AlertButton } from '../fakes/alert';
import { fakeFileTransfer } from '../fakes/fileTransfer';
import { fakeImagePicker } from '../fakes/imagePicker';
import { deferred, http, type FakeReply } from '../http';
import { renderScreen } from '../render';
import { fakeLocation, positionAt, serverDashboard } from './attendanceKit';
import { serverDesain } from './designsKit';
import { serverKomplainRow } from './komplainKit';
import { answerLookups, choose as chooseRow } from './masterDataForms';
import { pageReply } from './masterDataLists';
import { serverReview } from './reviewsKit';
import { pick } from './uploadKit';
import { pekerjaanPage, serverPekerjaan } from './workOrderKit';

/** What the tables of screens share: sends pressed twice, answers after leaving. */

/** Lets the fake back-end's answers and the redraws they cause run out. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

/** Opens the screen, lets its reads land, readies the form, lets that land. */
export async function openAndReady(
  render: () => unknown,
  ready?: () => unknown,
) {
  await render();
  await settle();
  await ready?.();
  await settle();
}

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const typeAt = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
export const choose = (testID: string, item: object) =>
  fireEvent(screen.getByTestId(testID), 'change', item);
export const pressText = (shown: string) =>
  fireEvent.press(screen.getByText(shown));
export const pressLabelled = (label: string | RegExp) =>
  fireEvent.press(screen.getByLabelText(label));
export const pressRole = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));

// Finders, called only once the screen is ready.
export const text = (shown: string) => () => screen.getByText(shown);
export const labelled = (label: string) => () => screen.getByLabelText(label);
export const role = (name: string) => () =>
  screen.getByRole('button', { name });
/** The last button with `shown`: a dialog's stands over the cards'. */
export const last = (shown: string) => () => screen.getAllByText(shown).at(-1)!;
/** The button of the last native alert shown. */
export const alertButton = (shown: string) => () => {
  const buttons = fakeAlert.shown.at(-1)?.buttons ?? [];
  const button = buttons.find(b => b.text === shown);
  if (!button) {
    throw new Error(`no alert button "${shown}"`);
  }
  return button;
};

/** A press of a button, an alert's button, or a switch's flip. */
export function press(button: ReactTestInstance | AlertButton) {
  if (!('props' in button)) {
    button.onPress?.();
  } else if (typeof button.props.value === 'boolean') {
    fireEvent(button, 'valueChange', !button.props.value);
  } else {
    fireEvent.press(button);
  }
}

export const photo = {
  uri: 'file:///foto.jpg',
  fileName: 'foto.jpg',
  type: 'image/jpeg',
  fileSize: 2048,
};
export const video = {
  uri: 'file:///video.mp4',
  fileName: 'video.mp4',
  type: 'video/mp4',
  fileSize: 5000000,
};

/** The picker hands back `asset` to what `open` presses. */
export async function picking(asset: object, open: () => void) {
  fakeImagePicker.willGive({ status: 'picked', assets: [asset] });
  await act(async () => open());
  await settle();
}

type OpenOptions = {
  params?: Record<string, unknown>;
  /** Other routes the screen may open. */
  probes?: RouteName[];
  signedIn?: UserData | null;
};
export type Opener = (
  name: RouteName,
  component: ComponentType<object>,
  options?: OpenOptions,
) => unknown;

/** Opens one screen in a stack that also holds `exits`, signed in as `who` unless told. */
export const inStack =
  (exits: RouteName[], who: UserData | null = null): Opener =>
  (name, component, { params, probes = [], signedIn = who } = {}) =>
    renderScreen(name, component, {
      session: signedIn,
      params,
      probes: [...new Set([...exits, ...probes])].filter(p => p !== name),
    });

/** Replaces the screen with `route`, as leaving it for another would. */
export const leaveTo = (route: RouteName) =>
  act(async () => {
    navigationRef.dispatch(StackActions.replace(route));
  });

/** Puts `route` below the screen shown, as if the screen had been opened from it. */
export const openedFrom = (route: RouteName) =>
  act(async () => {
    const state = navigationRef.getRootState()!;
    const here = state.routes[state.index]!;
    // The shown screen keeps its key, so it stays mounted with what was typed.
    navigationRef.dispatch(
      CommonActions.reset({
        ...state,
        index: 1,
        routes: [{ key: `${route}-below`, name: route }, here],
      }),
    );
  });

/** The routes of the stack, bottom first. */
export const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map(r => r.name);

/** The user is on `away` alone, opened without params. */
export function expectStayedAway(away: RouteName) {
  expect(stackRoutes()).toEqual([away]);
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
}

/** The snackbar texts shown in each test (hiding it adds nothing). */
export function watchSnackbar(): string[] {
  const shown: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    shown.length = 0;
    stop = subscribeSnackbar(s => {
      if (s) {
        shown.push(s.text);
      }
    });
  });
  afterEach(() => stop());
  return shown;
}

// Held answers: each names the ways it settles that the screen tells apart.

export const DONE = 'Jawaban sukses tiba';
export const REFUSED = 'Jawaban gagal tiba';
/** A reply with a status: what a screen reads. */
export type Reply = Extract<FakeReply, { status: number }>;
export const ok = (
  data: unknown = true,
  body: Record<string, unknown> = {},
): Reply => ({ status: 200, body: { message: DONE, data, ...body } });
export const refused: Reply = { status: 422, body: { message: REFUSED } };

/** Settles the held answer one of the ways the screen tells apart. */
export type Answers = Record<string, () => void>;

export interface Held {
  /** The ways the answer can settle that the screen tells apart. */
  answers: string[];
  /** Holds the answer; gives how to settle it each way. */
  hold: () => Answers;
  /** How many of the held requests went out: a row that sends nothing proves nothing. */
  sent: () => number;
}

/** The requests to `method path` that reached the fake back-end. */
export const sentTo = (method: string, path: string | RegExp) =>
  http.requests.filter(
    r =>
      r.method === method &&
      (typeof path === 'string'
        ? r.path.endsWith(`/${path.replace(/^\/+/, '')}`)
        : path.test(r.path)),
  ).length;

/** The answer to `method path`, held; `replies` names each way to settle it. */
export const heldHttp = (
  method: string,
  path: string | RegExp,
  replies: Record<string, FakeReply>,
): Held => ({
  answers: Object.keys(replies),
  sent: () => sentTo(method, path),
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
/** A send held, to succeed with `success` or be refused. */
export const sendAnswers = (
  method: string,
  path: string | RegExp,
  success = ok(),
) => heldHttp(method, path, { success, failure: refused });

/** Every upload held, to succeed with `success` or be refused. */
export const heldUpload = (success: Reply = ok()): Held => ({
  answers: ['success', 'failure'],
  sent: () => fakeFileTransfer.uploads.length,
  hold: () => {
    const answer = deferred<{ status: number; bodyText: string }>();
    fakeFileTransfer.answer(() => answer.promise);
    return {
      success: () =>
        answer.resolve({
          status: success.status,
          bodyText: JSON.stringify(success.body),
        }),
      failure: () =>
        answer.resolve({
          status: 422,
          bodyText: JSON.stringify(refused.body),
        }),
    };
  },
});

/** One test case per row and way its answer settles. */
export const answerCases = <R extends Held>(rows: R[]) =>
  rows.flatMap(row => row.answers.map(answer => ({ ...row, answer })));

// Sessions and records the tables open their screens with.

export const owner = session({ tipeUser: 'owner' });
export const profileUser = serverUser({
  r_data_user: { ...serverUser().r_data_user, telpUser: '081234567890' },
});
export const order = (status: string, overrides = {}) =>
  newPekerjaanTeknisi([serverPekerjaan(41, status, overrides)])[0];
export const complaint = (statusKomplain: string, jenisKomplain: string) =>
  newPekerjaanKomplain([
    serverKomplainRow(1, { statusKomplain, jenisKomplain }),
  ])[0];
export const review = (status: string) =>
  newReviewCS([serverReview(6, status, { keteranganReview: 'Foto buram' })])[0];
export const design = (status: string) =>
  newDesainData([serverDesain(8, status, { komplainDesain: 'Logo kecil' })])[0];
export const izin = (overrides: Parameters<typeof serverIzin>[0]) =>
  newIzinData([serverIzin(overrides)])[0];
export const schedule = {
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
/** The branch whose staff list sets shifts. */
export const shiftBranch = {
  idCabangUser: 3,
  cabangUser: 'Cabang Tiga',
  statusSenam: 'aktif',
};
export const code = {
  idKodePekerjaan: 4,
  kodePekerjaan: 'SRV-4',
  poinKodePekerjaan: 20,
  keteranganKodePekerjaan: 'Servis',
};
export const notice = {
  idNotif: 1,
  isiNotif: 'Tonton video',
  linkNotif: 'https://video.example/v1',
  tanggalNotif: '2020-01-01',
  tanggalBatasNotif: '2099-12-31',
  r_klik_count: 4,
};
export const account = () =>
  newUsers([serverUsersRow(1, { namaUser: 'Budi' })])[0]!;
export const rewardToEdit = {
  idKatalog: 5,
  namaKatalog: 'Topi',
  poinKatalog: 300,
  fotoKatalog: 'topi.jpg',
  statusKatalog: 1,
  linkEcommerce: '',
};
export const categoryToEdit = {
  idKategori: 3,
  namaKategori: 'Tas',
  iconKategori: '',
};
export const checkoutItem = {
  idKatalog: 3,
  namaKatalog: 'Kipas',
  poinKatalog: 500,
};
export const redemption = (statusTransaksi: string) =>
  newKatalogTransaksi([serverTransaksi(12, { statusTransaksi })])[0];

// The reads a screen makes before its form can send.

export function answerJobCodes() {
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
}
export const answerRefundAmount = () =>
  http.on('GET', '/laporan/data/1', { status: 200, body: { data: 150000 } });
export const answerLeaveTypes = () =>
  http.on('GET', 'izin/jenis-izin', {
    status: 200,
    body: { data: [{ jenisIzin: 'Izin Keluarga' }] },
  });
export const answerReviewJobs = () =>
  http.on(
    'GET',
    '/pekerjaan',
    pekerjaanPage([serverPekerjaan(4, '2')], { lastPage: 1 }),
  );
/** The attendance hub's day status as given, and a fix ready. */
export function answerHub(dashboard: Record<string, unknown>) {
  http.on('GET', '/data/dashboard-summary/Makassar', {
    status: 200,
    body: { data: serverDashboard(dashboard) },
  });
  fakeLocation.willAnswer(positionAt(-0.03, 109.3, 5));
}
export function answerRegistrationLookups() {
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
}
export const answerNoCategories = () =>
  http.on('GET', '/katalog-kategori', { status: 200, body: { data: [] } });
export const answerRadius = () =>
  http.on('GET', 'pengaturan/get', {
    status: 200,
    body: { data: { idPengaturanAplikasi: 3, jarakAbsen: 100 } },
  });
/** The home's notice list, with the card's `dataNotif` as the back-end sends it. */
export const answerHomeNotices = () =>
  http.on('GET', 'notif/data', {
    status: 200,
    body: {
      data: {
        data: [notice],
        current_page: 1,
        total: 1,
        per_page: 10,
        last_page: 1,
      },
      dataNotif: [notice],
    },
  });

/** The user forms, their lookups and the account list answered, opened by `open`. */
export function openUsers(
  open: Opener,
  name: 'AddUser' | 'EditUser' | 'DataUser' | 'DetailUser',
  component: ComponentType<object>,
  params: Record<string, unknown>,
) {
  answerLookups();
  http.on(
    'GET',
    '/users/teknisi/all',
    usersPage([
      serverUsersRow(1, { namaUser: 'Budi' }),
      serverUsersRow(2, { namaUser: 'Sari' }),
    ]),
  );
  open(name, component, {
    params,
    probes: (['DataUser', 'DetailUser'] as RouteName[]).filter(p => p !== name),
  });
}

// Forms filled the same way in every table.

export async function fillNewWorkOrder() {
  typeAt('Contoh: WO-12345', 'WO-77');
  typeAt('Nama Lengkap Customer', 'Budi');
  pressRole('Telpon');
  typeAt('08xxxxxxxx', '081234567');
  typeAt('Contoh: Samsung S23 Ultra', 'Samsung A52');
  typeAt('Deskripsikan kondisi awal perangkat...', 'Layar retak');
  pressRole('Pilih kode pekerjaan');
  fireEvent.press(screen.getByRole('checkbox', { name: 'LCD Ganti layar' }));
  pressRole('Selesai');
  await pick('Galeri', photo, 0);
  await pick('Galeri', video, 1);
}
export function fillCancelledReport() {
  fireEvent.press(screen.getByRole('radio', { name: 'Pekerjaan dibatalkan' }));
  const inputs = screen.getAllByTestId('text-input-flat');
  fireEvent.changeText(inputs[inputs.length - 1]!, 'Customer batal');
}
export function fillRegistration() {
  type('Nama Lengkap', 'Budi');
  choose('dropdown-jenis-teknisi', { idJenisTeknisi: 3 });
  choose('dropdown-cabang', { idCabangUser: 2 });
  type('E-Mail', 'budi@example.com');
  typeAt('Masukkan Alamat Anda', 'Jl. Merdeka');
  typeAt('Masukkan No Telpon Anda', '0812');
  type('Password', 'rahasia123');
  type('Konfirmasi Password', 'rahasia123');
}
/** Walks the recovery to its `step`; the code check is answered at step 3. */
export async function recoveryTo(step: 2 | 3) {
  type('Email', 'tek@example.com');
  pressText('Kirim kode verifikasi');
  await screen.findByText('Periksa email Anda');
  if (step === 3) {
    http.on('POST', '/verify-otp', {
      status: 200,
      body: { data: { reset_token: 'rt-1' } },
    });
    type('Kode verifikasi', '123456');
    pressText('Verifikasi kode');
    await screen.findByText('Buat password baru');
  }
}
export async function fillPasswordChange() {
  pressText('Ubah password');
  await screen.findByText('Keamanan');
  type('Password lama', 'lama-1234');
  type('Password baru', 'baru-5678');
  type('Konfirmasi password', 'baru-5678');
}
export function fillLeaveRequest() {
  pressLabelled('Jenis izin');
  pressText('Izin Keluarga');
  type('Keterangan izin', 'Acara keluarga');
}
export async function fillReview() {
  choose('dropdown-pekerjaan', {
    value: '4',
    row: newPekerjaanTeknisi([serverPekerjaan(4, '2')])[0],
  });
  typeAt('Salin teks review customer dari Google Maps...', 'Mantap');
  // The first gallery button is the first card's, the last the second card's.
  await picking(photo, () =>
    fireEvent.press(screen.getAllByText('Galeri')[0]!),
  );
  await picking(photo, () => fireEvent.press(last('Galeri')()));
}
export async function fillDesign() {
  type('Kode desain', 'DSN-07');
  type('Keterangan desain', 'Poster promo');
  fireEvent.press(screen.getByRole('radio', { name: /Foto/ }));
  await picking(photo, () => pressText('Buka galeri'));
}
export async function fillMaterial() {
  typeAt('Contoh: Prosedur Servis LCD', 'Servis LCD');
  typeAt('Jelaskan isi dan tujuan materi', 'Langkah demi langkah');
  await picking(video, () => pressText('Pilih video materi'));
}
/** Scores every subject and asks to save: the alert's button sends. */
export function scoreApprentice() {
  [
    'Elektronika Dasar',
    'Sikap & Perilaku',
    'Penampilan',
    'Solidaritas',
    'Komunikasi',
    'Absensi',
  ].forEach(label => type(`Nilai ${label}`, '80'));
  pressText('Simpan Penilaian');
}
export function typeBranch() {
  type('Nama cabang', 'Cabang Baru');
  [
    'Poin Teknisi',
    'Poin Customer Service',
    'Poin Leader',
    'Poin Designer',
    'Poin Kasir',
  ].forEach(label => type(label, '5'));
}
/** The user drags the map: the chosen spot is taken over any fix. */
export async function dragMap() {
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
}
export function typeJobCode() {
  type('Kode pekerjaan', 'SRV-LCD');
  type('Poin kode pekerjaan', '7');
  type('Keterangan kode pekerjaan', 'Ganti LCD');
}
export function typeTechnicianType() {
  type('Nama jenis teknisi', 'Senior');
  type('Poin pekerjaan jenis teknisi', '12');
}
export function fillNewUser() {
  type('Nama lengkap', 'Budi Santoso');
  type('Email', 'budi@example.com');
  type('Nomor telepon', '0812345678');
  type('Alamat', 'Jl. Merdeka 1');
  type('Password', 'rahasia12');
  type('Konfirmasi password', 'rahasia12');
  chooseRow('Jenis teknisi', 'Jenis 1');
  chooseRow('Cabang', 'Cabang 1');
}
export async function fillReward() {
  type('Nama katalog', 'Kipas');
  type('Jumlah poin', '15');
  await picking(photo, () => pressLabelled(/foto katalog$/));
}
export function fillPointCut() {
  pressLabelled('Kurangi poin');
  type('Jumlah poin', '25');
  type('Alasan perubahan poin', 'Terlambat');
}
