/*
 * Checks the birthday match against fixed days. Date months count from 0, so new Date(2025, 2, 7)
 * is 7 March; a 29 February birth date matches neither neighbouring day in 2025.
 */
import { isBirthday } from './birthday';

describe('isBirthday', () => {
  it.each<[string | null | undefined, Date, boolean]>([
    ['1990-03-07', new Date(2025, 2, 7), true],
    ['1990-03-07', new Date(2025, 2, 8), false],
    ['1992-02-29', new Date(2024, 1, 29), true],
    ['1992-02-29', new Date(2025, 2, 1), false],
    ['1992-02-29', new Date(2025, 1, 28), false],
    ['', new Date(2025, 2, 7), false],
    [null, new Date(2025, 2, 7), false],
    ['07-03-1990', new Date(2025, 2, 7), false],
  ])('%p on %p: %p', (birth, today, expected) => {
    expect(isBirthday(birth, today)).toBe(expected);
  });
});
