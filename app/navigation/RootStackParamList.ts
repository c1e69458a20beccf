/*
 * Gives every route name its params type for typed navigation. Names come from the screen sets and
 * params from one table per area, so a new route works at once with loose params and gets strict
 * ones when its area's table lists it.
 */
import type { RouteName } from './screenSets';
import type { ShellRouteParams } from './params/shell';
import type { WorkOrderRouteParams } from './params/workOrders';
import type { PointsRouteParams } from './params/points';
import type { AttendanceRouteParams } from './params/attendance';
import type { HomeRouteParams } from './params/home';
import type { MasterDataRouteParams } from './params/masterData';
import type { AttendanceAdminRouteParams } from './params/attendanceAdmin';
import type { ReviewRouteParams } from './params/reviews';
import type { RevenueRouteParams } from './params/revenue';
import type { DesignRouteParams } from './params/designs';
import type { TrainingRouteParams } from './params/training';

/** Params of routes that take some, one table per area; every other route takes a loose record or nothing. */
type RouteParams = ShellRouteParams &
  WorkOrderRouteParams &
  PointsRouteParams &
  AttendanceRouteParams &
  HomeRouteParams &
  MasterDataRouteParams &
  AttendanceAdminRouteParams &
  ReviewRouteParams &
  RevenueRouteParams &
  DesignRouteParams &
  TrainingRouteParams;

export type LooseParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  /**
   * `AddIzin` is in a table and takes undefined; `Katalog` is in none and falls back to
   * `LooseParams`. A table key that is no `RouteName` is left out without an error.
   */
  [K in RouteName]: K extends keyof RouteParams ? RouteParams[K] : LooseParams;
};
