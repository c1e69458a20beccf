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
      handlers.push(handler);
      return {
        remove: () => handlers.splice(handlers.indexOf(handler), 1),
      };
    });
  return {
    /** Whether a listener consumed the press. */
    press: () => {
      let consumed = false;
      act(() => {
        consumed = handlers.some(
          handler => handler({} as Parameters<Handler>[0]) === true,
        );
      });
      return consumed;
    },
    get count() {
      return handlers.length;
    },
  };
}
