/*
 * Renders the two read-only detail screens of one review proof with hand-made route params and
 * checks the texts they show. Records pass through the same newReviewCS conversion before they
 * reach the params, so the screens get client records and not raw server rows. Each status table
 * pairs known codes with one the app does not know, which pins the fallback of each screen. The
 * fallbacks differ: an unknown code reads as waiting on the CS screen and as rejected on the Kasir
 * screen.
 */
import { screen } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import { serverReview } from '../../../test/kits/reviewsKit';
import { renderScreen } from '../../../test/render';
import { newReviewCS } from '../records';
import DetailReviewCS from './DetailReviewCS';
import DetailReviewKasir from './DetailReviewKasir';

/**
 * The cast lets null through serverReview's string parameter, so a row without a status can be
 * tested. Overrides are spread last and so win over the default note.
 */
const record = (
  status: string | null,
  overrides: Record<string, unknown> = {},
) =>
  newReviewCS([
    serverReview(3, status as string, {
      keteranganReview: 'Catatan A',
      ...overrides,
    }),
  ])[0];

function renderCS(params: Record<string, unknown>) {
  renderScreen('DetailReviewCS', DetailReviewCS, {
    session: session({ tipeUser: 'cs' }),
    params,
  });
}
function renderKasir(params: Record<string, unknown>) {
  renderScreen('DetailReviewKasir', DetailReviewKasir, {
    session: session({ tipeUser: 'kasir' }),
    params,
  });
}

describe('DetailReviewCS', () => {
  // A non-null note is the title of the note card. The rows '9' and null must look exactly like
  // '0'.
  it.each`
    status  | label                     | note
    ${'0'}  | ${'Menunggu persetujuan'} | ${null}
    ${'1'}  | ${'Disetujui'}            | ${null}
    ${'2'}  | ${'Perlu direvisi'}       | ${'Catatan revisi'}
    ${'3'}  | ${'Ditolak'}              | ${'Alasan penolakan'}
    ${'9'}  | ${'Menunggu persetujuan'} | ${null}
    ${null} | ${'Menunggu persetujuan'} | ${null}
  `('status $status: "$label", note card $note', ({ status, label, note }) => {
    renderCS({ reviewCS: record(status) });
    expect(screen.getByText(label)).toBeTruthy();
    if (note) {
      expect(screen.getByText(note)).toBeTruthy();
      expect(screen.getByText('Catatan A')).toBeTruthy();
    } else {
      // The record does carry a note here, so its absence proves that the status hides it.
      expect(screen.queryByText('Catatan A')).toBeNull();
    }
  });

  it('shows its fallbacks for a nameless customer, no date and no second screenshot', () => {
    const review = record('1', { created_at: null, fotoSosmed: '' });
    // The name is blanked after conversion, so the screen itself has to cope with an empty string.
    review!.pekerjaan.customer.namaCustomer = '';
    renderCS({ reviewCS: review });
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('Customer tidak tersedia')).toBeTruthy();
    expect(screen.getByText('Dikirim -')).toBeTruthy();
    // Exactly one placeholder: the Google screenshot is still there, and the empty file name
    // counts as missing.
    expect(screen.getAllByText('Foto tidak tersedia')).toHaveLength(1);
  });

  it('shows the sending time in full Indonesian', () => {
    renderCS({ reviewCS: record('0') });
    expect(screen.getByText('Dikirim 5 Maret 2026 • 09.07')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
  });

  it('opens without a record', () => {
    // A number stands in for any param that is not a record.
    renderCS({ reviewCS: 42 });
    expect(screen.getByText('Menunggu persetujuan')).toBeTruthy();
    expect(screen.getAllByText('Foto tidak tersedia')).toHaveLength(2);
  });
});

describe('DetailReviewKasir', () => {
  it.each`
    status | badge         | note
    ${'0'} | ${'Diproses'} | ${false}
    ${'1'} | ${'Selesai'}  | ${false}
    ${'2'} | ${'Direvisi'} | ${true}
    ${'3'} | ${'Ditolak'}  | ${true}
    ${'x'} | ${'Ditolak'}  | ${false}
  `('status $status: badge "$badge"', ({ status, badge, note }) => {
    renderKasir({ reviewCS: record(status) });
    expect(screen.getByText(badge)).toBeTruthy();
    // Comparing the presence with a boolean checks both directions: the line must appear for '2'
    // and '3' and be absent for the rest.
    expect(screen.queryByText('Keterangan Penolakan / Revisi:') !== null).toBe(
      note,
    );
  });

  it('a missing screenshot leaves an empty frame', () => {
    renderKasir({ reviewCS: record('1', { fotoSosmed: null }) });
    expect(screen.getAllByTestId('empty-shot')).toHaveLength(1);
  });

  it('opens without a record', () => {
    renderKasir({});
    expect(screen.getByText('Detail Review CS')).toBeTruthy();
  });
});
