/*
 * Drives the registration screen through its visible controls against a fake back-end. Each test
 * renders the screen with one technician type and one branch on offer, fills the form through
 * `fillAll`, submits, and then looks at the recorded requests, the shown text or the inputs. A
 * `Login` probe stands in for the target screen, so finding it proves the navigation and missing
 * it proves the form stayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Registrasi from './Registrasi';
import { renderScreen } from '../../test/render';
import { http } from '../../test/http';

const HARDWARE = {
  idJenisTeknisi: 3,
  jenisTeknisi: 'Hardware',
  poinJenisTeknisi: 10,
};
const KOTA = {
  idCabangUser: 2,
  cabangUser: 'Cabang Kota',
  poinCabangTeknisi: 5,
  poinCabangCS: 4,
  poinCabangDesigner: 3,
  poinCabangKasir: 2,
  poinCabangLeader: 1,
  latitude: '',
  longitude: '',
  statusSenam: 'aktif',
};

/**
 * Wraps rows as a paged answer that claims 40 pages of one row each, so a lookup that went on to
 * fetch further pages would show up as extra requests.
 */
const firstPage = (rows: object[]) => ({
  status: 200,
  body: {
    data: {
      data: rows,
      current_page: 1,
      total: 40,
      per_page: 1,
      last_page: 40,
    },
  },
});

// The text inputs show their placeholders on a timer; fake timers keep that inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderRegistrasi() {
  http.on('GET', 'master-regis/jenis-teknisi', firstPage([HARDWARE]));
  http.on('GET', 'master-regis/cabang', firstPage([KOTA]));
  renderScreen('Registrasi', Registrasi, { probes: ['Login'] });
  // The empty async act lets the two lookup answers arrive and render before the test goes on;
  // without it the drop-downs would still have no rows to match a choice against.
  await act(async () => undefined);
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const typeAt = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Hands the whole row to the drop-down's change handler, as the library does on a tap, without
 * opening the list.
 */
const choose = (testID: string, item: object) =>
  fireEvent(screen.getByTestId(testID), 'change', item);
const submit = async () => {
  fireEvent.press(screen.getByText('Kirim'));
  // Flushes the promises started by the press, so that a refusal, an answer or the busy view is on
  // screen when the caller looks.
  await act(async () => undefined);
};

type Field =
  | 'name'
  | 'jenis'
  | 'cabang'
  | 'email'
  | 'address'
  | 'phone'
  | 'password'
  | 'confirmation';

/**
 * Fills a valid technician form. The field named by `skip` is left untouched, so it keeps its
 * empty initial value; `values` is spread last and overrides the defaults, so `{ name: '  ' }`
 * replaces 'Budi' alone.
 */
function fillAll(skip?: Field, values: Partial<Record<Field, string>> = {}) {
  const v = {
    name: 'Budi',
    email: 'budi@example.com',
    address: 'Jl. Merdeka',
    phone: '0812',
    password: 'rahasia123',
    confirmation: 'rahasia123',
    ...values,
  };
  if (skip !== 'name') type('Nama Lengkap', v.name);
  // Needs the technician role, which is the initial one, because the drop-down is not rendered for
  // 'cs'.
  if (skip !== 'jenis') choose('dropdown-jenis-teknisi', HARDWARE);
  if (skip !== 'cabang') choose('dropdown-cabang', KOTA);
  if (skip !== 'email') type('E-Mail', v.email);
  if (skip !== 'address') typeAt('Masukkan Alamat Anda', v.address);
  if (skip !== 'phone') typeAt('Masukkan No Telpon Anda', v.phone);
  if (skip !== 'password') type('Password', v.password);
  if (skip !== 'confirmation') type('Konfirmasi Password', v.confirmation);
}

describe('Registrasi', () => {
  it('offers the first page of each registration lookup', async () => {
    await renderRegistrasi();
    // Sorted, because the order in which the two lookups go out does not matter; the exact list
    // also proves that no second page was asked for.
    expect(http.requests.map(r => r.url.split('/api/')[1]).sort()).toEqual([
      'master-regis/cabang',
      'master-regis/jenis-teknisi',
    ]);
    // The text appears as the label and as the drop-down's placeholder; after a choice the face
    // shows the branch instead and only the label remains.
    expect(screen.getAllByText('Pilih Cabang')).toHaveLength(2);
    choose('dropdown-cabang', KOTA);
    expect(screen.getAllByText('Pilih Cabang')).toHaveLength(1);
    expect(screen.getByText('Cabang Kota')).toBeTruthy();
  });

  it.each<Field>([
    'name',
    'jenis',
    'cabang',
    'email',
    'address',
    'phone',
    'password',
    'confirmation',
  ])('without %s: "Harap isi semua data!" and nothing sent', async field => {
    await renderRegistrasi();
    fillAll(field);
    await submit();
    expect(screen.getByText('Harap isi semua data!')).toBeTruthy();
    expect(http.find('POST', '/register-karyawan')).toHaveLength(0);
  });

  // 'rahasia' has 7 characters and fails on length although both entries agree; 'rahasia1' has 8,
  // passes that check and reaches the comparison.
  it.each([
    ['rahasia', 'rahasia', 'Password minimal 8 karakter!'],
    ['rahasia1', 'rahasia2', 'Konfirmasi Password tidak sama!'],
  ])('password %p with %p: %p', async (password, confirmation, text) => {
    await renderRegistrasi();
    fillAll(undefined, { password, confirmation });
    await submit();
    expect(screen.getByText(text)).toBeTruthy();
    expect(http.find('POST', '/register-karyawan')).toHaveLength(0);
    // A refusal must not clear what the user typed.
    expect(screen.getByLabelText('Password').props.value).toBe(password);
  });

  it('sends a technician’s form as typed, then returns to Login with the server’s message', async () => {
    await renderRegistrasi();
    http.on('POST', '/register-karyawan', {
      status: 200,
      body: { message: 'Registrasi berhasil' },
    });
    // Blanks are not the empty text, so they pass the missing-value check, and the expected form
    // below shows them sent untrimmed.
    fillAll(undefined, { name: '  ', email: ' x ' });
    await submit();
    const [req] = http.find('POST', '/register-karyawan');
    // Compares names, values and order. The numeric ids 3 and 2 arrive as text, and the
    // confirmation is not among the fields.
    expect(req?.form).toEqual([
      ['namaUser', '  '],
      ['email', ' x '],
      ['tipeUser', 'teknisi'],
      ['telpUser', '0812'],
      ['idJenisTeknisi', '3'],
      ['idCabangUser', '2'],
      ['alamatUser', 'Jl. Merdeka'],
      ['password', 'rahasia123'],
    ]);
    // Registration happens before sign-in, so there is no token to send.
    expect(req?.headers.Authorization).toBeUndefined();
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^Login/);
    expect(screen.getByText('Registrasi berhasil')).toBeTruthy();
  });

  it('switching to "cs" clears the technician type; each button selects its own role', async () => {
    await renderRegistrasi();
    fillAll();
    // Pressing the role already selected keeps the chosen type.
    fireEvent.press(screen.getByText('Teknisi'));
    expect(screen.getByText('Hardware')).toBeTruthy();

    // Pressed twice to show that 'CS' selects its role and does not toggle back to 'Teknisi'.
    fireEvent.press(screen.getByText('CS'));
    fireEvent.press(screen.getByText('CS'));
    expect(screen.queryByText('Pilih Jenis Teknisi')).toBeNull();

    fireEvent.press(screen.getByText('Teknisi'));
    // The branch survives both switches while the type does not, so the missing type is what the
    // submit below is refused for.
    expect(screen.getByText('Cabang Kota')).toBeTruthy();
    await submit();
    expect(screen.getByText('Harap isi semua data!')).toBeTruthy();
  });

  it('a customer-service account is sent without a technician type', async () => {
    await renderRegistrasi();
    http.on('POST', '/register-karyawan', {
      status: 200,
      body: { message: 'ok' },
    });
    fillAll();
    fireEvent.press(screen.getByText('CS'));
    await submit();
    const fields = Object.fromEntries(
      http.find('POST', '/register-karyawan')[0]?.form ?? [],
    );
    // The type chosen by `fillAll` was cleared by the switch and goes out as an empty text, not as
    // a left-out field.
    expect(fields).toMatchObject({ tipeUser: 'cs', idJenisTeknisi: '' });
  });

  it.each([
    [
      'an answer without message: nothing shown',
      { status: 200, body: {} },
      null,
    ],
    [
      'a failure with a message: shown',
      { status: 422, body: { message: 'Email sudah terdaftar' } },
      'Email sudah terdaftar',
    ],
    ['no answer: nothing shown', { networkError: true as const }, null],
  ])('%s, the form stays filled', async (_name, reply, text) => {
    await renderRegistrasi();
    http.on('POST', '/register-karyawan', reply);
    fillAll();
    await submit();
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // In none of the three cases may the screen move on, not even for status 200, since that
    // answer brings no message.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('Budi');
    expect(screen.getByText('Hardware')).toBeTruthy();
  });

  it('shows only a progress indicator while sending', async () => {
    await renderRegistrasi();
    // The held answer keeps the request open, so the busy view can be examined before it is
    // resolved.
    const answer = http.hold('POST', '/register-karyawan');
    fillAll();
    await submit();
    expect(screen.getByTestId('registrasi-busy')).toBeTruthy();
    expect(screen.queryByText('Kirim')).toBeNull();
    await act(async () => answer.resolve({ status: 500, body: {} }));
    // The inputs were unmounted while sending; the value returns because the screen, not the
    // input, owns it.
    expect(screen.getByLabelText('E-Mail').props.value).toBe(
      'budi@example.com',
    );
  });

  it('two presses in one frame send once', async () => {
    await renderRegistrasi();
    const answer = http.hold('POST', '/register-karyawan');
    fillAll();
    // Both presses share one act, so no render separates them and the second one still meets the
    // button of the idle form.
    act(() => {
      fireEvent.press(screen.getByText('Kirim'));
      fireEvent.press(screen.getByText('Kirim'));
    });
    await act(async () => answer.resolve({ status: 500, body: {} }));
    expect(http.find('POST', '/register-karyawan')).toHaveLength(1);
  });

  it('"Kembali" returns to Login', async () => {
    await renderRegistrasi();
    fireEvent.press(screen.getByText('Kembali'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^Login/);
  });
});
