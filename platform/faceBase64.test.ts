/*
 * Checks base64 text, padding and chunk joins.
 */
import { bytesToBase64 } from './faceBase64';

it('encodes bytes as base64, padding included', () => {
  const bytes = (text: string) =>
    Uint8Array.from(text, c => c.charCodeAt(0)).buffer;
  expect(bytesToBase64(bytes('ABC'))).toBe('QUJD');
  expect(bytesToBase64(bytes('AB'))).toBe('QUI=');
  // 70000 bytes span three chunks: 4 × ceil(70000 / 3) = 93336.
  expect(bytesToBase64(new Uint8Array(70000).buffer)).toHaveLength(93336);
});
