import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';
import { createMMKV } from 'react-native-mmkv';

import { AppConstants } from '../config/AppConstants';
import { envs } from '../config/envs';
import type { StoreBackend } from './types';

// MMKV takes at most 32 bytes of key for AES-256: derive a fixed-length key from the build secret.
function encryptionKeyFrom(secret: string): string {
  return SHA256(secret).toString(Hex).slice(0, 32);
}

export function createBackend(): StoreBackend {
  const mmkv = createMMKV({
    id: AppConstants.keyStorage,
    encryptionKey: encryptionKeyFrom(envs.SECRET_KEY ?? ''),
    encryptionType: 'AES-256',
  });
  return {
    read: (key) => mmkv.getString(key) ?? null,
    write: (key, text) => mmkv.set(key, text),
    remove: (key) => {
      mmkv.remove(key);
    },
    onExternalChange: () => () => undefined,
  };
}
