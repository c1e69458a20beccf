import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';
import type { FakeReply } from '../http';
import type { ServerPekerjaan } from '../../features/work-orders/pekerjaan';
import { pageAnswer } from '../builders/page';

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
