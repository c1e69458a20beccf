import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent } from '@testing-library/react-native';
import type { UserData } from '../../api/userData';
import { navigationRef } from '../../app/navigation/navigationRef';
import type { RouteName } from '../../app/navigation/screenSets';
import { subscribeSnackbar } from '../../platform/snackbar';
import type { FakeReply } from '../http';
import type { ServerPekerjaan } from '../../features/work-orders/pekerjaan';
import { pageAnswer } from '../builders/page';
import { renderScreen } from '../render';

/** A work-order row as the back-end sends it, with a fixed customer. */
export function serverPekerjaan(
  id: number | string,
  statusPekerjaan: string | number = '1',
  overrides: Partial<ServerPekerjaan> = {},
): ServerPekerjaan {
  return {
    idPekerjaan: id,
    idUser: 7,
    noWO: `WO-${id}`,
    r_customer: {
      idCustomer: 1,
      namaCustomer: `Customer ${id}`,
      telpCustomer: '0812',
    },
    r_user: {
      idUser: 7,
      email: 'tek@example.com',
      namaUser: 'Teknisi Satu',
      tipeUser: 'teknisi',
    },
    merekDevice: 'Samsung A52',
    tanggalPekerjaan: '2024-05-03 10:00:00',
    statusPekerjaan,
    ...overrides,
  };
}

/** One page of a work-order list answer. */
export function pekerjaanPage(
  rows: ServerPekerjaan[],
  {
    current = 1,
    lastPage = 3,
    total = 30,
    perPage = 10,
  }: {
    current?: number;
    lastPage?: number;
    total?: number;
    perPage?: number;
  } = {},
): FakeReply {
  return pageAnswer(rows, { current, total, perPage, lastPage });
}

/** Catches the screen's hardware-back listener so a test can press the button. */
export function captureHardwareBack() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler) => {
      // In the app the navigator's own listener is added when it starts,
      // before any screen the user opens: it is asked last. A test mounts
      // its first screen with the navigator, so that order is set here.
      const isNavigators = /useBackButton/.test(new Error().stack ?? '');
      if (isNavigators) {
        handlers.unshift(handler);
      } else {
        handlers.push(handler);
      }
      return {
        remove: () => {
          const at = handlers.indexOf(handler);
          if (at >= 0) {
            handlers.splice(at, 1);
          }
        },
      };
    });
  return {
    /** Whether a listener consumed the press; as on the phone, the last added is asked first. */
    press: () => {
      let consumed = false;
      act(() => {
        consumed = [...handlers]
          .reverse()
          .some(handler => handler({} as Parameters<Handler>[0]) === true);
      });
      return consumed;
    },
    get count() {
      return handlers.length;
    },
  };
}

/** A send whose answer comes after the person left its screen for another. */
export interface LateSend {
  name: string;
  route: RouteName;
  component: ComponentType<object>;
  session: UserData;
  params?: Record<string, unknown>;
  /** The list below the screen, which a success reloads. */
  list: RouteName;
  /** What the list gets beside its fresh `updateId`. */
  listParams?: Record<string, unknown>;
  /** Holds the answer before anything renders; gives how to settle it. */
  hold: () => Record<string, () => void>;
  /** The texts each way of answering shows. */
  told: { success: string; failure: string };
  ready?: () => unknown;
  /** The button (or an alert's) that sends. */
  start: () => ReactTestInstance | { onPress?: () => void };
}

const settleAll = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
  });

/**
 * Opens the screen above its list, sends, leaves for the profile, answers:
 * the answer is told, a success reloads the list where it stands, and the
 * person stays where they went.
 */
export async function expectToldAfterLeaving(
  row: LateSend,
  answer: 'success' | 'failure',
) {
  const settleAs = row.hold();
  renderScreen(row.route, row.component, {
    session: row.session,
    params: row.params,
    probes: [row.list, 'Profil'],
  });
  act(() => {
    navigationRef.reset({
      index: 1,
      routes: [{ name: row.list }, { name: row.route, params: row.params }],
    });
  });
  await settleAll();
  await row.ready?.();
  await settleAll();
  const start = row.start();
  await act(async () => {
    if ('props' in start) {
      fireEvent.press(start);
    } else {
      start.onPress?.();
    }
  });
  await settleAll();
  await act(async () => {
    navigationRef.dispatch(StackActions.replace('Profil'));
  });
  await settleAll();

  const shown: string[] = [];
  const stop = subscribeSnackbar(s => {
    if (s) {
      shown.push(s.text);
    }
  });
  shown.length = 0;
  await act(async () => settleAs[answer]!());
  await settleAll();
  stop();

  expect(shown).toEqual([row.told[answer]]);
  const routes = navigationRef.getRootState()?.routes ?? [];
  expect(routes.map(r => r.name)).toEqual([row.list, 'Profil']);
  expect(routes[0]?.params).toEqual(
    answer === 'success'
      ? {
          ...row.listParams,
          updateId: expect.stringMatching(/^[0-9a-f-]{36}$/),
        }
      : undefined,
  );
}
