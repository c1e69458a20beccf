import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import type { RouteName } from '../../../app/navigation/screenSets';

/**
 * Opens a route after a save that may end once its form is closed: the
 * screen's own navigation may be gone by then, the navigator's is not.
 */
export function openFromAnywhere(
  name: RouteName,
  params: Record<string, unknown>,
): void {
  if (!navigationRef.isReady()) {
    return;
  }
  if (!navigationRef.getRootState()?.routeNames.includes(name)) {
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
