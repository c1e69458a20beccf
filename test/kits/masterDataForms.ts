import { act, fireEvent, screen } from '@testing-library/react-native';
import { cabang, jenis, usersPage } from '../builders/masterData';
import { http, type RecordedRequest } from '../http';

const pageOf = (req: RecordedRequest) =>
  Number(/[?&]page=(\d+)/.exec(req.url)?.[1] ?? 1);

/** Types on two pages of 15 and branches on two pages of 15, as the back-end pages them. */
export function answerLookups() {
  http.on('GET', 'master/jenis-teknisi', req => {
    const page = pageOf(req);
    return usersPage(
      Array.from({ length: page === 1 ? 15 : 3 }, (_, i) =>
        jenis((page - 1) * 15 + i + 1),
      ),
      { current: page, total: 18, perPage: 15 },
    );
  });
  http.on('GET', '/master/cabang', req => {
    const page = pageOf(req);
    return usersPage(
      Array.from({ length: page === 1 ? 15 : 5 }, (_, i) =>
        cabang((page - 1) * 15 + i + 1),
      ),
      { current: page, total: 20, perPage: 15 },
    );
  });
}

export const flush = () => act(async () => {});

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Opens the drop-down of `label`, searches it when asked, and picks the row named `row`. */
export function choose(label: string, row: string, searchLabel?: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  if (searchLabel) {
    fireEvent.changeText(screen.getByLabelText(searchLabel), row);
  }
  fireEvent.press(screen.getByRole('button', { name: row }));
}
