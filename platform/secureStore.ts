/*
 * Keeps an account and its secret in the device's keychain, filed by service name. A missing entry
 * reads as null, while a refused write throws, so callers cannot take it for a saved one.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureEntry } from './secureStore.types';

export type { SecureEntry };

/** One credential per service name, readable after the device's first unlock. */
export const secureStore = {
  async read(service: string): Promise<SecureEntry | null> {
    const found = await Keychain.getGenericPassword({ service });
    return found ? { account: found.username, secret: found.password } : null;
  },
  async write(service: string, account: string, secret: string): Promise<void> {
    // Writing again under the same service replaces the account as well as the secret.
    const saved = await Keychain.setGenericPassword(account, secret, {
      service,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
    if (!saved) {
      throw new Error('secure store refused the write');
    }
  },
  async remove(service: string): Promise<void> {
    await Keychain.resetGenericPassword({ service });
  },
};
