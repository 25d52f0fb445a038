import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { envs } from '../config/envs';

function passphrase(): string {
  const key = envs.SECRET_KEY;
  if (!key) throw new Error('SECRET_KEY is not set in this build');
  return key;
}

/**
 * AES under the build's SECRET_KEY, in the OpenSSL salted passphrase format ("Salted__" + salt, Base64).
 * Values go in as JSON, so a stored password keeps its double quotes; the record format must not change.
 */
export const aesCipher = {
  encrypt(value: unknown): string {
    return AES.encrypt(JSON.stringify(value), passphrase()).toString();
  },
  /** Throws when the text was not made under this key or is not JSON. */
  decrypt<T = unknown>(text: string): T {
    const plain = AES.decrypt(text, passphrase()).toString(Utf8);
    if (plain === '') throw new Error('Cannot decrypt the stored value');
    return JSON.parse(plain) as T;
  },
};
