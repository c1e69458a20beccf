/*
 * Checks the three link helpers, from plain text to the opened shop. The first two tables feed
 * links to the pure functions and compare the address or the yes/no they return. The remaining
 * tests run the whole path: the question goes to the alert fake, a button press stands for the
 * user's choice, and the result is read from the spied opener and the snackbar subscription.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fakeAlert } from '../../test/fakes/alert';
import { subscribeSnackbar, type ShownSnackbar } from '../../platform/snackbar';
import {
  ecommerceAddress,
  handleOpenEcommerce,
  hasEcommerceLink,
} from './ecommerceLink';

describe('shop links', () => {
  it.each([
    ['toko.example/x', 'https://toko.example/x'],
    ['  toko.example/x  ', 'https://toko.example/x'],
    ['https://toko.example', 'https://toko.example'],
    ['http://toko.example', 'http://toko.example'],
    ['HTTPS://toko.example', 'HTTPS://toko.example'],
    ['Http://toko.example', 'Http://toko.example'],
    ['ftp://toko.example', 'https://ftp://toko.example'],
  ])('%j opens as %j', (link, address) => {
    expect(ecommerceAddress(link)).toBe(address);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    [' x ', true],
  ])('hasEcommerceLink(%j) is %s', (linkEcommerce, expected) => {
    expect(hasEcommerceLink({ linkEcommerce })).toBe(expected);
  });

  it('asks first, opens on "Buka" and reports an opener failure', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no app'));
    // Snackbars are collected from before the first press; stop() ends the subscription.
    const shown: Array<ShownSnackbar | null> = [];
    const stop = subscribeSnackbar(s => shown.push(s));
    handleOpenEcommerce(' HTTPS://toko.example ');
    expect(fakeAlert.shown[0]).toMatchObject({
      title: 'Buka di E-Commerce?',
      message: 'Anda akan diarahkan ke toko e-commerce.',
    });
    fakeAlert.press('Batal');
    expect(open).not.toHaveBeenCalled();
    handleOpenEcommerce(' HTTPS://toko.example ');
    // The rejection is queued for the first openURL call, which is this press because "Batal"
    // opened nothing. The async act lets the catch branch run before the snackbar is read.
    await act(async () => fakeAlert.press('Buka'));
    expect(open).toHaveBeenCalledWith('HTTPS://toko.example');
    expect(shown.at(-1)?.text).toBe(
      'Gagal membuka link e-commerce. Pastikan link valid.',
    );
    stop();
  });

  it('an empty link asks nothing', () => {
    handleOpenEcommerce('');
    expect(fakeAlert.shown).toHaveLength(0);
  });
});
