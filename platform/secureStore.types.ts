/**
 * An account name and the secret stored with it.
 */
export interface SecureEntry {
  account: string;
  secret: string;
}
