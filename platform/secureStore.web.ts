import type { SecureEntry } from './secureStore.types';

// The browser preview has no keychain; the tab's session storage stands in
// so that a closed tab forgets the token.
const keyOf = (service: string) => `secure:${service}`;

export type { SecureEntry };

export const secureStore = {
  async read(service: string): Promise<SecureEntry | null> {
    const raw = window.sessionStorage.getItem(keyOf(service));
    return raw ? (JSON.parse(raw) as SecureEntry) : null;
  },
  async write(service: string, account: string, secret: string): Promise<void> {
    window.sessionStorage.setItem(
      keyOf(service),
      JSON.stringify({ account, secret }),
    );
  },
  async remove(service: string): Promise<void> {
    window.sessionStorage.removeItem(keyOf(service));
  },
};
