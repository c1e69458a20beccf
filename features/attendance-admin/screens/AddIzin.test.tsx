/*
 * Drives the leave form through its labels and texts, with HTTP, pickers and alerts faked, and
 * checks the multipart fields it posts, the messages it shows and where it goes afterwards. A
 * typical case runs renderForm, choose, some typing, perhaps attachPdf, then send, and reads the
 * outcome with sentForm or shows. That order matters, because the later fields appear once a type
 * is chosen. A successful answer to the POST is set before each case, and cases about failures
 * replace it with their own.
 */
import { KeyboardAvoidingView, Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeAlert } from '../../../test/fakes/alert';
import { fakeDocumentPicker } from '../../../test/fakes/documentPicker';
import { fakeImagePicker } from '../../../test/fakes/imagePicker';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import {
  openAboveList,
  watchSnackbarTexts,
} from '../../../test/kits/attendanceKit';
import { renderScreen } from '../../../test/render';
import AddIzin from './AddIzin';

/**
 * An empty async act lets pending promises settle and their state updates render; without it the
 * assertions would run before the faked replies have arrived.
 */
const flush = () => act(async () => {});
const shown = watchSnackbarTexts();
const TYPES = [
  'Cuti',
  'Sakit',
  'Terlambat',
  'Dinas Luar',
  'Antar Barang',
  'Izin Keluarga',
];

/**
 * The types are unknown so that a case can pass a malformed list. The reply is registered before
 * the render so that it is there when the screen asks for it.
 */
async function renderForm(
  types: unknown = TYPES.map(jenisIzin => ({ jenisIzin })),
) {
  http.on('GET', 'izin/jenis-izin', { status: 200, body: { data: types } });
  renderScreen('AddIzin', AddIzin, {
    session: session(),
    probes: ['DataIzin'],
  });
  await flush();
}

/**
 * Opens the select first, since the option can be pressed once the list is open.
 */
function choose(type: string) {
  fireEvent.press(screen.getByLabelText('Jenis izin'));
  fireEvent.press(screen.getByText(type));
}

/**
 * The overrides are spread last, so an explicit undefined removes the default name or type.
 */
const pdf = (overrides: Record<string, unknown> = {}) => ({
  uri: 'content://docs/1',
  name: 'surat.pdf',
  type: 'application/pdf',
  size: 1000,
  ...overrides,
});

async function attachPdf(doc: Record<string, unknown>, title: string) {
  // The result is queued before the press, because the press is what starts the pick.
  fakeDocumentPicker.willGive({ status: 'picked', documents: [doc] });
  fireEvent.press(screen.getByLabelText(`Pilih ${title}`));
  await flush();
}

const send = async () => {
  fireEvent.press(screen.getByLabelText('Kirim pengajuan izin'));
  await flush();
};
/**
 * Undefined when nothing was posted, which is how the refusal cases show that the form was held
 * back.
 */
const sentForm = () => http.find('POST', 'izin/input')[0]?.form;
const shows = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  http.on('POST', 'izin/input', { status: 200, body: { message: 'Terkirim' } });
});

describe('AddIzin multipart per type', () => {
  it('on iOS the keyboard pushes the fields and the submit up', async () => {
    // Restored in the finally block, so a failed assertion does not leave later cases running as
    // iOS.
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    try {
      await renderForm();
      choose('Cuti');
      // Both the field and the submit are looked up inside this view, since its padding moves
      // nothing outside it.
      const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(avoider.props.behavior).toBe('padding');
      expect(within(avoider).getByLabelText('Keperluan cuti')).toBeTruthy();
      expect(
        within(avoider).getByLabelText('Kirim pengajuan izin'),
      ).toBeTruthy();
    } finally {
      os.restore();
    }
  });

  it('"Cuti" sends days as typed and the PDF, in order', async () => {
    await renderForm();
    choose('Cuti');
    // The zeros show that the days travel as text: a conversion to a number would send 7. The
    // reason, in contrast, loses its outer spaces.
    fireEvent.changeText(screen.getByLabelText('Jumlah hari cuti'), '007');
    fireEvent.changeText(screen.getByLabelText('Keperluan cuti'), '  Mudik  ');
    await attachPdf(pdf(), 'Surat pengajuan cuti');
    await send();
    // Comparing whole arrays checks the order of the parts and that there are no extra ones.
    expect(sentForm()).toEqual([
      ['jenisIzin', 'Cuti'],
      ['keteranganIzin', 'Mudik'],
      ['jumlahHari', '007'],
      [
        'file',
        { uri: 'content://docs/1', name: 'surat.pdf', type: 'application/pdf' },
      ],
    ]);
    expect(shows('Terkirim')).toBe(true);
    // The probe stands in for the list route, so finding it here shows that success led there.
    expect(screen.getByTestId('probe').props.children[0]).toBe('DataIzin');
  });

  it.each([
    ['Antar Barang', 'Detail pengantaran'],
    ['Izin Keluarga', 'Keterangan izin'],
  ])('"%s" sends the type and the reason only', async (type, label) => {
    await renderForm();
    choose(type);
    // These types have no attachment step, so the form can be sent with two parts.
    expect(screen.queryByText('Tambahkan lampiran')).toBeNull();
    fireEvent.changeText(screen.getByLabelText(label), 'Alasan');
    await send();
    expect(sentForm()).toEqual([
      ['jenisIzin', type],
      ['keteranganIzin', 'Alasan'],
    ]);
  });

  it('a nameless, typeless photo on iOS goes without "file://" as "foto-bukti.jpg"', async () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      await renderForm();
      choose('Terlambat');
      fireEvent.changeText(screen.getByLabelText('Alasan terlambat'), 'Macet');
      // The asset has a uri and nothing else, so the name and type in the sent part must come from
      // the screen's defaults.
      fakeImagePicker.willGive({
        status: 'picked',
        assets: [{ uri: 'file:///tmp/p.heic' }],
      });
      fireEvent.press(screen.getByLabelText('Pilih Foto bukti keterlambatan'));
      // Pressing the upload box opens an alert that asks for the source; the picker runs after
      // "Galeri".
      await act(async () => fakeAlert.press('Galeri'));
      // The name on screen for a nameless file differs from the name it is sent under.
      expect(shows('Lampiran pengajuan')).toBe(true);
      await send();
      // Index 2 is the file, after the type and the reason; this type sends no days.
      expect(sentForm()?.[2]).toEqual([
        'file',
        { uri: '/tmp/p.heic', name: 'foto-bukti.jpg', type: 'image/jpeg' },
      ]);
    } finally {
      Platform.OS = os;
    }
  });

  it('a PDF named in capitals without type is a PDF; a nameless one goes as "lampiran-izin.pdf"', async () => {
    await renderForm();
    choose('Sakit');
    fireEvent.changeText(screen.getByLabelText('Keterangan sakit'), 'Demam');
    // With the type missing, the name alone has to mark it as a PDF, whatever its case. The icon
    // and the absent preview show that it did.
    await attachPdf(
      pdf({ name: 'SURAT.PDF', type: undefined }),
      'Surat keterangan sakit',
    );
    expect(screen.getByTestId('icon-pdf')).toBeTruthy();
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
    // The second pick replaces the first, so the sent form carries the nameless document.
    await attachPdf(pdf({ name: undefined }), 'Surat keterangan sakit');
    await send();
    expect(sentForm()?.[2]).toEqual([
      'file',
      {
        uri: 'content://docs/1',
        name: 'lampiran-izin.pdf',
        type: 'application/pdf',
      },
    ]);
  });
});

describe('AddIzin checks', () => {
  // The limit is 5 * 1024 * 1024 = 5242880 bytes and is inclusive, so the two sizes sit on either
  // side of it.
  it('5242880 bytes pass; one more is refused and the earlier file stays', async () => {
    await renderForm();
    choose('Sakit');
    await attachPdf(
      pdf({ name: 'a.pdf', size: 5242880 }),
      'Surat keterangan sakit',
    );
    expect(shows('a.pdf')).toBe(true);
    await attachPdf(
      pdf({ name: 'b.pdf', size: 5242881 }),
      'Surat keterangan sakit',
    );
    expect(shows('Ukuran lampiran melebihi batas 5 MB.')).toBe(true);
    expect(shows('a.pdf')).toBe(true);
    expect(shows('b.pdf')).toBe(false);
  });

  // 0, 366 and an empty text stop at the range message. 1 and 365 get past it and stop at the
  // missing attachment, which shows that both bounds are allowed and that days are checked before
  // the file.
  it.each([
    ['0', 'Jumlah hari cuti harus antara 1 sampai 365 hari.'],
    ['366', 'Jumlah hari cuti harus antara 1 sampai 365 hari.'],
    ['', 'Jumlah hari cuti harus antara 1 sampai 365 hari.'],
    ['365', 'Surat pengajuan cuti wajib dilampirkan.'],
    ['1', 'Surat pengajuan cuti wajib dilampirkan.'],
  ])('"Cuti" with days %p: %p', async (days, text) => {
    await renderForm();
    choose('Cuti');
    fireEvent.changeText(screen.getByLabelText('Jumlah hari cuti'), days);
    // The reason is filled in so that its own check cannot supply the message.
    fireEvent.changeText(screen.getByLabelText('Keperluan cuti'), 'x');
    await send();
    expect(shows(text)).toBe(true);
    expect(sentForm()).toBeUndefined();
  });

  it('days take digits only, at most three', async () => {
    await renderForm();
    choose('Cuti');
    // The letters go first, leaving "1234", and the cut to three digits gives "123".
    fireEvent.changeText(screen.getByLabelText('Jumlah hari cuti'), '1a2b34');
    expect(screen.getByLabelText('Jumlah hari cuti').props.value).toBe('123');
  });

  it('a blank reason names the lower-cased label', async () => {
    await renderForm();
    choose('Terlambat');
    // Spaces alone count as blank. The label "Alasan terlambat" appears in lower case inside the
    // message.
    fireEvent.changeText(screen.getByLabelText('Alasan terlambat'), '   ');
    await send();
    expect(shows('Isi alasan terlambat terlebih dahulu.')).toBe(true);
  });

  it('a new type clears days, reason and attachment', async () => {
    await renderForm();
    choose('Cuti');
    fireEvent.changeText(screen.getByLabelText('Jumlah hari cuti'), '3');
    fireEvent.changeText(screen.getByLabelText('Keperluan cuti'), 'Mudik');
    await attachPdf(pdf(), 'Surat pengajuan cuti');
    // The second choice is the step under test: what was entered for "Cuti" must not carry over to
    // "Sakit".
    choose('Sakit');
    expect(screen.getByLabelText('Keterangan sakit').props.value).toBe('');
    expect(shows('surat.pdf')).toBe(false);
    expect(shows('Pilih lampiran')).toBe(true);
  });

  it('a type list that is not an array leaves the submit disabled', async () => {
    // Here data is an object, not an array, so the select has to open with no options instead of
    // failing.
    await renderForm({ jenisIzin: 'Cuti' });
    expect(shows('Pilih jenis izin dahulu')).toBe(true);
    fireEvent.press(screen.getByLabelText('Jenis izin'));
    expect(screen.queryByText('Cuti')).toBeNull();
  });
});

describe('AddIzin failures', () => {
  // Each row gives a name, a response body and the text expected from it, in order of precedence:
  // field errors, then message, then the fixed text.
  it.each([
    [
      'errors first',
      { errors: { keteranganIzin: ['Terlalu pendek'] }, message: 'M' },
      'Terlalu pendek',
    ],
    [
      'an empty errors record falls back to message',
      { errors: {}, message: 'Ditolak server' },
      'Ditolak server',
    ],
    [
      'the fixed text last',
      {},
      'Pengajuan gagal dikirim. Periksa koneksi lalu coba kembali.',
    ],
  ])('%s', async (_name, body, text) => {
    http.on('POST', 'izin/input', { status: 422, body });
    await renderForm();
    choose('Antar Barang');
    fireEvent.changeText(screen.getByLabelText('Detail pengantaran'), 'Unit');
    await send();
    expect(shows(text)).toBe(true);
    // A failed send keeps what was typed, so the user can try again.
    expect(screen.getByLabelText('Detail pengantaran').props.value).toBe(
      'Unit',
    );
  });

  // The list column holds the params expected on the list route: a new 36-character updateId after
  // a success, undefined after a failure.
  it.each`
    answer       | reply                                                | text             | list
    ${'success'} | ${{ status: 200, body: { message: 'Terkirim' } }}    | ${'Terkirim'}    | ${{ updateId: expect.stringMatching(/^[0-9a-f-]{36}$/) }}
    ${'failure'} | ${{ status: 422, body: { message: 'Kuota habis' } }} | ${'Kuota habis'} | ${undefined}
  `(
    'a $answer after the form was left tells it, reloads the list only after a filing and navigates nowhere',
    async ({ reply, text, list }) => {
      http.on('GET', 'izin/jenis-izin', {
        status: 200,
        body: { data: [{ jenisIzin: 'Antar Barang' }] },
      });
      // Holding the reply keeps the request open, so the form can be left while the send is still
      // running.
      const answer = http.hold('POST', 'izin/input');
      const stack = openAboveList('DataIzin', 'AddIzin', AddIzin, {
        session: session(),
      });
      await flush();
      choose('Antar Barang');
      fireEvent.changeText(screen.getByLabelText('Detail pengantaran'), 'Unit');
      await send();
      // Leaving has to come before the resolve; the other way round this would be an ordinary
      // send.
      await stack.leave();
      await act(async () => answer.resolve(reply));
      expect(shown).toContain(text);
      // The route is still the one the user moved to, so the late answer did not pull them back.
      expect(stack.where()).toEqual({ route: 'Profil', list });
    },
  );

  it('a failed type load shows its text', async () => {
    // Rendered directly, because renderForm would register a successful type list.
    http.on('GET', 'izin/jenis-izin', { networkError: true });
    renderScreen('AddIzin', AddIzin, { session: session() });
    await flush();
    expect(shows('Jenis izin gagal dimuat. Silakan coba kembali.')).toBe(true);
  });

  it('a failed document pick shows its text', async () => {
    await renderForm();
    choose('Sakit');
    fakeDocumentPicker.willGive({ status: 'failed' });
    fireEvent.press(screen.getByLabelText('Pilih Surat keterangan sakit'));
    await flush();
    expect(shows('File tidak dapat dipilih. Silakan coba lagi.')).toBe(true);
  });
});
