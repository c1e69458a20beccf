/*
 * Opens the slide photo and notification edit screens without a usable record, makes an otherwise
 * acceptable change and presses save. No POST may leave, and the screen has to say that the record
 * was not found. Filling in the form first matters: an empty form could be refused for another
 * reason and would prove nothing about the record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeImagePicker } from '../../../test/fakes/imagePicker';
import { http } from '../../../test/http';
import { flush, renderStack } from '../../../test/kits/masterDataLists';
import EditNotif from './EditNotif';
import EditSlideFoto from './EditSlideFoto';

// An edit opened without its record (a stale link, a notification) must not
// post an edit with an empty id.
describe('an edit opened without its record', () => {
  // Each screen is tried with no params at all and with a record that lacks a usable id: empty for
  // the slide, absent for the notification.
  it.each`
    screen             | params                                | fill
    ${'EditSlideFoto'} | ${{}}                                 | ${'photo'}
    ${'EditSlideFoto'} | ${{ slideFoto: { idSlideFoto: '' } }} | ${'photo'}
    ${'EditNotif'}     | ${{}}                                 | ${'message'}
    ${'EditNotif'}     | ${{ notif: { isiNotif: 'Halo' } }}    | ${'message'}
  `(
    '$screen with $params sends nothing',
    async ({ screen: name, params, fill }) => {
      // The pattern matches any non-empty path, so a POST to whatever address would succeed and
      // show up in the request list checked below.
      http.on('POST', /./, { status: 200, body: { message: 'Tersimpan' } });
      renderStack({
        first: name,
        params,
        screens: { EditSlideFoto, EditNotif },
        probes: ['DataSlideFoto', 'DataNotif'],
      });
      await flush();
      if (fill === 'photo') {
        // The picker's answer must be in place before the press that opens it.
        fakeImagePicker.willGive({
          status: 'picked',
          assets: [{ uri: 'file:///p.jpg', fileName: 'p.jpg', fileSize: 1000 }],
        });
        await act(async () =>
          fireEvent.press(screen.getByLabelText('Pilih foto slide')),
        );
        await flush();
        fireEvent.press(screen.getByLabelText('Simpan foto slide baru'));
      } else {
        fireEvent.changeText(
          screen.getByPlaceholderText(
            'Contoh: Tonton video panduan keselamatan terbaru',
          ),
          'Tonton video',
        );
        fireEvent.press(screen.getByLabelText('Simpan perubahan'));
      }
      await flush();
      // Filtering by method leaves other requests of the screen out of the check.
      expect(http.requests.filter(r => r.method === 'POST')).toEqual([]);
      expect(
        screen.getByText(
          name === 'EditNotif'
            ? 'Data notifikasi tidak ditemukan.'
            : 'Data slide foto tidak ditemukan.',
        ),
      ).toBeTruthy();
    },
  );
});
