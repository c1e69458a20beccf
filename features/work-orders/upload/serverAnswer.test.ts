/*
 * Checks which text of an answer body `getServerMessage` picks for the user, with one table of
 * bodies and expected texts.
 */
import { getServerMessage } from './serverAnswer';

describe('getServerMessage', () => {
  // Only a missing or null `message` lets `error` through: a blank text or the number 5 gives
  // undefined even with `error: 'E'` beside it. The chosen text keeps its outer spaces, and a body
  // that is a plain text or a list has none.
  it.each`
    case                           | payload                             | message
    ${'a message'}                 | ${{ message: 'Tersimpan' }}         | ${'Tersimpan'}
    ${'an error alone'}            | ${{ error: 'Server Error' }}        | ${'Server Error'}
    ${'nothing'}                   | ${{}}                               | ${undefined}
    ${'a blank message'}           | ${{ message: '  ' }}                | ${undefined}
    ${'a blank message and error'} | ${{ message: '  ', error: 'E' }}    | ${undefined}
    ${'message null beside error'} | ${{ message: null, error: 'E' }}    | ${'E'}
    ${'a message beside error'}    | ${{ message: 'Pesan', error: 'E' }} | ${'Pesan'}
    ${'a message not a text'}      | ${{ message: 5, error: 'E' }}       | ${undefined}
    ${'an untrimmed message'}      | ${{ message: ' Tersimpan ' }}       | ${' Tersimpan '}
    ${'a text body'}               | ${'Server Error'}                   | ${undefined}
    ${'a list body'}               | ${[{ message: 'x' }]}               | ${undefined}
  `('$case gives $message', ({ payload, message }) => {
    expect(getServerMessage(payload)).toBe(message);
  });
});
