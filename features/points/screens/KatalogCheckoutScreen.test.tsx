/*
 * Tests the checkout screen against faked HTTP replies: when points suffice, what the submitted
 * form contains, and what happens on failure, retry and early leaving. A test sets the balance
 * reply first, then renders and flushes, because the screen asks for the balance as it mounts.
 * Where the busy state or a late answer matters, the POST is held open and resolved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { session } from '../../../test/builders/user';
import { fakeAlert } from '../../../test/fakes/alert';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import { leaveTo } from '../../../test/kits/screenTables';
import { navigationRef } from '../../../app/navigation/navigationRef';
import KatalogCheckoutScreen from './KatalogCheckoutScreen';

/**
 * An async act with an empty body lets settled promises run their handlers and applies the state
 * updates they cause. Without it the assertions would see the screen before the balance has
 * arrived.
 */
const flush = () => act(async () => {});
/**
 * Queries anew on each call, so an assertion sees the button as last rendered.
 */
const submitButton = () =>
  screen.getByRole('button', { name: 'Tukar poin sekarang' });
/**
 * Merges a possibly nested style array into one object. Undefined means that no opacity is set, so
 * the button is not dimmed.
 */
const submitOpacity = () =>
  StyleSheet.flatten(submitButton().props.style).opacity;
const checkouts = () => http.find('POST', '/transaksi/input');

/**
 * The cost may be text as well as a number. The default of 500 is covered by the balance of 1000
 * that several tests below use.
 */
function renderCheckout(poinKatalog: number | string = 500) {
  return renderScreen('KatalogCheckoutScreen', KatalogCheckoutScreen, {
    session: session(),
    params: {
      katalog: { idKatalog: 3, namaKatalog: 'Kipas', poinKatalog },
    },
  });
}

/**
 * Must run before the screen is rendered, since the balance request goes out on mount.
 */
function balanceOf(data: number | string) {
  http.on('GET', '/get-poin', { status: 200, body: { data } });
}

describe('KatalogCheckoutScreen', () => {
  // Covers both sides of the limit: 2000 against 2000 leaves 0 and is allowed, 1999 against 2000
  // leaves -1 and is not.
  it.each([
    [0, 0, true, '0'],
    [2000, 2000, true, '0'],
    [1999, 2000, false, '-1'],
    [1500, 2000, false, '-500'],
  ])(
    'balance %d against cost %d: enabled %s, remaining %s',
    async (balance, cost, isEnabled, remaining) => {
      balanceOf(balance);
      renderCheckout(cost);
      await flush();
      expect(screen.getByTestId('sisa-poin')).toHaveTextContent(remaining);
      if (isEnabled) {
        expect(submitButton()).toBeEnabled();
      } else {
        expect(submitButton()).toBeDisabled();
        // The shortfall is written without a thousands separator, which works because the table's
        // gaps are 1 and 500.
        expect(
          screen.getByText(
            `Poin Anda belum mencukupi untuk hadiah ini. Kumpulkan ${
              cost - balance
            } poin lagi.`,
          ),
        ).toBeTruthy();
      }
    },
  );

  // Only plain decimal text counts as a balance. JavaScript's Number would read all three texts as
  // 2000, but the hex and exponent forms must leave the balance at 0, so 0 - 2000 shows as -2.000
  // with a dot for thousands.
  it.each([
    ['2000.00', true, '0'],
    ['0x7d0', false, '-2.000'],
    ['2e3', false, '-2.000'],
  ])(
    'a balance sent as "%s" against cost 2000: enabled %s, remaining %s',
    async (balance, isEnabled, remaining) => {
      balanceOf(balance);
      renderCheckout(2000);
      await flush();
      expect(screen.getByTestId('sisa-poin')).toHaveTextContent(remaining);
      if (isEnabled) {
        expect(submitButton()).toBeEnabled();
      } else {
        expect(submitButton()).toBeDisabled();
      }
    },
  );

  it('draws the main button at 55 % while short of points and while busy', async () => {
    balanceOf(499);
    const short = renderCheckout(500);
    await flush();
    expect(submitOpacity()).toBe(0.55);
    // The first screen has to go before the second is rendered, or the queries could meet two
    // submit buttons.
    short.unmount();
    balanceOf(500);
    renderCheckout(500);
    await flush();
    fireEvent.changeText(screen.getByLabelText('Alamat pengiriman'), 'Jl. C');
    expect(submitOpacity()).toBeUndefined();
    // Keeps the request unanswered so the busy look can be checked; the 500 further down ends it
    // and the dimming must go.
    const held = http.hold('POST', '/transaksi/input');
    fireEvent.press(submitButton());
    await flush();
    expect(submitOpacity()).toBe(0.55);
    await act(async () => held.resolve({ status: 500, body: {} }));
    expect(submitOpacity()).toBeUndefined();
  });

  it('refuses an address of blanks and sends a typed one as typed', async () => {
    balanceOf(1000);
    http.on('POST', '/transaksi/input', {
      status: 200,
      body: { message: 'Ok' },
    });
    renderCheckout();
    await flush();
    fireEvent.changeText(screen.getByLabelText('Alamat pengiriman'), '   ');
    fireEvent.press(submitButton());
    await flush();
    expect(screen.getByText('Mohon isi alamat pengiriman Anda.')).toBeTruthy();
    // The refusal has to happen before anything is sent, so the message alone would not be enough.
    expect(checkouts()).toHaveLength(0);

    fireEvent.changeText(
      screen.getByLabelText('Alamat pengiriman'),
      ' Jl. A 1 ',
    );
    fireEvent.press(submitButton());
    await flush();
    // The form is a list of name and value pairs, so the order of the fields is checked too. The
    // key is generated, so its value is left out by slice(0, 3).
    const form = checkouts()[0]?.form ?? [];
    expect(form.map(([name]) => name)).toEqual([
      'idKatalog',
      'jenisPengiriman',
      'alamatPengiriman',
      'idempotencyKey',
    ]);
    expect(form.slice(0, 3)).toEqual([
      ['idKatalog', '3'],
      ['jenisPengiriman', 'Dikirim'],
      ['alamatPengiriman', ' Jl. A 1 '],
    ]);
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Checkout Berhasil',
      message: 'Ok',
    });
  });

  it('a pick-up sends the text "null" whatever the hidden address holds', async () => {
    balanceOf(1000);
    http.on('POST', '/transaksi/input', { status: 200, body: {} });
    renderCheckout();
    await flush();
    // Typed before switching to pick-up, so the screen still holds an address when the form is
    // sent.
    fireEvent.changeText(screen.getByLabelText('Alamat pengiriman'), 'Jl. B');
    fireEvent.press(screen.getByText('Ambil di kantor'));
    expect(screen.queryByLabelText('Alamat pengiriman')).toBeNull();
    fireEvent.press(submitButton());
    await flush();
    expect(checkouts()[0]?.form?.slice(1, 3)).toEqual([
      ['jenisPengiriman', 'Ambil Sendiri'],
      ['alamatPengiriman', 'null'],
    ]);
  });

  it('retries carry the visit key; a new visit makes a new one; busy sends once', async () => {
    balanceOf(1000);
    http.on('POST', '/transaksi/input', {
      status: 500,
      body: { message: 'Stok habis' },
    });
    const first = renderCheckout();
    await flush();
    fireEvent.changeText(screen.getByLabelText('Alamat pengiriman'), 'Jl. C');
    fireEvent.press(submitButton());
    await flush();
    expect(fakeAlert.shown.at(-1)).toMatchObject({
      title: 'Checkout Gagal',
      message: 'Stok habis',
    });
    const held = http.hold('POST', '/transaksi/input');
    // Two presses during one held request must add a single send, which makes two in all with the
    // failed one before.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await flush();
    expect(screen.getByText('Memproses...')).toBeTruthy();
    await act(async () => held.resolve({ status: 500, body: {} }));
    expect(fakeAlert.shown.at(-1)?.message).toBe(
      'Request failed with status code 500',
    );
    // Index 3 is the idempotencyKey pair and index 1 its value.
    const keys = checkouts().map(r => r.form?.[3]?.[1]);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toEqual(keys[1]);

    first.unmount();
    renderCheckout();
    await flush();
    fireEvent.changeText(screen.getByLabelText('Alamat pengiriman'), 'Jl. C');
    fireEvent.press(submitButton());
    await flush();
    // The third request belongs to the second visit. It is checked for a value first, since a
    // missing key would also differ from the earlier one.
    const again = checkouts()[2]?.form?.[3]?.[1];
    expect(again).toBeTruthy();
    expect(again).not.toEqual(keys[0]);
  });

  it.each([
    [
      'success',
      { status: 200, body: { message: 'Tercatat' } },
      'Checkout Berhasil',
      'Tercatat',
    ],
    [
      'failure',
      { status: 422, body: { message: 'Stok habis' } },
      'Checkout Gagal',
      'Stok habis',
    ],
  ])(
    'a %s that comes after the screen was left still shows its alert and moves the user nowhere',
    async (_outcome, reply, title, message) => {
      balanceOf(1000);
      const held = http.hold('POST', '/transaksi/input');
      renderScreen('KatalogCheckoutScreen', KatalogCheckoutScreen, {
        session: session(),
        params: {
          katalog: { idKatalog: 3, namaKatalog: 'Kipas', poinKatalog: 500 },
        },
        probes: ['Katalog'],
      });
      await flush();
      fireEvent.changeText(screen.getByLabelText('Alamat pengiriman'), 'Jl. C');
      fireEvent.press(submitButton());
      await flush();
      // Leaves while the request is still open, so the reply resolved next reaches a screen that
      // is gone.
      await leaveTo('Katalog');
      await act(async () => held.resolve(reply));
      // Comparing the whole array also proves that no second alert was shown.
      expect(fakeAlert.shown).toEqual([
        expect.objectContaining({ title, message }),
      ]);
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
        'Katalog',
      ]);
    },
  );

  // The param is text instead of a reward object. Submitting must be off although no points are
  // missing from a balance that was compared with a real cost.
  it('a missing reward param shows no form', async () => {
    balanceOf(0);
    renderScreen('KatalogCheckoutScreen', KatalogCheckoutScreen, {
      session: session(),
      params: { katalog: 'rusak' },
    });
    await flush();
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });
});
