/*
 * Pairs each seeded role with its e-mail and the one shared password, and prints them in aligned
 * columns.
 */
import { DEMO_PASSWORD, emailOf, ROLES } from './seed.mjs';

/** The seeded sign-ins, one per role. */
export const DEMO_ACCOUNTS = ROLES.map(role => ({
  role,
  email: emailOf(role),
  password: DEMO_PASSWORD,
}));

export function printAccounts(log = console.log) {
  log(`Accounts (password for all: ${DEMO_PASSWORD}):`);
  for (const { role, email } of DEMO_ACCOUNTS) {
    log(`  ${role.padEnd(14)} ${email}`);
  }
}
