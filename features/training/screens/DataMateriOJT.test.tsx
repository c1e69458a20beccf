/*
 * Drives the owner's and the technician's material lists through the fake HTTP layer and compares
 * what the user sees with the requests that went out. Each test registers its replies first, then
 * renders the screen and flushes, because the first list request starts with the render. Reloads
 * are measured as growth of the list request count over a number taken beforehand. Where timing
 * matters, a held request stays open until the test resolves it, so the state between sending and
 * answer can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import {
  listPage,
  materiRow,
  watchSnackbars,
} from '../../../test/kits/training';
import { renderScreen } from '../../../test/render';
import { COLORS } from '../../../theme/COLORS';
import DataMateriOJT from './DataMateriOJT';
import DataMateriOJTTeknisi from './DataMateriOJTTeknisi';

/**
 * An empty async act lets pending promises settle and applies the state updates they cause, so the
 * assertions after it see the answered screen.
 */
const flush = () => act(async () => {});
/**
 * Searches again on each call, so a length saved earlier stays a fixed number to compare a later
 * one with.
 */
const listRequests = () => http.find('GET', '/materi/data');

/**
 * The role is a parameter because the same screen gives 'owner' the switch and the delete button
 * but withholds both from 'admin'.
 */
function openOwner(tipeUser = 'owner') {
  renderScreen('DataMateriOJT', DataMateriOJT, {
    session: session({ tipeUser }),
    probes: ['AddMateriOJT', 'HomeOwner'],
  });
}

describe("the owner's materials", () => {
  // Collects the messages shown during a test. The test that compares the whole list relies on it
  // being empty at the start of each test.
  const snackbars = watchSnackbars();

  it('lists every material with its switch; the count is of loaded rows', async () => {
    http.on(
      'GET',
      '/materi/data',
      listPage([
        materiRow(1),
        materiRow(2, { statusMateri: 'nonaktif', keteranganMateri: '' }),
      ]),
    );
    openOwner();
    await flush();
    expect(screen.getByText('2 materi tersedia')).toBeTruthy();
    expect(screen.getByLabelText('Status materi Materi 1').props.value).toBe(
      true,
    );
    expect(screen.getByLabelText('Status materi Materi 2').props.value).toBe(
      false,
    );
    // Only the second row is 'nonaktif' and has an empty keteranganMateri, so it is the source of
    // both texts. getByText also fails on a second match, which proves that row 1 shows neither.
    expect(screen.getByText('Disembunyikan dari teknisi')).toBeTruthy();
    expect(screen.getByText('Tidak ada keterangan')).toBeTruthy();
  });

  // The new status is worked out from the stored one, and anything other than 'aktif' turns into
  // 'aktif'. That is why the unusual 'arsip' is sent as 'aktif' and not as 'nonaktif'.
  it.each([
    ['aktif', 'nonaktif'],
    ['nonaktif', 'aktif'],
    ['arsip', 'aktif'],
  ])('moving the switch of a %s material sends %s', async (from, to) => {
    http.on(
      'GET',
      '/materi/data',
      listPage([materiRow(4, { statusMateri: from })]),
    );
    http.on('PATCH', '/materi/update/4', { status: 200, body: {} });
    openOwner();
    await flush();
    // The event carries true in all three cases, even for a material that is already 'aktif'. The
    // expected bodies still differ, so the value of the event cannot be what decides them.
    fireEvent(
      screen.getByLabelText('Status materi Materi 4'),
      'valueChange',
      true,
    );
    await flush();
    expect(http.find('PATCH', '/materi/update/4')[0]?.body).toEqual({
      statusMateri: to,
    });
  });

  // The server's message wins when there is one; an empty body falls back to the screen's own
  // text.
  it.each([
    ['with a message', { status: 200, body: { message: 'Diubah' } }, 'Diubah'],
    [
      'without a message',
      { status: 200, body: {} },
      'Status materi berhasil diperbarui.',
    ],
  ])(
    'a status change answered %s reloads page 1',
    async (_case, reply, text) => {
      http.on('GET', '/materi/data', listPage([materiRow(4)]));
      http.on('PATCH', '/materi/update/4', reply);
      openOwner();
      await flush();
      // Counted after the first load has settled, so the one extra request below can only come
      // from the status change.
      const loads = listRequests().length;
      fireEvent(
        screen.getByLabelText('Status materi Materi 4'),
        'valueChange',
        false,
      );
      await flush();
      expect(snackbars).toContainEqual(
        expect.objectContaining({ text, color: COLORS.primary }),
      );
      expect(listRequests().length).toBe(loads + 1);
    },
  );

  // A 422 still brings words from the server, while a network error brings none and needs the
  // fixed text. In both cases the list request count must stay as it was.
  it.each([
    [
      'an answer with a message',
      { status: 422, body: { message: 'Ditolak server' } },
      'Ditolak server',
    ],
    [
      'no answer',
      { networkError: true as const },
      'Status materi gagal diperbarui.',
    ],
  ])(
    'a failed status change with %s says so and does not reload',
    async (_case, reply, text) => {
      http.on('GET', '/materi/data', listPage([materiRow(4)]));
      http.on('PATCH', '/materi/update/4', reply);
      openOwner();
      await flush();
      const loads = listRequests().length;
      fireEvent(
        screen.getByLabelText('Status materi Materi 4'),
        'valueChange',
        false,
      );
      await flush();
      expect(snackbars).toContainEqual(
        expect.objectContaining({ text, color: COLORS.delete }),
      );
      expect(listRequests().length).toBe(loads);
    },
  );

  it('an empty later page still moves the paging on: the next end report asks the page after it', async () => {
    http.on('GET', '/materi/data', req => {
      // The first request carries no page parameter, so a missing one is read as page 1.
      const page = Number(req.params.page ?? 1);
      return listPage(page === 2 ? [] : [materiRow(page)], { current: page });
    });
    openOwner();
    await flush();
    // Each report is awaited in its own act, so the request for page 2 is answered before the
    // second report arrives. The empty page 2 adds no row but still counts as read, and the second
    // report therefore asks for page 3 instead of page 2 again.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        fireEvent(screen.getByTestId('materi-list'), 'onEndReached', {
          distanceFromEnd: 0,
        });
      });
    }
    expect(listRequests().map(r => r.params.page)).toEqual([undefined, 2, 3]);
    expect(screen.getByText('Materi 3')).toBeTruthy();
  });

  it('deletes only after "Hapus" in the dialog, then reloads', async () => {
    http.on('GET', '/materi/data', listPage([materiRow(4)]));
    // Held open so that the list count can be taken after the delete has gone out but before its
    // answer.
    const answer = http.hold('DELETE', '/materi/delete/4');
    openOwner();
    await flush();
    fireEvent.press(screen.getByLabelText('Hapus materi Materi 4'));
    expect(screen.getByText('Hapus Data Materi OJT')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    await flush();
    // Opening the dialog and cancelling it must send nothing; the second round below confirms and
    // sends exactly one request.
    expect(http.find('DELETE', '/materi/delete/4')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Hapus materi Materi 4'));
    fireEvent.press(screen.getByText('Hapus'));
    await flush();
    expect(http.find('DELETE', '/materi/delete/4')).toHaveLength(1);
    // Taken while the delete is still unanswered, which ties the extra list request to the answer
    // and not to the press.
    const loads = listRequests().length;
    await act(async () => answer.resolve({ status: 200, body: {} }));
    expect(snackbars).toContainEqual(
      expect.objectContaining({ text: 'Materi OJT berhasil dihapus.' }),
    );
    expect(listRequests().length).toBe(loads + 1);
  });

  describe("a second material while the first one's request is out", () => {
    // Both actions share one shape, so the table below can pair them freely. A run ends once its
    // request has been started, not when it is answered.
    const actions = {
      switch: {
        method: 'PATCH',
        path: (id: number) => `/materi/update/${id}`,
        run: (id: number) =>
          act(async () =>
            fireEvent(
              screen.getByLabelText(`Status materi Materi ${id}`),
              'valueChange',
              false,
            ),
          ),
      },
      delete: {
        method: 'DELETE',
        path: (id: number) => `/materi/delete/${id}`,
        // A delete takes two presses: the row's button opens the dialog and 'Hapus' in the dialog
        // confirms it.
        run: async (id: number) => {
          fireEvent.press(screen.getByLabelText(`Hapus materi Materi ${id}`));
          await act(async () => fireEvent.press(screen.getByText('Hapus')));
        },
      },
    };
    type Action = keyof typeof actions;

    // Covers all four pairings, because the two actions are sent through separate senders and each
    // must leave the other, and itself for another material, unblocked.
    it.each`
      first       | second
      ${'switch'} | ${'switch'}
      ${'delete'} | ${'delete'}
      ${'switch'} | ${'delete'}
      ${'delete'} | ${'switch'}
    `(
      'its $second goes out while the $first of the first is held, and each is answered by itself',
      async ({ first, second }: { first: Action; second: Action }) => {
        http.on('GET', '/materi/data', listPage([materiRow(4), materiRow(5)]));
        const one = actions[first];
        const two = actions[second];
        // Both holds are set before the screen opens, so neither request can be answered until the
        // test decides.
        const answers = [
          http.hold(one.method, one.path(4)),
          http.hold(two.method, two.path(5)),
        ];
        openOwner();
        await flush();
        const loads = listRequests().length;
        await one.run(4);
        await two.run(5);
        // Both requests are out here although neither has been answered.
        expect(http.find(one.method, one.path(4))).toHaveLength(1);
        expect(http.find(two.method, two.path(5))).toHaveLength(1);

        // The answers arrive in reverse order: material 5 succeeds first, then material 4 fails.
        await act(async () =>
          answers[1]?.resolve({ status: 200, body: { message: 'Dua' } }),
        );
        await act(async () =>
          answers[0]?.resolve({ status: 422, body: { message: 'Satu gagal' } }),
        );
        // The messages follow the order of the answers, not of the presses, and each keeps its own
        // colour, so a late failure is not mixed up with the earlier success.
        expect(snackbars.map(s => [s.text, s.color])).toEqual([
          ['Dua', COLORS.primary],
          ['Satu gagal', COLORS.delete],
        ]);
        // One reload and not two: the success of material 5 reloads, the failure of material 4
        // does not.
        expect(listRequests().length).toBe(loads + 1);
      },
    );

    it('the same material moved again while its change is out sends once', async () => {
      http.on('GET', '/materi/data', listPage([materiRow(4)]));
      const answer = http.hold('PATCH', '/materi/update/4');
      openOwner();
      await flush();
      await actions.switch.run(4);
      // The first change of material 4 is still held, so this second move is dropped and the count
      // stays at one.
      await actions.switch.run(4);
      expect(http.find('PATCH', '/materi/update/4')).toHaveLength(1);
      await act(async () => answer.resolve({ status: 200, body: {} }));
      // The answer has released the material, so the same move is sent again and the count becomes
      // two.
      await actions.switch.run(4);
      expect(http.find('PATCH', '/materi/update/4')).toHaveLength(2);
    });
  });

  it('another owner-family role sees no delete button nor switch', async () => {
    http.on('GET', '/materi/data', listPage([materiRow(1)]));
    openOwner('admin');
    await flush();
    // Checked first, so that the missing controls below mean a row without them and not a list
    // that failed to load.
    expect(screen.getByText('Materi 1')).toBeTruthy();
    expect(screen.queryByLabelText('Hapus materi Materi 1')).toBeNull();
    expect(screen.queryByLabelText('Status materi Materi 1')).toBeNull();
  });

  it('reloads on a new updateId; "+" opens the form', async () => {
    http.on('GET', '/materi/data', listPage([]));
    openOwner();
    await flush();
    expect(screen.getByText('Belum ada materi OJT')).toBeTruthy();
    const loads = listRequests().length;
    fireEvent.press(screen.getByTestId('appbar-add'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddMateriOJT');
    // Goes back to the list already in the stack and hands it a new updateId, as a return from the
    // form with a change would; the new value is what triggers the reload.
    act(() =>
      navigationRef.dispatch(
        StackActions.popTo('DataMateriOJT', { updateId: 'u-1' }),
      ),
    );
    await flush();
    expect(listRequests().length).toBe(loads + 1);
  });
});

describe("the technician's materials", () => {
  function openTeknisi() {
    renderScreen('DataMateriOJTTeknisi', DataMateriOJTTeknisi, {
      session: session(),
      probes: ['DetailMateriOJT'],
    });
  }

  it('shows only shown materials, and a card opens its detail', async () => {
    http.on(
      'GET',
      '/materi/data',
      listPage([materiRow(1), materiRow(2, { statusMateri: 'nonaktif' })], {
        total: 2,
      }),
    );
    openTeknisi();
    await flush();
    // The reply holds two rows and claims a total of 2, yet the count reads 1, because it covers
    // the shown materials and not the server's total.
    expect(screen.getByText('1 materi tersedia')).toBeTruthy();
    expect(screen.queryByText('Materi 2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Materi Materi 1' }));
    // The card hands over the whole record, so the detail can be drawn from the route parameter.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      materiOJT: materiRow(1),
    });
  });

  it('reads on past pages of hidden materials until one is shown', async () => {
    const hidden = (id: number) => materiRow(id, { statusMateri: 'nonaktif' });
    // Pages 1 and 2 each hold one hidden row, with ids 10 and 20; page 3 holds the first visible
    // one, id 30. Without reading on, the technician would face an empty list although a material
    // exists.
    http.on('GET', '/materi/data', req => {
      const page = Number(req.params.page ?? 1);
      return page < 3
        ? listPage([hidden(page * 10)], {
            current: page,
            total: 30,
            perPage: 10,
          })
        : listPage([materiRow(30)], { current: 3, total: 30, perPage: 10 });
    });
    openTeknisi();
    // Three flushes, one for each page read in turn; no scroll report is fired, so the hook reads
    // on by itself.
    await flush();
    await flush();
    await flush();
    expect(screen.getByText('Materi 30')).toBeTruthy();
    expect(listRequests().map(r => r.params.page)).toEqual([undefined, 2, 3]);
  });

  it('stops reading hidden pages within a bound and then shows the empty state', async () => {
    // A total of 1000 at 10 per page promises 100 pages, all of them hidden, so only a bound can
    // end the reading.
    http.on('GET', '/materi/data', req =>
      listPage([materiRow(1, { statusMateri: 'nonaktif' })], {
        current: Number(req.params.page ?? 1),
        total: 1000,
        perPage: 10,
      }),
    );
    openTeknisi();
    // Ten rounds leave room for more than the six expected requests, so it is the bound that stops
    // the reading and not the end of this loop.
    for (let i = 0; i < 10; i++) {
      await flush();
    }
    expect(listRequests()).toHaveLength(6);
    expect(
      screen.getByText(
        'Materi pelatihan yang diterbitkan akan muncul di sini.',
      ),
    ).toBeTruthy();
  });

  // The last number counts all list requests, the first load included. With 30 rows at 10 per page
  // a report brings one more, at 400 points as at 50, so the distance does not hold it back. With
  // 10 rows on one page nothing is left to ask, and the count stays at 1.
  it.each([
    ['the end is far', 400, { total: 30, perPage: 10 }, 2],
    ['the end is near', 50, { total: 30, perPage: 10 }, 2],
    ['one page holds all', 0, { total: 10, perPage: 10 }, 1],
  ])(
    'when %s, a scroll report of %p points',
    async (_case, distance, facts, count) => {
      http.on('GET', '/materi/data', listPage([materiRow(1)], facts));
      openTeknisi();
      await flush();
      await act(async () => {
        fireEvent(screen.getByTestId('materi-list'), 'onEndReached', {
          distanceFromEnd: distance,
        });
      });
      expect(listRequests()).toHaveLength(count);
    },
  );
});
