/*
 * Describes user actions that send a request as rows of data, and runs such a row through the case
 * where its answer arrives too late. A `Send` holds functions rather than elements, because the
 * fakes must be given their replies first, then the screen opened, then the form readied, and only
 * then can the button be looked up. The rows are grouped by feature and joined in `SENDS`;
 * `lateRowsOf` pairs each with an answer that can be held back, and `lateCase` opens, presses,
 * leaves, settles the answer and compares what changed. The rows share the global store, the fake
 * back-end and the device fakes, so checks measure against counts or marks taken earlier in the
 * same case rather than against absolute values.
 */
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
import { MENU_BACK_FROM_FACE_REGISTER_KEY } from '../../api/deviceKeys';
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
import { fakeDownloads } from '../fakes/downloads';
import { fakeFileTransfer } from '../fakes/fileTransfer';
import { fakeLocationPermission } from '../fakes/locationPermission';
import { fakeStorage } from '../fakes/storage';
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
  inStack,
  leaveTo,
  openAndReady,
  openedFrom,
  owner,
  press,
  sendAnswers,
  settle,
  stackRoutes,
  type Held,
  type Opener,
  type Reply,
} from './screenTables';
import { apprenticeRow, listPage, materiRow } from './training';

/**
 * The one list of the app's sends: what opens each screen, readies it and
 * presses its send, what it sends and how it is answered, and what an
 * answer that comes after the screen was left must do. The table of
 * presses, the table of a list's second row and the tables of late answers
 * all read it.
 */

export type Method = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What the checks after a late answer are given. */
export interface LateSeen {
  /** How the answer settled. */
  answer: string;
  /** The store's refresh marks as they stood before the press. */
  before: ReturnType<typeof refreshMarks>;
}

/**
 * What an answer that comes after its screen was left does: it tells the
 * person as the screen would have, reloads the list the screen would have
 * returned to where that list lies in the stack, and navigates nowhere.
 */
export interface Late {
  /** The snackbar of a late success; none when left out. */
  success?: string;
  /** The snackbar of a late failure; none when left out. */
  failure?: string;
  /** Told in a system alert with these titles instead. */
  alert?: true;
  /** The list a success returns to, given a fresh `updateId` beside `params`. */
  list?: { route: RouteName; params?: Record<string, unknown> };
  /** Where the user goes meanwhile, when not the tables' own route. */
  away?: RouteName;
  /** Further checks after the answer. */
  also?: (seen: LateSeen) => void;
}

/**
 * How presses send, where not as most: a second press ignored while the
 * first one's request runs.
 */
export type Presses =
  /** Every press sends its own request. */
  | 'each'
  /** Its dialog takes one agreement per opening: opened again, it sends again. */
  | 'eachOpening';

/** The same action on the list's second row. */
export interface OtherRow {
  /**
   * Left out where the row's control is already on screen, as with the status switches of the
   * training materials, which send without a dialog.
   */
  ready?: () => unknown;
  /**
   * A finder and not an element: the confirm of a dialog does not exist until `ready` has opened
   * it, so the lookup has to wait until then.
   */
  button: () => ReactTestInstance | AlertButton;
  /**
   * This may equal the first row's request. The reward status and the shift choice post to one
   * path for both rows, so there the path alone can't tell which row was sent.
   */
  request: [Method, string];
}

/**
 * Only `name`, `render`, `button`, `request` and `late` are required. A row without `ready` can be
 * pressed as soon as its screen is open, which is how most edit forms here are sent: they get
 * their record through the route's params.
 */
export interface Send {
  /**
   * Names the case; `lateRowsOf` carries it over unchanged, so a distinct wording keeps failing
   * cases apart.
   */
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
  /**
   * Left out, it stands for the usual behaviour, so set it only for a send that departs from that.
   */
  presses?: Presses;
  /** On a list screen: the second row's action, which goes out while this one's runs. */
  another?: OtherRow;
  /**
   * Required even when nothing happens, so that a new row has to decide. An empty object is a real
   * expectation: no snackbar, no alert, and no list below that reloads.
   */
  late: Late;
}

/**
 * Reads the slice at the moment of the call. Callers keep one result as the state before the press
 * and call again afterwards; comparing the two works as long as the reducer replaces the slice
 * instead of changing it in place.
 */
export const refreshMarks = () => store.getState().appReducer;
/**
 * Gives null while nobody is signed in, which the sign-in and password rows use to tell whether a
 * session exists.
 */
const signedInUser = () => store.getState().authReducer.userDataR;

/** The answer to `send` held, to succeed with its answer or be refused. */
export const heldSend = (send: Send): Held =>
  send.upload
    ? heldUpload(send.answer)
    : {
        ...sendAnswers(...send.request, send.answer),
        // A function, so the count is taken anew at each call. `lateCase` reads it once before the
        // press and once after it, and compares the two.
        sent: () => sentOf(send),
      };

/** The requests and uploads of `send` that reached the fake back-end. */
export function sentOf({ request: [method, path] }: Pick<Send, 'request'>) {
  // Uploads go through the file transfer fake and not through `http`, so they are counted apart,
  // and only for a POST send. Comparing the end of the pathname leaves out host and query: an
  // upload to `/users/update` counts for the profile update, but not for a send to
  // `/users/update-password`.
  const uploads = fakeFileTransfer.uploads.filter(
    u => method === 'POST' && new URL(u.url).pathname.endsWith(path),
  );
  // The sum lets one count serve both kinds of send, whether or not the row is marked `upload`.
  return http.find(method, path).length + uploads.length;
}

/** The kit's answers, told as they come. */
const told = { success: DONE, failure: REFUSED };
/** Closing the hub cancels its break or shift request: no answer lands, nothing is told. */
const leavingCancels: Late = {};
/** Leaving the form cancels its upload: no answer lands, nothing is told. */
const leavingCancelsUpload: Late = {
  // Looks at the latest upload. If none was started, the chain yields undefined and the check
  // fails, so it also proves that there was an upload to cancel.
  also: () =>
    expect(fakeFileTransfer.uploads.at(-1)?.signal?.aborted).toBe(true),
};

// Finders of one row's button in a list of several.
const nthText = (shown: string, i: number) => () =>
  screen.getAllByText(shown)[i]!;
/**
 * Like its two neighbours it returns a function, so the query runs when the row is used and not
 * while the table is built. `i` counts matches from 0 in render order: 1 is the second row's
 * button. The `!` only quiets the compiler; an index beyond the matches still gives undefined.
 */
const nthLabelled = (label: string, i: number) => () =>
  screen.getAllByLabelText(label)[i]!;
/**
 * Matches by role and accessible name, for rows whose buttons share a name, such as 'Proses' on
 * two redemptions.
 */
const nthRole = (name: string, i: number) => () =>
  screen.getAllByRole('button', { name })[i]!;
/**
 * Turns a finder into a `ready` step. Both the lookup and the press wait until the step runs, when
 * the list has its rows.
 */
const pressing = (find: () => ReactTestInstance) => () =>
  fireEvent.press(find());

/**
 * Built once and shared by the technician's rows of the work orders, so those rows must not change
 * it.
 */
const teknisi = session({ tipeUser: 'teknisi' });
/**
 * The sign-in row does not use this: it opens the Login screen itself, so Login can't also stand
 * in as another route there.
 */
const signedOut = { signedIn: null, probes: ['Login'] as RouteName[] };
const BEGIN: RouteName = 'Begin';
/**
 * All four recovery rows start here on a fresh screen. The later ones walk through the earlier
 * steps in their `ready`.
 */
const openRecovery = (open: Opener) =>
  open('LupaPassword', LupaPassword, signedOut);
/**
 * Lets the code request succeed at once, for rows in which it is only a step on the way. It has to
 * be set before `recoveryTo` runs.
 */
const answerCodeSent = () =>
  http.on('POST', '/send-otp', { status: 200, body: { data: true } });
/**
 * Signs in as `profileUser`, the record that the profile row later compares the session's name
 * with.
 */
const openProfil = (open: Opener) =>
  open('Profil', Profil, { signedIn: session(profileUser) });

/**
 * The rows that run without a session leave to `BEGIN` instead of the default route. The two
 * profile rows run signed in and keep the default.
 */
export const accountSends: Send[] = [
  {
    name: 'sign-in',
    // Starting with no session is what gives the later null check its meaning: any user found in
    // the store would have come from the late answer.
    render: open => open('Login', Login, { signedIn: null }),
    // Both fields are filled before the press, so that the request goes out with an address and a
    // password.
    ready: () => {
      type('Email', 'tek@example.com');
      type('Password', 'pw');
    },
    button: text('Masuk'),
    request: ['POST', '/login'],
    answer: { status: 200, body: { message: DONE, data: serverUser() } },
    late: {
      // No session opens from a sign-in the user walked away from, and no
      // word of a success that did not sign them in.
      failure: REFUSED,
      away: BEGIN,
      // Runs for both outcomes. The reply holds a full user, so a screen that stored it after
      // being left would fail here, and leaving `success` out makes a snackbar fail too.
      also: () => expect(signedInUser()).toBeNull(),
    },
  },
  {
    name: 'registration',
    // The lookups are answered first because the form reads them on opening.
    render: open => {
      answerRegistrationLookups();
      open('Registrasi', Registrasi, signedOut);
    },
    ready: fillRegistration,
    button: text('Kirim'),
    request: ['POST', '/register-karyawan'],
    late: { ...told, away: BEGIN },
  },
  {
    name: 'recovery code',
    render: openRecovery,
    // The first step needs nothing but the address; the rows after this one go on from the code it
    // asks for.
    ready: () => type('Email', 'tek@example.com'),
    button: text('Kirim kode verifikasi'),
    request: ['POST', '/send-otp'],
    late: { ...told, away: BEGIN },
  },
  {
    name: 'recovery code sent again',
    render: openRecovery,
    // Getting to step 2 already sends one `/send-otp`, the same request that this row tests. It
    // succeeds through the plain answer, and `lateCase` holds answers only after `ready`, so just
    // the second request is held. The count also starts after `ready`: 1 before the press, more
    // than 1 after it.
    ready: async () => {
      answerCodeSent();
      await recoveryTo(2);
    },
    button: text('Kirim ulang'),
    request: ['POST', '/send-otp'],
    late: {
      success: 'Kode verifikasi baru telah dikirim.',
      failure: REFUSED,
      away: BEGIN,
    },
  },
  {
    name: 'recovery code check',
    render: openRecovery,
    // The code field belongs to step 2, so the first request has to be answered and the step
    // reached before anything is typed.
    ready: async () => {
      answerCodeSent();
      await recoveryTo(2);
      type('Kode verifikasi', '123456');
    },
    button: text('Verifikasi kode'),
    request: ['POST', '/verify-otp'],
    answer: { status: 200, body: { data: { reset_token: 'rt-1' } } },
    late: {
      success: 'Email berhasil diverifikasi.',
      failure: REFUSED,
      away: BEGIN,
    },
  },
  {
    name: 'recovery new password',
    render: openRecovery,
    // Going to step 3 passes both the code request and its check; only the first of them is
    // answered here, the rest is left to `recoveryTo`. The two password fields get the same text
    // so that the form has a matching pair to send.
    ready: async () => {
      answerCodeSent();
      await recoveryTo(3);
      type('Password baru', 'rahasia-baru');
      type('Konfirmasi password baru', 'rahasia-baru');
    },
    button: text('Simpan password baru'),
    request: ['POST', '/ganti-password'],
    late: {
      success: 'Password berhasil diperbarui. Silakan masuk kembali.',
      failure: REFUSED,
      away: BEGIN,
    },
  },
  {
    name: 'profile update',
    render: openProfil,
    // Waits for the edit form before typing, as its fields are not there until it has opened. The
    // two texts differ only in case: 'Edit profil' is pressed, 'Edit Profil' shows that the form
    // is up.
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
      success: 'Profil diperbarui!',
      failure: REFUSED,
      // The session takes the saved record all the same.
      also: ({ answer }) =>
        expect(signedInUser()?.namaUser).toBe(
          answer === 'success' ? 'Budi Baru' : profileUser.namaUser,
        ),
    },
  },
  {
    name: 'password change',
    render: openProfil,
    ready: fillPasswordChange,
    button: role('Ubah password'),
    request: ['POST', '/users/update-password'],
    late: {
      ...told,
      // A changed password still ends the session.
      also: ({ answer }) =>
        expect(signedInUser() === null).toBe(answer === 'success'),
    },
  },
];

/**
 * Two ways of leaving meet in this group: the uploads are cancelled and stay silent, while the
 * decisions and complaints run on, tell the outcome and reload their list.
 */
export const workOrderSends: Send[] = [
  {
    name: 'new work order upload',
    // The job codes have to be answered before the form opens and reads them.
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
    late: leavingCancelsUpload,
  },
  {
    name: 'work order report upload',
    // The order handed over as a param decides what the screen shows; the rows of this group pass
    // '0', '1' and '2' to `order` to get the state their action needs.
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
    late: leavingCancelsUpload,
  },
  {
    name: 'work order decision',
    // The branch goes in as `idCabang: '5'` and is expected back in the list's params. Without it
    // the reloaded list would no longer be tied to that branch.
    render: open =>
      open('KonfirmasiPekerjaanTeknisiOwner', KonfirmasiPekerjaanTeknisiOwner, {
        signedIn: session({ tipeUser: 'leader' }),
        params: { pekerjaanTeknisi: order('1'), idCabang: '5' },
        probes: ['PekerjaanTeknisiOwner'],
      }),
    // Neither press sends. The first picks the decision, the second opens the system alert whose
    // confirm is this row's button.
    ready: () => {
      pressText('Setujui');
      pressText('Kirim persetujuan');
    },
    button: alertButton('Ya, setujui'),
    request: ['POST', '/konfirmasi-pekerjaan'],
    late: {
      ...told,
      list: { route: 'PekerjaanTeknisiOwner', params: { idCabang: '5' } },
    },
  },
  {
    name: 'complaint filing',
    // Opens the order in the state that offers the complaint form, with the technician signed in.
    render: open =>
      open('DetailPekerjaanTeknisi', DetailPekerjaanTeknisi, {
        signedIn: teknisi,
        params: { pekerjaanTeknisi: order('2') },
        probes: ['PekerjaanTeknisi'],
      }),
    // The complaint's text is entered first, so that the report has something to say when it is
    // sent.
    ready: () => typeAt('Keterangan Komplain', 'Retak'),
    button: text('Kirim Komplain'),
    request: ['POST', 'komplain-pekerjaan/input'],
    late: { ...told, list: { route: 'PekerjaanTeknisi' } },
  },
  {
    name: 'complaint category',
    // A leader and a complaint still at 'Belum Diproses' bring up the category choice. The refund
    // row opens the same screen with another role and status to reach its own button.
    render: open =>
      open('DetailPekerjaanKomplain', DetailPekerjaanKomplain, {
        signedIn: session({ tipeUser: 'leader' }),
        params: { pekerjaanKomplain: complaint('Belum Diproses', '') },
        probes: ['KomplainPekerjaan'],
      }),
    // The picker's choice is passed as a whole item, label and value together, and not as bare
    // text.
    ready: () =>
      choose('dropdown-jenis-komplain', { label: 'Refund', value: 'Refund' }),
    button: text('Update Komplain'),
    request: ['POST', 'komplain-pekerjaan/update'],
    late: { ...told, list: { route: 'KomplainPekerjaan' } },
  },
  {
    name: 'complaint refund',
    // The amount is answered ahead although it is asked for only in `ready`, so the check pressed
    // there finds its reply waiting.
    render: open => {
      answerRefundAmount();
      open('DetailPekerjaanKomplain', DetailPekerjaanKomplain, {
        signedIn: session({ tipeUser: 'kasir' }),
        params: { pekerjaanKomplain: complaint('Sedang Diproses', 'Refund') },
        probes: ['KomplainPekerjaan'],
      });
    },
    // The amount is looked up before the refund can be confirmed, so this press has to come before
    // the button is searched for.
    ready: () => pressText('Cek Jumlah Refund'),
    button: text('Konfirmasi Refund'),
    request: ['POST', 'laporan/refund'],
    late: { ...told, list: { route: 'KomplainPekerjaan' } },
  },
];

const admin = session({ tipeUser: 'admin katalog' });
/**
 * Both rewards get the same `statusKatalog`, so both offer 'Nonaktifkan' and are told apart by
 * position. Index 0 is reward 1 and index 1 is reward 2, which is why the two deletes end in `/1`
 * and `/2`.
 */
const openKatalogList = (open: Opener) => {
  answerNoCategories();
  http.on(
    'GET',
    /katalog$/,
    pageOf(
      [serverKatalog(1), serverKatalog(2)].map(k => ({
        ...k,
        statusKatalog: 2,
      })),
    ),
  );
  open('DataKatalog', DataKatalog, { signedIn: admin });
};
/**
 * The status selects the action that the detail offers: 'Siap Diambil' for the receipt, 'Belum
 * Diproses' for the cancellation.
 */
const openRedemption = (open: Opener, statusTransaksi: string) =>
  open('DetailCheckout', DetailCheckout, {
    signedIn: session(),
    params: { katalogData: redemption(statusTransaksi) },
    probes: ['RiwayatCheckoutScreen'],
  });
/**
 * This list is read with a POST, so it has to be answered under that method. Its two transactions,
 * 1 and 2, share one status and so show the same buttons; the rows pick theirs by index.
 */
const openRedemptions = (open: Opener, statusTransaksi: string) => {
  http.on(
    'POST',
    '/transaksi/data',
    pageOf([1, 2].map(id => serverTransaksi(id, { statusTransaksi }))),
  );
  open('TransaksiAdminScreen', TransaksiAdminScreen, { signedIn: admin });
};
/** Opens the cancellation of the list's `row` and gives its reason. */
const cancelRedemption = (row: number) => {
  // The finder is called on the spot, since this helper already runs inside `ready`. The dialog it
  // opens has to be there before the reason can be typed.
  fireEvent.press(nthRole('Batalkan', row)());
  type('Alasan pembatalan transaksi', 'stok kosong');
};

/**
 * List actions here carry `another`, and their late answer names no `list`, since the user never
 * left a list for a form. Form rows do the reverse: one button, and a list to reload.
 */
export const pointSends: Send[] = [
  {
    name: 'reward add',
    // Categories are answered first, even though with none, because the form asks for them when it
    // opens.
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
    late: { ...told, list: { route: 'DataKatalog' } },
  },
  {
    name: 'reward edit',
    // There is no `ready`: the reward comes in through the params and the form is sent as it
    // stands.
    render: open => {
      answerNoCategories();
      open('EditKatalog', EditKatalog, {
        params: { katalog: rewardToEdit },
        probes: ['DataKatalog'],
      });
    },
    button: role('Simpan Perubahan'),
    request: ['POST', '/master/katalog/edit'],
    late: { ...told, list: { route: 'DataKatalog' } },
  },
  {
    name: 'reward status',
    render: openKatalogList,
    ready: pressing(nthText('Nonaktifkan', 0)),
    button: alertButton('Non-aktifkan'),
    request: ['POST', '/master/katalog/status'],
    another: {
      ready: pressing(nthText('Nonaktifkan', 1)),
      button: alertButton('Non-aktifkan'),
      request: ['POST', '/master/katalog/status'],
    },
    late: told,
  },
  {
    name: 'reward delete',
    render: openKatalogList,
    ready: pressing(nthLabelled('Hapus katalog', 0)),
    button: last('Hapus'),
    request: ['DELETE', '/master/katalog/1'],
    another: {
      ready: pressing(nthLabelled('Hapus katalog', 1)),
      button: last('Hapus'),
      request: ['DELETE', '/master/katalog/2'],
    },
    late: told,
  },
  {
    name: 'category add',
    // The route is called `AddKategori` while the component is `AddKategoriKatalog`; the first
    // argument has to be the route's name, not the component's. The edit row differs in the same
    // way.
    render: open =>
      open('AddKategori', AddKategoriKatalog, {
        probes: ['DataKategoriKatalog'],
      }),
    ready: () => type('Nama kategori katalog', 'Tas'),
    button: labelled('Tambah kategori'),
    request: ['POST', '/master/kategori-katalog'],
    late: { ...told, list: { route: 'DataKategoriKatalog' } },
  },
  {
    name: 'category edit',
    // Gets its category through the params, so the form is sent without typing.
    render: open =>
      open('EditKategori', EditKategoriKatalog, {
        params: { kategori: categoryToEdit },
        probes: ['DataKategoriKatalog'],
      }),
    button: labelled('Simpan perubahan kategori'),
    request: ['POST', '/master/kategori-katalog/edit'],
    late: { ...told, list: { route: 'DataKategoriKatalog' } },
  },
  {
    name: 'category delete',
    // The ids and names are chosen apart so that each delete can be followed: 'Tas' is 2 and
    // 'Topi' is 3, the buttons are found by name and the paths end in the id.
    render: open => {
      http.on('GET', '/katalog-kategori', {
        status: 200,
        body: { data: [serverKategori(2, 'Tas'), serverKategori(3, 'Topi')] },
      });
      open('DataKategoriKatalog', DataKategoriKatalog, {
        probes: ['MasterOwner'],
      });
    },
    ready: () => pressLabelled('Hapus kategori Tas'),
    button: last('Hapus'),
    request: ['DELETE', '/master/kategori-katalog/2'],
    another: {
      ready: () => pressLabelled('Hapus kategori Topi'),
      button: last('Hapus'),
      request: ['DELETE', '/master/kategori-katalog/3'],
    },
    late: told,
  },
  {
    name: 'checkout',
    // The point balance, 1000 here, is read when the screen opens, so it is answered before that.
    render: open => {
      http.on('GET', '/get-poin', { status: 200, body: { data: 1000 } });
      open('KatalogCheckoutScreen', KatalogCheckoutScreen, {
        signedIn: session(),
        params: { katalog: checkoutItem },
      });
    },
    // The address is the one thing this row types; item and user come from the params and the
    // session.
    ready: () => type('Alamat pengiriman', 'Jl. A 1'),
    button: role('Tukar poin sekarang'),
    request: ['POST', '/transaksi/input'],
    late: {
      // Told in an alert, still shown when the answer comes.
      success: 'Checkout Berhasil',
      failure: 'Checkout Gagal',
      alert: true,
    },
  },
  {
    name: 'redemption receipt',
    render: open => openRedemption(open, 'Siap Diambil'),
    button: text('Konfirmasi Katalog telah diterima'),
    request: ['PATCH', '/transaksi/selesaikan/12'],
    late: { ...told, list: { route: 'RiwayatCheckoutScreen' } },
  },
  {
    name: 'redemption cancellation by its owner',
    // Same screen as the receipt, opened at an earlier status so that the order can still be
    // cancelled.
    render: open => openRedemption(open, 'Belum Diproses'),
    // The reason field belongs to the dialog that the first press opens. The dialog's 'OK' is what
    // sends.
    ready: () => {
      pressText('Batalkan Pesanan');
      type('Alasan pembatalan transaksi', 'salah pilih');
    },
    button: text('OK'),
    request: ['PUT', '/transaksi/pembatalan-user/12'],
    late: { ...told, list: { route: 'RiwayatCheckoutScreen' } },
  },
  {
    name: 'redemption processing',
    // Both transactions wait at the first status, so 'Proses' stands on each of them and the index
    // picks the row.
    render: open => openRedemptions(open, 'Belum Diproses'),
    ready: pressing(nthRole('Proses', 0)),
    button: alertButton('Ya, lanjutkan'),
    request: ['PATCH', '/transaksi/proses-transaksi/1'],
    another: {
      ready: pressing(nthRole('Proses', 1)),
      button: alertButton('Ya, lanjutkan'),
      request: ['PATCH', '/transaksi/proses-transaksi/2'],
    },
    late: told,
  },
  {
    name: 'redemption dispatch',
    // One status further on, the same list offers 'Kirim' instead of 'Proses', and the request
    // goes to another path.
    render: open => openRedemptions(open, 'Sedang Diproses'),
    ready: pressing(nthRole('Kirim', 0)),
    button: alertButton('Ya, lanjutkan'),
    request: ['PATCH', '/transaksi/proses-pengiriman/1'],
    another: {
      ready: pressing(nthRole('Kirim', 1)),
      button: alertButton('Ya, lanjutkan'),
      request: ['PATCH', '/transaksi/proses-pengiriman/2'],
    },
    late: told,
  },
  {
    name: 'redemption cancellation by an admin',
    // Uses the waiting status again: such a transaction can be either processed or cancelled.
    render: open => openRedemptions(open, 'Belum Diproses'),
    // The button is a plain 'OK' for both rows, so which transaction is cancelled is settled here,
    // by the row whose dialog was opened.
    ready: () => cancelRedemption(0),
    button: text('OK'),
    request: ['PUT', '/transaksi/pembatalan-admin/1'],
    another: {
      ready: () => cancelRedemption(1),
      button: text('OK'),
      request: ['PUT', '/transaksi/pembatalan-admin/2'],
    },
    late: told,
  },
  {
    name: 'point approval decision',
    // The path is matched by a pattern, so a query or a further segment does not keep the reply
    // from being found.
    render: open => {
      http.on('GET', /list-approval-poin/, poinPage([approvalRow(1)]));
      open('ApprovalPoin', ApprovalPoin, { probes: ['HomeOwner'] });
    },
    // The button's name holds the receiver, 'Penerima 1', which ties the press to the one request
    // in the list. It opens the view that has 'Setujui'.
    ready: () => pressRole('Tinjau permintaan poin untuk Penerima 1'),
    button: text('Setujui'),
    request: ['POST', '/update-approval-poin'],
    late: told,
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
    late: told,
  },
];

/**
 * Answers a list read with its rows. Like the other replies, it must be set before the screen
 * opens.
 */
const listed = (path: string, rows: object[]) =>
  http.on('GET', path, pageReply(rows));
/** The link a notice opens is handed to the system, never opened here. */
const catchLinks = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Works only after `catchLinks`: Jest's call checks accept a mock or spy and throw on a plain
 * function. It runs for both outcomes, so a link handed over by a late success fails the row.
 */
const noLinkOpened = () => expect(Linking.openURL).not.toHaveBeenCalled();
/**
 * The two notices differ only in `idNotif`, so their buttons look alike and are picked by
 * position: index 0 sends for notice 1, index 1 for notice 2. The link spy is set first, before
 * anything can be pressed.
 */
const openNotices = (open: Opener) => {
  catchLinks();
  http.on(
    'GET',
    'notif/data',
    noticesReply([notice, { ...notice, idNotif: 2 }]),
  );
  open('DataNotif', DataNotif);
};

/**
 * Most things managed here come as add, edit and delete. Adds and edits expect their list to
 * reload with a fresh `updateId`; deletes from a list expect only the message.
 */
export const masterDataSends: Send[] = [
  {
    name: 'branch add',
    // With the location permission denied, the row does not lean on a device position; `ready`
    // moves the map instead.
    render: open => {
      fakeLocationPermission.set('denied', 'denied');
      open('AddCabang', AddCabang, { probes: ['DataCabang'] });
    },
    // The drag is awaited so that the chosen point has reached the form before the button is
    // pressed.
    ready: async () => {
      typeBranch();
      await dragMap();
    },
    button: labelled('Tambah cabang'),
    request: ['POST', '/master/cabang'],
    late: { ...told, list: { route: 'DataCabang' } },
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
    late: { ...told, list: { route: 'DataCabang' } },
  },
  {
    name: 'branch delete',
    // Two branches are listed so that the second can be deleted while the first one's request
    // still runs.
    render: open => {
      listed('/master/cabang', [cabang(1), cabang(2)]);
      open('DataCabang', DataCabang);
    },
    // The label carries the branch's name, so the press can't land on the other row; the expected
    // path then ends in that branch's id.
    ready: () => pressLabelled('Hapus Cabang 1'),
    button: last('Hapus'),
    request: ['DELETE', '/master/cabang/1'],
    another: {
      ready: () => pressLabelled('Hapus Cabang 2'),
      button: last('Hapus'),
      request: ['DELETE', '/master/cabang/2'],
    },
    late: told,
  },
  {
    name: 'job code add',
    render: open =>
      open('AddKodePekerjaan', AddKodePekerjaan, { probes: ['KodePekerjaan'] }),
    ready: typeJobCode,
    button: labelled('Tambah kode pekerjaan'),
    request: ['POST', '/master/kode-pekerjaan'],
    late: { ...told, list: { route: 'KodePekerjaan' } },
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
    late: { ...told, list: { route: 'KodePekerjaan' } },
  },
  {
    name: 'job code delete',
    // The second code copies the first and replaces only id and code. The buttons are found by
    // code and the paths use the id: 'SRV-5' goes to `/5`.
    render: open => {
      listed('master/kode-pekerjaan', [
        code,
        { ...code, idKodePekerjaan: 5, kodePekerjaan: 'SRV-5' },
      ]);
      open('KodePekerjaan', KodePekerjaan);
    },
    ready: () => pressLabelled('Hapus kode SRV-4'),
    button: last('Hapus'),
    request: ['DELETE', '/master/kode-pekerjaan/4'],
    another: {
      ready: () => pressLabelled('Hapus kode SRV-5'),
      button: last('Hapus'),
      request: ['DELETE', '/master/kode-pekerjaan/5'],
    },
    late: told,
  },
  {
    name: 'technician type add',
    render: open => open('AddJenis', AddJenis, { probes: ['DataJenis'] }),
    ready: typeTechnicianType,
    button: labelled('Tambah jenis teknisi'),
    request: ['POST', '/master/jenis-teknisi'],
    late: {
      ...told,
      list: { route: 'DataJenis' },
      // The shared lists of types learn of the new one too.
      also: ({ answer, before }) =>
        expect(
          refreshMarks().refreshJenisTeknisiUUID !==
            before.refreshJenisTeknisiUUID,
        ).toBe(answer === 'success'),
    },
  },
  {
    name: 'technician type edit',
    // The record is passed in full, so the edit is sent without any typing.
    render: open =>
      open('EditJenis', EditJenis, {
        params: { jenisTeknisi: jenis(9, 'Senior', 12) },
        probes: ['DataJenis'],
      }),
    button: labelled('Simpan perubahan'),
    request: ['POST', '/master/jenis-teknisi/edit'],
    late: { ...told, list: { route: 'DataJenis' } },
  },
  {
    name: 'technician type delete',
    // Ids 2 and 3 do not match the positions 1 and 2, so a delete that sent the position instead
    // of the id would miss its expected path.
    render: open => {
      listed('master/jenis-teknisi', [
        jenis(2, 'Software'),
        jenis(3, 'Jaringan'),
      ]);
      open('DataJenis', DataJenis);
    },
    ready: () => pressLabelled('Hapus Software'),
    button: last('Hapus'),
    request: ['DELETE', '/master/jenis-teknisi/2'],
    another: {
      ready: () => pressLabelled('Hapus Jaringan'),
      button: last('Hapus'),
      request: ['DELETE', '/master/jenis-teknisi/3'],
    },
    late: told,
  },
  {
    name: 'slide add',
    render: open =>
      open('AddSlideFoto', AddSlideFoto, { probes: ['DataSlideFoto'] }),
    // The press that opens the picker is passed to `picking` together with the photo, so the
    // choice is prepared around the press and not after it.
    ready: () => picking(photo, () => pressLabelled('Pilih foto slide')),
    button: labelled('Tambah slide foto'),
    request: ['POST', '/master/slide-foto'],
    late: { ...told, list: { route: 'DataSlideFoto' } },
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
    // An edit form that does need a `ready`: the new photo is what it sends.
    ready: () => picking(photo, () => pressLabelled('Pilih foto slide lain')),
    button: labelled('Simpan foto slide baru'),
    request: ['POST', '/master/slide-foto/edit'],
    late: { ...told, list: { route: 'DataSlideFoto' } },
  },
  {
    name: 'slide delete',
    // The slides have the ids 2 and 3, while their labels count from 1.
    render: open => {
      listed('master/slide-foto', [
        { idSlideFoto: 2, idUser: 1, fotoSlide: 's2.jpg' },
        { idSlideFoto: 3, idUser: 1, fotoSlide: 's3.jpg' },
      ]);
      open('DataSlideFoto', DataSlide);
    },
    // The label gives the position and the request the id: 'slide foto 1' is the first slide,
    // whose id is 2, so the path ends in `/2`.
    ready: () => pressLabelled('Hapus slide foto 1'),
    button: last('Hapus'),
    request: ['DELETE', '/master/slide-foto/2'],
    another: {
      // Position 2, id 3. A mix-up of the two numbers would send `/2`, the first slide's path.
      ready: () => pressLabelled('Hapus slide foto 2'),
      button: last('Hapus'),
      request: ['DELETE', '/master/slide-foto/3'],
    },
    late: told,
  },
  {
    name: 'notice add',
    render: open => open('AddNotif', AddNotif, { probes: ['DataNotif'] }),
    ready: () =>
      typeAt('Contoh: Tonton video panduan keselamatan terbaru', 'Halo semua'),
    button: labelled('Simpan & kirim notifikasi'),
    request: ['POST', 'notif/tambah'],
    late: { ...told, list: { route: 'DataNotif' } },
  },
  {
    name: 'notice edit',
    // The notice's id is replaced by 12, so that this row's record is distinct from the notices 1
    // and 2 of the list rows.
    render: open =>
      open('EditNotif', EditNotif, {
        params: { notif: { ...notice, idNotif: 12 } },
        probes: ['DataNotif'],
      }),
    button: labelled('Simpan perubahan'),
    request: ['POST', 'notif/edit'],
    late: { ...told, list: { route: 'DataNotif' } },
  },
  {
    name: 'notice delete',
    render: openNotices,
    ready: pressing(nthLabelled('Hapus notifikasi', 0)),
    button: last('Hapus'),
    request: ['DELETE', 'notif/hapus/1'],
    another: {
      ready: pressing(nthLabelled('Hapus notifikasi', 1)),
      button: last('Hapus'),
      request: ['DELETE', 'notif/hapus/2'],
    },
    late: told,
  },
  {
    name: 'notice link opened from its list',
    render: openNotices,
    button: nthLabelled('Buka link video', 0),
    request: ['POST', 'notif/klik-notif/1'],
    presses: 'each',
    answer: {
      status: 200,
      body: {
        message: DONE,
        data: { link: 'https://video.example/v1', klik_baru: true },
      },
    },
    late: { failure: REFUSED, also: noLinkOpened },
  },
  {
    name: 'attendance radius save',
    // The current radius is answered before the settings open and read it.
    render: open => {
      answerRadius();
      open('PengaturanAplikasi', PengaturanAplikasi);
    },
    // The value is typed as text, the way a number field of a form receives it.
    ready: () => type('Jarak absensi dalam meter', '250'),
    button: labelled('Simpan perubahan jarak'),
    request: ['POST', 'pengaturan/update-data'],
    late: told,
  },
  {
    name: 'user add',
    // The type 'teknisi' goes in as a param and is expected back in the list's params, so that the
    // reload shows the same kind of user.
    render: open => openUsers(open, 'AddUser', AddUser, { tipe: 'teknisi' }),
    ready: fillNewUser,
    button: text('Tambah pengguna'),
    request: ['POST', '/register'],
    late: {
      ...told,
      list: { route: 'DataUser', params: { tipe: 'teknisi' } },
      // The account lists elsewhere reload through the store.
      also: ({ answer, before }) =>
        expect(
          refreshMarks().refreshDataUserUUID !== before.refreshDataUserUUID,
        ).toBe(answer === 'success'),
    },
  },
  {
    name: 'user edit',
    // Passes the whole account. The type that the list is reloaded with is not a param of its own
    // here, so it has to come from that account.
    render: open => openUsers(open, 'EditUser', EditUser, { user: account() }),
    // Changes the name, so the form is sent with an edit in it.
    ready: () => type('Nama lengkap', 'Budi Baru'),
    button: text('Simpan perubahan'),
    request: ['POST', '/users/update'],
    late: { ...told, list: { route: 'DataUser', params: { tipe: 'teknisi' } } },
  },
  {
    name: 'user delete',
    // The list is opened with `updateId: null`, that is, before any reload was asked for.
    render: open =>
      openUsers(open, 'DataUser', DataUser, {
        tipe: 'teknisi',
        updateId: null,
      }),
    // Pressed by name, sent by id: Budi is user 10 and Sari user 20.
    ready: () => pressLabelled('Hapus Budi'),
    button: last('Hapus'),
    request: ['DELETE', '/users/10'],
    another: {
      ready: () => pressLabelled('Hapus Sari'),
      button: last('Hapus'),
      request: ['DELETE', '/users/20'],
    },
    late: told,
  },
  {
    name: 'user deactivation',
    // Shares its account with the edit row, which is why both expect the same type in the list's
    // params.
    render: open =>
      openUsers(open, 'DetailUser', DetailUser, { user: account() }),
    // Opens the dialog. Its confirm takes one press per opening, so this step has to run again
    // before the send can go out again.
    ready: () => pressLabelled('Nonaktifkan pengguna'),
    button: last('Nonaktifkan'),
    request: ['PATCH', '/users-confirmation/10'],
    presses: 'eachOpening',
    late: { ...told, list: { route: 'DataUser', params: { tipe: 'teknisi' } } },
  },
];

/**
 * The same request as in the notice list, yet with other rules: here a second press is ignored
 * while the first runs, and a late success is told, where the list's row expects silence.
 */
export const homeSends: Send[] = [
  {
    name: 'notice link opened from a home screen',
    // Everything the home screen reads on opening is answered beforehand: notices, dashboard and
    // points. The link spy comes first, since the row's check depends on it.
    render: open => {
      catchLinks();
      answerHomeNotices();
      http.on('GET', '/homeTeknisi', { status: 200, body: { data: {} } });
      http.on('GET', '/get-poin', { status: 200, body: { data: 5 } });
      open('HomeDesigner', HomeDesigner, {
        signedIn: session({ tipeUser: 'designer' }),
      });
    },
    // Matched by the end of the name, because other text may stand before 'Buka video'.
    button: () => screen.getByRole('button', { name: /Buka video$/ }),
    request: ['POST', 'notif/klik-notif/1'],
    answer: {
      status: 200,
      body: {
        message: DONE,
        data: { link: 'https://video.example/v1', poin_diberikan: 5 },
      },
    },
    late: { ...told, also: noLinkOpened },
  },
];

/** The hub with the day status as given and a fix ready. */
const openHub = (open: Opener, dashboard: Record<string, unknown>) => {
  // The day status has to be answered before the hub opens, as it decides which buttons are there:
  // a running break shows 'Jeda', a paused one 'Lanjut'.
  answerHub(dashboard);
  open('AbsensiView', AbsensiView, {
    signedIn: session(),
    probes: ['FaceVerifikasi'],
  });
};
/**
 * Sets the position but not the registered face; a caller that needs the match to succeed answers
 * `/face/data` first, as the check-in row does.
 */
export const openVerification = (open: Opener) => {
  fakeLocation.willAnswer(positionAt(1, 2, 3));
  open('FaceVerifikasi', FaceVerifikasi, {
    signedIn: session(),
    params: { attendanceType: 'Harian' },
    probes: ['AbsensiView'],
  });
};
/**
 * Prepares one capture and one score of 0.9, enough for a single scan. It has to run before the
 * scan is started; a second scan needs another call.
 */
export const scanMatching = () => {
  fakeFace.captures('LIVE');
  fakeFace.scores([0.9]);
};

/**
 * Most rows here expect silence, because leaving cancels their request. The face registration is
 * the exception: its answer still lands and is told.
 */
export const attendanceSends: Send[] = [
  {
    name: 'face registration',
    render: open => {
      // The hub stored itself as the way back.
      fakeStorage.seed({ [MENU_BACK_FROM_FACE_REGISTER_KEY]: 'AbsensiView' });
      open('FaceRegister', FaceRegister, {
        signedIn: session(),
        probes: ['AbsensiView'],
      });
    },
    // The capture is prepared before the scan is pressed. The async `act` lets the scan's updates
    // land, so the save button can be found afterwards.
    ready: async () => {
      fakeFace.captures('FACE64');
      await act(async () => pressLabelled('Pindai wajah'));
    },
    button: labelled('Simpan data wajah'),
    request: ['POST', '/face/data'],
    // The hub loads again whenever it comes to the front; no params reload it.
    late: told,
  },
  {
    name: 'check-in from a notification',
    // The photo arrives through the params, so no scan is needed and the button can be pressed at
    // once. The position is set before the screen opens.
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
    late: {
      // Leaving cancels the request in flight: nothing is told.
    },
  },
  {
    name: 'check-in after the face match',
    // The registered face is answered ahead, so that the scan has something to be compared with.
    render: open => {
      http.on('GET', '/face/data/7', {
        status: 200,
        body: { faceData: 'REGISTERED' },
      });
      openVerification(open);
    },
    // Only after a scan that matches does the confirm button come up, so the prepared score and
    // the finished scan both come before the press.
    ready: async () => {
      scanMatching();
      await act(async () => pressLabelled('Mulai verifikasi wajah'));
    },
    button: labelled('Konfirmasi dan kirim absensi'),
    request: ['POST', '/data/absen'],
    late: {
      // Leaving cancels the confirmation: nothing is told.
    },
  },
  {
    name: 'break start',
    render: open => openHub(open, { status_absen: 2 }),
    // The pattern is tied to the start and includes the full stop, because the button's name goes
    // on after the word. A bare 'Istirahat' would also match other names that contain it.
    button: () => screen.getByRole('button', { name: /^Istirahat\. / }),
    request: ['POST', '/istirahat/mulai'],
    late: leavingCancels,
  },
  {
    name: 'break pause',
    // An open break that runs; the resume row opens the same hub with a paused one.
    render: open => openHub(open, openBreak('active')),
    button: text('Jeda'),
    request: ['POST', '/istirahat/jeda'],
    late: leavingCancels,
  },
  {
    name: 'break resume',
    render: open => openHub(open, openBreak('paused')),
    button: text('Lanjut'),
    request: ['POST', '/istirahat/lanjut'],
    late: leavingCancels,
  },
  {
    name: 'break finish',
    render: open => openHub(open, openBreak('active')),
    // Only opens the question; the request goes out from its 'Selesaikan'.
    ready: () => pressText('Selesai'),
    button: alertButton('Selesaikan'),
    request: ['POST', '/istirahat/selesai'],
    late: leavingCancels,
  },
  {
    name: 'break finish before the check-out',
    render: open => openHub(open, openBreak('active')),
    // The check-out button is pressed while a break is open, so a question comes up first. The row
    // follows only the request that ends the break, the same path as in the row before it.
    ready: () =>
      fireEvent.press(screen.getByRole('button', { name: /^Absen Pulang\./ })),
    button: alertButton('Selesaikan & Pulang'),
    request: ['POST', '/istirahat/selesai'],
    late: leavingCancels,
  },
  {
    name: 'shift change',
    // Starts from 'Siang', so choosing 'Shift Pagi' is a real change.
    render: open => openHub(open, { shift: 'Siang' }),
    // The button's name goes on with the current shift, so only its beginning is matched. The
    // press brings up the choice of shifts.
    ready: () =>
      fireEvent.press(screen.getByRole('button', { name: /^Shift saat ini/ })),
    button: role('Shift Pagi'),
    request: ['POST', '/shift/set'],
    late: leavingCancels,
  },
];

/**
 * Takes the request and the viewer apart, since the two together decide which action the detail
 * offers: an owner gets the decision, a technician with an accepted delivery gets the next step.
 */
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
/**
 * Turns '08:30' into today's date at 08:30:00.000 local time: the split gives 8 and 30, and
 * seconds and milliseconds are cleared so that equal inputs give equal times. A missing part
 * counts as 0, so '8' means 08:00. Text that is no number becomes NaN, which `??` lets through,
 * and the date is then invalid.
 */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  const date = new Date();
  date.setHours(h ?? 0, m ?? 0, 0, 0);
  return date;
};
/**
 * Opens one field's time picker, sets it and closes it, so calls can follow one another. The comma
 * in the pattern matters: 'Jam datang' must not match 'Jam datang shift pagi', whose name goes on
 * with a space. The label enters the pattern unescaped and so must not contain characters special
 * to one.
 */
const pickTime = (label: string, hhmm: string) => {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${label},`)));
  // The event hands over the `Date` itself, as the picker's handler receives it here, and not a
  // string or a native event.
  fireEvent(screen.getByTestId('time-spinner'), 'change', at(hhmm));
  pressText('Selesai');
};

/**
 * The leave rows share one detail screen and differ in record and viewer; the schedule rows share
 * one schedule and differ in screen.
 */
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
    late: { ...told, list: { route: 'DataIzin' } },
  },
  {
    name: 'leave decision',
    // With no overrides the request keeps the builder's own state, in which it can still be
    // decided.
    render: open => openIzin(open, {}, { tipeUser: 'owner', idUser: 1 }),
    button: text('Terima'),
    request: ['POST', 'izin/verifikasi'],
    late: { ...told, list: { route: 'DataIzin' } },
  },
  {
    name: 'field duty end',
    // All three overrides are needed together: an accepted request, of the field duty kind, whose
    // duty is still active. Only then is there a duty to end.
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
    late: { ...told, list: { route: 'DataIzin' } },
  },
  {
    name: 'delivery step',
    // The viewer's id is given along with the role, as this step belongs to the person making the
    // delivery and not to an owner.
    render: open =>
      openIzin(
        open,
        { statusIzin: 'Diterima', jenisIzin: 'Antar Barang' },
        { tipeUser: 'teknisi', idUser: 7 },
      ),
    // The first press opens the alert that asks for the source. The gallery starts from the
    // alert's choice, so it is that press, not the first one, that `picking` wraps.
    ready: async () => {
      pressLabelled('Pilih Foto');
      await picking(photo, () => fakeAlert.press('Pilih dari Galeri'));
    },
    button: text('Kirim Update ke Status "Diantar"'),
    request: ['POST', 'izin/update-pengantaran'],
    late: { ...told, list: { route: 'DataIzin' } },
  },
  {
    name: 'shift choice',
    // Two staff members are needed for the second row. Both shift choices go to the same path, so
    // only the number of requests shows that the second one went out.
    render: open => {
      http.on(
        'GET',
        /\/users-list-absen\//,
        staffPage([serverStaff(1), serverStaff(2)]),
      );
      open('ListDataUser', ListDataUser, {
        params: { listData: 'ManajemenShift', cabang: shiftBranch },
        probes: ['DataListCabang'],
      });
    },
    // The label names the user, which decides whose shift the alert's 'Shift Pagi' sets; the
    // alert's button is the same for both.
    ready: () => pressLabelled('Atur shift kerja User 1'),
    button: alertButton('Shift Pagi'),
    request: ['POST', 'shift/set'],
    another: {
      ready: () => pressLabelled('Atur shift kerja User 2'),
      button: alertButton('Shift Pagi'),
      request: ['POST', 'shift/set'],
    },
    late: told,
  },
  {
    name: 'schedule add',
    render: open =>
      open('AddManajemenAbsensi', AddManajemenAbsensi, {
        probes: ['DataManajemenAbsensi'],
      }),
    // The order follows the form: the day and its normal hours come first, then the shift tab is
    // opened, and only after that can the shift times be reached. Each end lies after its start,
    // 08:00 to 16:00, 07:00 to 15:00 and 13:00 to 21:00, while the two shifts may overlap.
    ready: () => {
      pressLabelled('Senin');
      pickTime('Jam datang', '08:00');
      pickTime('Jam pulang', '16:00');
      pressLabelled('Tab Shift');
      pickTime('Jam datang shift pagi', '07:00');
      pickTime('Jam pulang shift pagi', '15:00');
      pickTime('Jam datang shift siang', '13:00');
      pickTime('Jam pulang shift siang', '21:00');
      // The three limits are typed as text. The deduction is set to '0' on purpose: the field is
      // filled, though its value is nothing.
      type('Batas keterlambatan', '15');
      type('Poin penambahan', '5');
      type('Poin pengurangan', '0');
    },
    button: labelled('Tambah jadwal absensi'),
    request: ['POST', '/data/pengaturan-absensi'],
    late: { ...told, list: { route: 'DataManajemenAbsensi' } },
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
    late: { ...told, list: { route: 'DataManajemenAbsensi' } },
  },
  {
    name: 'schedule delete',
    // Deletes from the detail and not from a list, so there is no second row, and a success
    // reloads the list below like a form does.
    render: open =>
      open('DetailManajemanAbsensi', DetailManajemanAbsensi, {
        params: { pengaturanAbsensi: schedule },
        probes: ['DataManajemenAbsensi'],
      }),
    // Found by its day, sent by its id: the schedule for 'Senin' is the one the path ends with, 9.
    ready: () => pressLabelled('Hapus jadwal Senin'),
    button: last('Hapus'),
    request: ['DELETE', '/data/pengaturan-absensi/9'],
    late: { ...told, list: { route: 'DataManajemenAbsensi' } },
  },
];

const cs = session({ tipeUser: 'cs' });

export const reviewSends: Send[] = [
  {
    name: 'review add',
    // The finished jobs that a review can be written for are read on opening, so they are answered
    // first.
    render: open => {
      answerReviewJobs();
      open('AddReviewCS', AddReviewCS, { signedIn: cs, probes: ['ReviewCS'] });
    },
    ready: fillReview,
    button: text('Kirim review'),
    request: ['POST', '/input-review'],
    late: { ...told, list: { route: 'ReviewCS' } },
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
    late: { ...told, list: { route: 'ReviewCS' } },
  },
  {
    name: 'review decision',
    // The branch '5' is passed in and has to come back with the list, as in the work order
    // decision.
    render: open =>
      open('KonfirmasiReviewCSOwner', KonfirmasiReviewCSOwner, {
        signedIn: session({ tipeUser: 'admin' }),
        params: { reviewCS: review('0'), idCabang: '5' },
        probes: ['ReviewCSOwner'],
      }),
    // The choice comes first, then the step that opens the alert; the alert's confirm sends.
    ready: () => {
      pressRole('Setujui');
      pressRole('Kirim persetujuan');
    },
    button: alertButton('Ya, setujui'),
    request: ['POST', '/konfirmasi-review'],
    late: {
      ...told,
      list: { route: 'ReviewCSOwner', params: { idCabang: '5' } },
    },
  },
];

/**
 * Exported for use outside this list too, so a change here reaches further than the design rows.
 */
export const designer = session({ tipeUser: 'designer' });

/**
 * The two designer rows return to the designer's list, the decision to the admin's list with its
 * branch.
 */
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
    late: { ...told, list: { route: 'DataDesain' } },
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
    late: { ...told, list: { route: 'DataDesain' } },
  },
  {
    name: 'design decision',
    // Opened for branch '4', which the reloaded list must keep: its expected params are that
    // branch and a fresh `updateId`.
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
    late: {
      ...told,
      list: { route: 'DataDesainAdmin', params: { idCabang: '4' } },
    },
  },
];

export const kasir = session({ tipeUser: 'kasir' });
export const branch = { idCabangUser: 5, cabangUser: 'Cabang Timur' };
/**
 * The amount that is already set decides the path of the save: with 0 the button sends at once,
 * with 2000000 it first asks whether to replace the old target.
 */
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
    late: told,
  },
  {
    name: 'revenue target replaced',
    render: open => openTarget(open, 2000000),
    // Here 'Simpan Target' belongs to the preparation, since it only brings up the question. The
    // request goes out from 'Timpa', and counting starts after this step.
    ready: () => {
      type('Jumlah target omzet', '5000000');
      pressText('Simpan Target');
    },
    button: text('Timpa'),
    request: ['POST', 'omzet/set'],
    late: told,
  },
  {
    name: 'cashier service entry',
    // The service entry belongs to an order, passed in the params; the goods entry after it stands
    // alone and has none. Both post to the same path.
    render: open =>
      open('InputLaporan', InputLaporan, {
        signedIn: kasir,
        params: { pekerjaanTeknisi: order('2') },
        probes: ['LaporanKasir'],
      }),
    ready: () => typeAt('Biaya Jasa', '150000'),
    button: text('Simpan Laporan'),
    request: ['POST', 'laporan/input'],
    late: { ...told, list: { route: 'LaporanKasir' } },
  },
  {
    name: 'cashier goods entry',
    render: open =>
      open('InputLaporanBarang', InputLaporanBarang, {
        signedIn: kasir,
        probes: ['LaporanKasir'],
      }),
    // Without an order to refer to, the goods entry has to describe itself, so it needs a text
    // beside the price.
    ready: () => {
      typeAt('Harga Barang', '7000');
      typeAt('Keterangan Barang', 'Casing');
    },
    button: text('Simpan Laporan'),
    request: ['POST', 'laporan/input'],
    late: { ...told, list: { route: 'LaporanKasir' } },
  },
];

/**
 * The total of 2 agrees with the rows given, so the list has no further page to ask for.
 */
const openMaterials = (open: Opener) => {
  http.on(
    'GET',
    '/materi/data',
    listPage([materiRow(4), materiRow(5)], { total: 2 }),
  );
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
    late: { ...told, list: { route: 'DataMateriOJT' } },
  },
  {
    name: 'training material status',
    render: openMaterials,
    button: labelled('Status materi Materi 4'),
    request: ['PATCH', '/materi/update/4'],
    another: {
      button: labelled('Status materi Materi 5'),
      request: ['PATCH', '/materi/update/5'],
    },
    late: told,
  },
  {
    name: 'training material delete',
    render: openMaterials,
    // Label and path agree here: 'Materi 4' is the material with id 4.
    ready: () => pressLabelled('Hapus materi Materi 4'),
    button: last('Hapus'),
    request: ['DELETE', '/materi/delete/4'],
    another: {
      ready: () => pressLabelled('Hapus materi Materi 5'),
      button: last('Hapus'),
      request: ['DELETE', '/materi/delete/5'],
    },
    late: told,
  },
  {
    name: 'apprentice scoring',
    // The server's row goes through `newUsers` first, because the screen expects the app's own
    // user record. The function works on lists, so one row goes in and the first result is taken.
    render: open =>
      open('EditOJK', EditOJK, {
        params: { user: newUsers([apprenticeRow(1)])[0] },
        probes: ['DetailOJKOwner'],
      }),
    ready: scoreApprentice,
    button: alertButton('Simpan'),
    request: ['POST', 'ojk/penilaian'],
    late: told,
  },
];

/**
 * A row gets into the shared tables only through its group, and a group only by being spread here.
 * A new group that is not added takes no part in them.
 */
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

/** A row of the late tables: a send of the list, or a load, download or viewer of a table's own. */
export interface LateRow extends Held {
  name: string;
  render: (open: Opener) => unknown;
  ready?: () => unknown;
  /** Starts the held request; without it the screen asks by itself on opening. */
  start?: () => ReactTestInstance | AlertButton;
  /**
   * The same expectations as a send's, so loads and downloads are checked by the same case.
   */
  late: Late;
}

/**
 * Builds the rows without holding anything yet: the case itself calls `hold` when the time is
 * right. Method, path and reply live on only inside the held answer; `presses` and `another` are
 * dropped, since a late case presses once.
 */
export const lateRowsOf = (sends: Send[]): LateRow[] =>
  sends.map(send => ({
    ...heldSend(send),
    name: send.name,
    render: send.render,
    ready: send.ready,
    start: send.button,
    late: send.late,
  }));

/** Where the user goes while the answer is on its way. */
const AWAY: RouteName = 'AnimatedProfileScreen';
/**
 * Checks the form of the id and not its value, which differs from run to run: 36 characters,
 * lower-case hex digits and hyphens.
 */
const UPDATE_ID = expect.stringMatching(/^[0-9a-f-]{36}$/);

/**
 * One case of the late tables: the screen is opened from its list, its
 * request goes out, the user leaves to another route above the list, and
 * then the answer comes. `shown` is the table's snackbar watch.
 */
export const lateCase =
  (shown: readonly string[]) => async (row: LateRow & { answer: string }) => {
    // `answer` names both the way to settle the held request and, for a success or a failure, the
    // text to expect.
    const { late, answer } = row;
    const { list, away = AWAY } = late;
    // Both possible destinations are always part of the stack, so a row can name either in `away`.
    // The list's route is added only when there is one to return to.
    const open = inStack([AWAY, BEGIN, ...(list ? [list.route] : [])], owner);
    // A request made on opening is held before the screen opens.
    let settleAs = row.start ? undefined : row.hold();
    // Opening and readying run with their ordinary answers, except for a request made on opening,
    // which is already held by now.
    await openAndReady(() => row.render(open), row.ready);
    if (list) {
      // Puts the list beneath the screen, as if the user had come from it. Without this there
      // would be no list for a late success to reload.
      await openedFrom(list.route);
    }
    // For a pressed send the hold starts only now, so requests that `ready` makes to the same path
    // are still answered. `??=` leaves a hold from before the opening untouched.
    settleAs ??= row.hold();
    // A row that asks on opening has sent its request already, so it is measured from 0. Counting
    // it here would make the later check for an increase fail.
    const sent = row.start ? row.sent() : 0;
    // Taken after `ready` and right before the press, so any change of the marks seen later
    // belongs to this send.
    const before = refreshMarks();
    // The button is looked up before `act` begins, so one that can't be found fails here and not
    // inside the press.
    const start = row.start?.();
    // The press must not wait for the held answer.
    await act(async () => {
      // Without a `start` the empty `act` does no harm: the request is on its way already.
      if (start) {
        press(start);
      }
    });
    await settle();
    // Guards against a case that passes for nothing: without a request there would be no late
    // answer, and silence would look like success.
    expect(row.sent()).toBeGreaterThan(sent);

    // The user leaves while the answer is still held, and everything that leaving itself sets off
    // is settled before the marks below are taken.
    await leaveTo(away);
    await settle();
    // `shown` is a live array that keeps growing. These three lengths mark where it and the two
    // fakes stand after leaving, so that only what the answer adds is compared.
    const texts = shown.length;
    const alerts = fakeAlert.shown.length;
    const opened = fakeDownloads.opened.length;

    // Lets the held answer go, by its name. `act` takes in the updates it causes, and the wait
    // after it covers work that follows from them.
    await act(async () => settleAs[answer]!());
    await settle();

    // Undefined means that silence is expected, which is a check of its own and not a skipped one.
    const tells = late[answer as 'success' | 'failure'];
    // Compares the whole addition, so a message told twice fails as well as a missing one. For a
    // row with `told` that is refused, the snackbars must gain exactly `[REFUSED]` and the alerts
    // nothing.
    expect(shown.slice(texts)).toEqual(tells && !late.alert ? [tells] : []);
    // The other way of telling, checked in every case so that nothing is said in both places. A
    // refused checkout must add just 'Checkout Gagal' here and no snackbar above.
    expect(fakeAlert.shown.slice(alerts).map(a => a.title)).toEqual(
      tells && late.alert ? [tells] : [],
    );
    // A download that ends after the user left must not open its file over the route they went to.
    expect(fakeDownloads.opened.slice(opened)).toEqual([]);
    // The user stays where they went; the list below reloads in place.
    expect(stackRoutes()).toEqual(list ? [list.route, away] : [away]);
    // The reload's params are meant for the list. Finding them on the current route would mean
    // that they went to the wrong screen.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    if (list) {
      // The list lies at the bottom, index 0. After a late work order decision its params must be
      // exactly `idCabang: '5'` and a fresh `updateId`; after a refusal they stay undefined, as
      // they were when the list was put there.
      expect(navigationRef.getRootState()?.routes[0]?.params).toEqual(
        answer === 'success'
          ? { ...list.params, updateId: UPDATE_ID }
          : undefined,
      );
    }
    // Runs last, when all updates have landed. It gets the marks from before the press, so a row
    // can check that the store changed on success and stayed the same on failure.
    late.also?.({ answer, before });
  };
