/*
 * Checks how a stored branch record becomes the edit form's start values, and where reading a
 * coordinate for the form differs from the list's `hasLocation`.
 */
import type { CabangData } from '../../../components/lookups';
import { cabangInitialValues } from './cabangForm';
import { hasLocation } from './cabangPoint';

/**
 * The cast lets the tables pass values the type forbids, such as an object or `true` for a point.
 */
const stored = (fields: Record<string, unknown>) =>
  cabangInitialValues(fields as Partial<CabangData>);

describe('the edit form of a stored branch', () => {
  it.each`
    sent        | field
    ${'12.0'}   | ${'12.0'}
    ${5}        | ${'5'}
    ${null}     | ${''}
    ${{ n: 5 }} | ${''}
    ${true}     | ${''}
  `('points stored as $sent start as "$field"', ({ sent, field }) => {
    expect(stored({ poinCabangCS: sent }).poinCS).toBe(field);
  });

  // A stored 0 is a point never set, though the list reads it as a point.
  it.each`
    latitude        | read          | located
    ${'-8.6500001'} | ${-8.6500001} | ${true}
    ${-8.65}        | ${-8.65}      | ${true}
    ${' -8.65 '}    | ${-8.65}      | ${true}
    ${0}            | ${undefined}  | ${true}
    ${''}           | ${undefined}  | ${false}
    ${'0x8'}        | ${undefined}  | ${false}
    ${'1e1'}        | ${undefined}  | ${false}
    ${[-8]}         | ${undefined}  | ${false}
    ${true}         | ${undefined}  | ${false}
  `(
    'a latitude stored as $latitude starts at $read; located $located',
    ({ latitude, read, located }) => {
      // The longitude is fixed at a readable '115.2', so the latitude alone decides both results.
      expect(stored({ latitude, longitude: '115.2' }).latitude).toBe(read);
      expect(hasLocation(latitude, '115.2')).toBe(located);
    },
  );
});
