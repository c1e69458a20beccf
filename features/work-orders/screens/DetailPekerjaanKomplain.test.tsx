/*
 * Exercises the complaint detail screen against a faked HTTP layer: which action section a role
 * and status get, sending a category, checking and confirming a refund, and the way back. Tests
 * open the screen through renderDetail, with a probe in place of the KomplainPekerjaan route, so
 * that leaving the screen and the params it hands over can be read as text. Replies are registered
 * before the press that needs them, and pending promises are flushed before results are asserted.
 * Messages are checked as rendered text, in the collected list, or through lastSnackbar when
 * colour and duration matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ServerUser } from '../../../api/userData';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import DetailPekerjaanKomplain from './DetailPekerjaanKomplain';
import { newPekerjaanKomplain, type ServerKomplain } from '../komplain';
import { serverKomplainRow } from '../../../test/kits/komplainKit';
import { watchSnackbar } from '../../../test/kits/screenTables';
import { store } from '../../../app/state/store';
import {
  subscribeSnackbar,
  type ShownSnackbar,
} from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';

/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * assertion.
 */
const flush = () => act(async () => {});
const LAPORAN_FAILED = 'Terjadi kesalahan saat mengambil data laporan';
/**
 * Subscribes and unsubscribes in one expression, so it relies on the listener being called
 * synchronously with the current snackbar. If nothing is delivered during that call, the result is
 * null.
 */
function lastSnackbar(): ShownSnackbar | null {
  let last: ShownSnackbar | null = null;
  subscribeSnackbar(s => (last = s))();
  return last;
}
/**
 * Tests compare this list as a whole with toEqual, so an extra message fails them just as a
 * missing one does.
 */
const shown = watchSnackbar();
/**
 * Reads the store anew on each call, so a value taken before a request can be compared with one
 * taken after it to see whether a user refresh was triggered.
 */
const refreshId = () => store.getState().appReducer.refreshDataUserUUID;

/**
 * Goes through newPekerjaanKomplain instead of building the screen's shape by hand, so overrides
 * use the server's field names, such as r_refund and jumlahRefund.
 */
function complaint(komplain: Partial<ServerKomplain> = {}) {
  return newPekerjaanKomplain([serverKomplainRow(1, komplain)])[0];
}

/**
 * Called without arguments it opens a complaint that can still be classified, which the
 * classification tests depend on. The params are replaced as a whole, so passing an empty object
 * really opens the screen without a record.
 */
function renderDetail(
  params: Record<string, unknown> = { pekerjaanKomplain: complaint() },
  tipeUser = 'leader',
  user: Partial<ServerUser> = {},
) {
  renderScreen('DetailPekerjaanKomplain', DetailPekerjaanKomplain, {
    session: session({ tipeUser, ...user }),
    params,
    probes: ['KomplainPekerjaan'],
  });
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Fires the change handler directly with an option-shaped object. The menu is not opened, and the
 * value is not checked against the list of options.
 */
const choose = (value: string) =>
  fireEvent(screen.getByTestId('dropdown-jenis-komplain'), 'change', {
    label: value,
    value,
  });
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * The category is already filled in here, so the classify section stays away and the refund
 * section is the only one that can appear.
 */
const kasirOn = (statusKomplain: string) =>
  renderDetail(
    {
      pekerjaanKomplain: complaint({ statusKomplain, jenisKomplain: 'Refund' }),
    },
    'kasir',
  );

describe('DetailPekerjaanKomplain sections', () => {
  // Classifying depends on an empty category and the exact status 'Belum Diproses', not on the
  // role; refunding depends on 'kasir' and 'Sedang Diproses', not on the category. The row with a
  // leading space pins the strict comparison: ' Belum Diproses' offers neither action.
  it.each`
    tipeUser     | statusKomplain       | jenisKomplain   | classify | refund
    ${'leader'}  | ${'Belum Diproses'}  | ${''}           | ${true}  | ${false}
    ${'kasir'}   | ${'Belum Diproses'}  | ${''}           | ${true}  | ${false}
    ${'owner'}   | ${'Belum Diproses'}  | ${''}           | ${true}  | ${false}
    ${'leader'}  | ${'Belum Diproses'}  | ${'Refund'}     | ${false} | ${false}
    ${'leader'}  | ${' Belum Diproses'} | ${''}           | ${false} | ${false}
    ${'leader'}  | ${'Sedang Diproses'} | ${'Refund'}     | ${false} | ${false}
    ${'kasir'}   | ${'Sedang Diproses'} | ${'Refund'}     | ${false} | ${true}
    ${'kasir'}   | ${'Sedang Diproses'} | ${'User Error'} | ${false} | ${true}
    ${'kasir'}   | ${'Selesai'}         | ${'Refund'}     | ${false} | ${false}
    ${'finance'} | ${'Sedang Diproses'} | ${'Refund'}     | ${false} | ${false}
  `(
    '$tipeUser on "$statusKomplain" ("$jenisKomplain"): classify $classify, refund $refund',
    ({ tipeUser, statusKomplain, jenisKomplain, classify, refund }) => {
      renderDetail(
        { pekerjaanKomplain: complaint({ statusKomplain, jenisKomplain }) },
        tipeUser,
      );
      expect(shows('Update Komplain')).toBe(classify);
      expect(shows('Cek Jumlah Refund')).toBe(refund);
    },
  );

  it('shows the record, its refund and placeholders for what is missing', () => {
    renderDetail({
      pekerjaanKomplain: complaint({
        komplain: '',
        jenisKomplain: 'Refund',
        statusKomplain: 'Selesai',
        r_refund: {
          jumlahRefund: '1250000.00',
          r_user: { namaUser: 'Kasir Dua' },
        },
      }),
    });
    expect(screen.getByText('WO-1')).toBeTruthy();
    expect(screen.getByText('Selesai')).toBeTruthy();
    expect(screen.getByText('Tidak ada deskripsi')).toBeTruthy();
    // A stored refund is expected in the grouping of the running locale, so the text is computed
    // with toLocaleString. The checked amounts further down are expected with fixed dots instead,
    // as in 'Rp 150.000'.
    expect(screen.getByText(`Rp ${(1250000).toLocaleString()}`)).toBeTruthy();
    expect(screen.getByText('Kasir Dua')).toBeTruthy();
  });

  // Route params are untyped at run time, so the screen must cope with a missing record, a plain
  // string and an object whose nested parts have the wrong types. In each case the placeholders
  // appear and no classify action is offered.
  it.each`
    case           | params
    ${'no record'} | ${{}}
    ${'a text'}    | ${{ pekerjaanKomplain: 'WO-1' }}
    ${'bad parts'} | ${{ pekerjaanKomplain: { komplain: 'x', customer: 1, user: null } }}
  `(
    'opened with $case shows an empty complaint without crashing',
    ({ params }) => {
      renderDetail(params);
      expect(screen.getByText('Status tidak diketahui')).toBeTruthy();
      expect(screen.getByText('Belum ditentukan')).toBeTruthy();
      expect(shows('Update Komplain')).toBe(false);
    },
  );
});

describe('classification', () => {
  it('asks for a category first, then sends it and returns with a reload', async () => {
    http.on('POST', 'komplain-pekerjaan/update', {
      status: 200,
      body: { message: 'Komplain diperbarui' },
    });
    renderDetail();
    press('Update Komplain');
    expect(
      screen.getByText('Mohon pilih jenis komplain terlebih dahulu.'),
    ).toBeTruthy();
    // The empty choice has to stop the press before any request goes out, not just show the hint.
    expect(http.requests).toHaveLength(0);

    choose('User Error');
    // getByText throws on several matches, and the chosen text may be on screen more than once, so
    // this only asks for at least one.
    expect(screen.getAllByText('User Error').length).toBeGreaterThan(0);
    press('Update Komplain');
    await flush();
    const [sent] = http.find('POST', 'komplain-pekerjaan/update');
    // The comparison covers field order as well as values, and the id is expected as text.
    expect(sent?.form).toEqual([
      ['idKomplainPekerjaan', '91'],
      ['jenisKomplain', 'User Error'],
    ]);
    expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
    expect(screen.getByText('Komplain diperbarui')).toBeTruthy();
    // Returning after a success carries a new 36-character id, which is what distinguishes it from
    // the plain way back, where the params are null.
    expect(screen.getByTestId('probe')).toHaveTextContent(
      /^KomplainPekerjaan \{"updateId":"[0-9a-f-]{36}"\}$/,
    );
  });

  // A 200 answer without a message counts as a refusal that is not announced, even if it carries
  // an error field, hence the empty lists. A message from a 422 is shown as it is, while the 500
  // body's error field is ignored in favour of the general text.
  it.each`
    case                                | reply                                                | texts
    ${'an answer without message'}      | ${{ status: 200, body: {} }}                         | ${[]}
    ${'a 200 answer with an error'}     | ${{ status: 200, body: { error: 'Tidak bisa' } }}    | ${[]}
    ${'a refusal'}                      | ${{ status: 422, body: { message: 'Tidak valid' } }} | ${['Tidak valid']}
    ${'a server error without message'} | ${{ status: 500, body: { error: 'Server Error' } }}  | ${['Terjadi kesalahan']}
    ${'no answer'}                      | ${{ networkError: true }}                            | ${['Terjadi kesalahan']}
  `('$case keeps the screen and the choice', async ({ reply, texts }) => {
    http.on('POST', 'komplain-pekerjaan/update', reply);
    renderDetail();
    const refreshed = refreshId();
    choose('Refund');
    press('Update Komplain');
    await flush();
    expect(shown).toEqual(texts);
    // An unchanged id shows that a failed request did not trigger a user refresh.
    expect(refreshId()).toBe(refreshed);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByText('Update Komplain')).not.toBeDisabled();
  });
});

describe('refund', () => {
  it('checks the amount, shows it, and confirms it once however often pressed', async () => {
    http.on('GET', '/laporan/data/1', {
      status: 200,
      body: { message: 'Data laporan', data: 150000 },
    });
    // Holding the reply keeps the refund request pending, so the second press below arrives while
    // the first is still under way.
    const refund = http.hold('POST', 'laporan/refund');
    kasirOn('Sedang Diproses');
    expect(screen.getByText('Rp 0')).toBeTruthy();
    press('Cek Jumlah Refund');
    await flush();
    expect(screen.getByText('Data laporan')).toBeTruthy();
    expect(screen.getByText('Rp 150.000')).toBeTruthy();
    expect(shows('Cek Jumlah Refund')).toBe(false);

    press('Konfirmasi Refund');
    press('Konfirmasi Refund');
    await flush();
    const sent = http.find('POST', 'laporan/refund');
    // The first press made the screen busy, so the second one was dropped by the handler and one
    // request remains.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.form).toEqual([
      ['idKomplainPekerjaan', '91'],
      ['jumlahRefund', '150000'],
    ]);
    await act(async () =>
      refund.resolve({ status: 200, body: { message: 'Refund dikonfirmasi' } }),
    );
    expect(screen.getByText('Refund dikonfirmasi')).toBeTruthy();
    expect(lastSnackbar()).toMatchObject({
      color: COLORS.primary,
      duration: 5000,
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(/"updateId":/);
  });

  // Zero is a valid answer: the server's message appears in the accent colour, but there is
  // nothing to confirm, so the check button stays. Null, missing, negative and unreadable amounts
  // end in the same state on screen, but with the red failure text.
  it.each`
    case              | data             | text
    ${'zero'}         | ${0}             | ${'Data laporan'}
    ${'zero as text'} | ${'0.00'}        | ${'Data laporan'}
    ${'null'}         | ${null}          | ${LAPORAN_FAILED}
    ${'missing'}      | ${undefined}     | ${LAPORAN_FAILED}
    ${'negative'}     | ${-5000}         | ${LAPORAN_FAILED}
    ${'not a number'} | ${'abc'}         | ${LAPORAN_FAILED}
    ${'an object'}    | ${{ jumlah: 5 }} | ${LAPORAN_FAILED}
  `(
    'an amount that is $case shows "$text" and keeps 0 and the check button',
    async ({ data, text }) => {
      http.on('GET', '/laporan/data/1', {
        status: 200,
        body: { message: 'Data laporan', data },
      });
      kasirOn('Sedang Diproses');
      press('Cek Jumlah Refund');
      await flush();
      expect(shown).toEqual([text]);
      expect(lastSnackbar()).toMatchObject({
        color: text === LAPORAN_FAILED ? COLORS.redM : COLORS.primary,
      });
      expect(screen.getByText('Rp 0')).toBeTruthy();
      expect(shows('Konfirmasi Refund')).toBe(false);
      expect(screen.getByText('Cek Jumlah Refund')).not.toBeDisabled();
    },
  );

  it('a failed check shows the server text or its own', async () => {
    http.on('GET', '/laporan/data/1', {
      status: 404,
      body: { message: 'Laporan tidak ada' },
    });
    kasirOn('Sedang Diproses');
    press('Cek Jumlah Refund');
    await flush();
    expect(screen.getByText('Laporan tidak ada')).toBeTruthy();

    // The second registration answers the repeated check, which also proves that the button works
    // again after a failure.
    http.on('GET', '/laporan/data/1', { networkError: true });
    press('Cek Jumlah Refund');
    await flush();
    expect(
      screen.getByText('Terjadi kesalahan saat mengambil data laporan'),
    ).toBeTruthy();
  });

  it('a refund without any answer keeps the amount and the button', async () => {
    // The amount arrives as text and without a message, so the check succeeds silently and the
    // failure text asserted later can only come from the refund request.
    http.on('GET', '/laporan/data/1', { status: 200, body: { data: '75000' } });
    http.on('POST', 'laporan/refund', { networkError: true });
    kasirOn('Sedang Diproses');
    press('Cek Jumlah Refund');
    await flush();
    press('Konfirmasi Refund');
    await flush();
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    expect(screen.getByText('Rp 75.000')).toBeTruthy();
    expect(screen.getByText('Konfirmasi Refund')).toBeTruthy();
  });

  it('the back arrow returns to the list without a reload', () => {
    renderDetail();
    fireEvent.press(screen.getByTestId('appbar-back'));
    // Null params mean that the list is not asked to reload, since nothing was changed.
    expect(screen.getByTestId('probe')).toHaveTextContent(
      /^KomplainPekerjaan null$/,
    );
  });
});
