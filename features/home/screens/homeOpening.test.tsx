/*
 * Opens the staff homes against fake http answers and counts requests, so that a carousel,
 * achievement or notice block asking twice in one opening fails the test. One test body runs over
 * four rows of role and screen; admin and owner share HomeOwner and differ in whether a skeleton
 * is expected first.
 */
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import type { RouteName } from '../../../app/navigation/screenSets';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderScreen } from '../../../test/render';
import HomeCS from './HomeCS';
import HomeOwner from './HomeOwner';
import HomeTeknisi from './HomeTeknisi';

const flush = () => act(async () => {});
/**
 * Wraps rows as a complete single page; with last_page at 1 there is no next page whose request
 * could disturb the counts.
 */
const page = (rows: object[]) => ({
  data: rows,
  current_page: 1,
  total: rows.length,
  per_page: 10,
  last_page: 1,
});
/**
 * The end date lies far ahead, so the notice is still current whenever the suite runs.
 */
const notice = {
  idNotif: 1,
  isiNotif: 'Rapat',
  linkNotif: '',
  tanggalNotif: '2024-01-01',
  tanggalBatasNotif: '2099-12-31',
};

/**
 * Has to run before rendering, because the homes send their requests as they open.
 */
function answerHome() {
  http.on('GET', '/get-poin', { status: 200, body: { data: 10 } });
  http.on('GET', '/homeTeknisi', { status: 200, body: { data: {} } });
  http.on('GET', '/homeOwner', { status: 200, body: { data: {} } });
  http.on('GET', 'master/slide-foto', {
    status: 200,
    body: { data: page([{ idSlideFoto: 1, idUser: 1, fotoSlide: 's.jpg' }]) },
  });
  http.on('GET', 'notif/data', {
    status: 200,
    body: { data: page([notice]), dataNotif: [notice] },
  });
  http.on('GET', '/statistik-poin', { status: 200, body: {} });
}

describe('opening a home', () => {
  it.each<[string, RouteName, ComponentType<object>, string, boolean]>([
    ['technician', 'HomeTeknisi', HomeTeknisi, 'teknisi', true],
    ['customer service', 'HomeCS', HomeCS, 'cs', true],
    ['admin', 'HomeOwner', HomeOwner, 'admin', true],
    ['owner, without a balance', 'HomeOwner', HomeOwner, 'owner', false],
  ])(
    '%s: the carousel, achievements and notices each ask once',
    async (_home, name, component, tipeUser, hasBalance) => {
      answerHome();
      renderScreen(name, component, { session: session({ tipeUser }) });
      // The skeleton stands only while a balance is asked for.
      expect(screen.queryByTestId('home-skeleton') !== null).toBe(hasBalance);
      // The second flush covers requests that start only after the first answers are in.
      await flush();
      await flush();
      expect(screen.queryByTestId('home-skeleton')).toBeNull();
      // A length of exactly 1 catches a missing request as well as a repeated one.
      expect(http.find('GET', 'master/slide-foto')).toHaveLength(1);
      expect(http.find('GET', '/statistik-poin')).toHaveLength(1);
      expect(http.find('GET', 'notif/data')).toHaveLength(1);
    },
  );
});
