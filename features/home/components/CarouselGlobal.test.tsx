/*
 * Checks the banner carousel's list of slides and its dots against scripted answers for the stored
 * slides. One case leaves the request open to see the loading state; the other answers with a
 * first page, taps a dot and follows the active mark. Test ids are built from each entry's key,
 * hence slide-slide-4 for stored slide 4.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '../../../test/builders/user';
import { http } from '../../../test/http';
import { renderWithProviders } from '../../../test/render';
import { BUILT_IN_SLIDE_URL } from '../../../api/settings';
import CarouselGlobal from './CarouselGlobal';

const flush = () => act(async () => {});
/**
 * Finds the View inside the dot, which carries the size, and flattens its style to read the width.
 */
const width = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID).findByType(require('react-native').View).props
      .style,
  )?.width;

describe('CarouselGlobal', () => {
  it('the built-in slide alone while loading or without stored slides', async () => {
    // Never resolved in this case, so the carousel stays in its loading state.
    http.hold('GET', 'master/slide-foto');
    renderWithProviders(<CarouselGlobal />, { session: session() });
    expect(screen.getByTestId('slide-built-in').props.source.uri).toBe(
      BUILT_IN_SLIDE_URL,
    );
    expect(screen.getAllByTestId(/^slide-dot-/)).toHaveLength(1);
  });

  it('the built-in slide, then page 1; a tapped dot scrolls there and becomes active', async () => {
    // The answer claims 12 slides over 6 pages, which gives the last check of this case its
    // meaning.
    http.on('GET', 'master/slide-foto', {
      status: 200,
      body: {
        data: {
          data: [
            { idSlideFoto: 4, idUser: 1, fotoSlide: 'promo 1.jpg' },
            { idSlideFoto: 5, idUser: 1, fotoSlide: 'b.jpg' },
          ],
          current_page: 1,
          total: 12,
          per_page: 2,
          last_page: 6,
        },
      },
    });
    renderWithProviders(<CarouselGlobal />, { session: session() });
    await flush();
    // The blank in the file name must arrive encoded as %20.
    expect(screen.getByTestId('slide-slide-4').props.source.uri).toBe(
      'https://api.vedarerezar.example/show-image-slide/promo%201.jpg',
    );
    // Two stored slides plus the built-in one.
    expect(screen.getAllByTestId(/^slide-dot-/)).toHaveLength(3);
    expect(screen.getByTestId('slide-dot-0')).toBeSelected();
    fireEvent.press(screen.getByTestId('slide-dot-2'));
    expect(screen.getByTestId('slide-dot-2')).toBeSelected();
    expect(screen.getByTestId('slide-dot-0')).not.toBeSelected();
    // 10 is the width of an inactive dot, so the drawing has changed along with the accessibility
    // state.
    expect(width('slide-dot-0')).toBe(10);
    // Neither loading nor scrolling may ask for a further page.
    expect(http.requests.filter(r => r.url.includes('page=2'))).toHaveLength(0);
  });
});
