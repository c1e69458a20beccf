// Attendance administration and leave: leave and permit requests, the
// weekday attendance schedules, and the staff of a branch with their shift.
import { leaveRoutes } from './attendanceAdmin/leaves.mjs';
import { seedLeaves } from './attendanceAdmin/leaveSeed.mjs';
import { scheduleRoutes, seedSchedules } from './attendanceAdmin/schedules.mjs';
import { seedStaff, staffRoutes } from './attendanceAdmin/staff.mjs';

export function seed(db) {
  seedStaff(db);
  db.attendanceAdmin = {
    leaves: seedLeaves(db),
    schedules: seedSchedules(db),
  };
}

export function routes(add, db) {
  leaveRoutes(add, db);
  scheduleRoutes(add, db);
  staffRoutes(add, db);
}
