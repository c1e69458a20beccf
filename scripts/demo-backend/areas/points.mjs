// Points and the reward catalogue: the ledger and balances, manual changes the
// owner approves, the catalogue and its administration, and redemptions.
import { katalogRoutes } from './points/katalog.mjs';
import { ledgerRoutes } from './points/ledger.mjs';
import { seedPoints } from './points/seed.mjs';
import { transaksiRoutes } from './points/transaksi.mjs';

export function seed(db) {
  seedPoints(db);
}

export function routes(add, db) {
  ledgerRoutes(add, db);
  katalogRoutes(add, db);
  transaksiRoutes(add, db);
}
