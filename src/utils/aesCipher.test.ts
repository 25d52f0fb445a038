/*
 * Checks the cipher by its own round trip and against crypto-js used directly, which pins the
 * stored format too. The direct calls need SECRET_KEY set in the test environment.
 */
import CryptoJS from 'crypto-js';

import { envs } from '../config/envs';
import { aesCipher } from './aesCipher';

describe('aesCipher', () => {
  // The empty password works because its JSON is two quote characters, so decrypt's check for
  // empty plain text does not reject it.
  it.each(['s3nh@', '', 'çãé ü 漢字', '"quoted"'])('round-trips %j', (password) => {
    expect(aesCipher.decrypt(aesCipher.encrypt(password))).toBe(password);
  });

  it('writes the OpenSSL salted form of the JSON text', () => {
    const text = aesCipher.encrypt('abc');
    // Ten characters carry 60 of the marker's 64 bits; the eleventh also holds salt bits, so it
    // varies.
    expect(text.startsWith('U2FsdGVkX1')).toBe(true);
    expect(CryptoJS.enc.Base64.parse(text).toString(CryptoJS.enc.Latin1).slice(0, 8)).toBe(
      'Salted__',
    );
    // Any OpenSSL-compatible reader with the same passphrase gets the JSON text, quotes included.
    const plain = CryptoJS.AES.decrypt(text, envs.SECRET_KEY as string).toString(CryptoJS.enc.Utf8);
    expect(plain).toBe('"abc"');
  });

  it('salts every encryption', () => {
    expect(aesCipher.encrypt('abc')).not.toBe(aesCipher.encrypt('abc'));
  });

  it.each([
    ['another key', CryptoJS.AES.encrypt('"abc"', 'other-key').toString()],
    ['not JSON', CryptoJS.AES.encrypt('abc', envs.SECRET_KEY as string).toString()],
    ['not cipher text', 'hello'],
  ])('refuses a value made with %s', (_, text) => {
    expect(() => aesCipher.decrypt(text)).toThrow();
  });
});
