/*
 * Checks that profileFormOf turns any stored phone into text: strings stay, finite numbers become
 * digits, and null, NaN, booleans and objects give an empty field.
 */
import type { UserData } from '../../../api/userData';
import { profileFormOf } from './profileRules';

describe('profileFormOf', () => {
  it.each`
    telpUser          | telp
    ${'0812'}         | ${'0812'}
    ${812}            | ${'812'}
    ${null}           | ${''}
    ${NaN}            | ${''}
    ${true}           | ${''}
    ${{ nomor: 812 }} | ${''}
  `('a phone stored as $telpUser starts as "$telp"', ({ telpUser, telp }) => {
    const session = { dataUser: { telpUser } } as unknown as UserData;
    expect(profileFormOf(session).telp).toBe(telp);
  });
});
