// Master data: accounts of every role, branches, technician types, job codes
// and the attendance radius.
import { lookupRoutes, seedLookups } from './masterData/lookups.mjs';
import { peopleRoutes, seedPeople } from './masterData/people.mjs';

export function seed(db) {
  db.masterData = {};
  seedLookups(db);
  seedPeople(db);
}

export function routes(add, db) {
  lookupRoutes(add, db);
  peopleRoutes(add, db);
}
