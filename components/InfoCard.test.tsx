/*
 * Checks that the card draws its header only when it has a title, and its content either way.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import InfoCard from './InfoCard';

describe('InfoCard', () => {
  it('draws the title, its subtitle and then the content', () => {
    render(
      <InfoCard title="Data Pekerjaan" icon="info" subtitle="Ringkasan">
        <Text>isi</Text>
      </InfoCard>,
    );
    expect(screen.getByText('Data Pekerjaan')).toBeTruthy();
    expect(screen.getByText('Ringkasan')).toBeTruthy();
    expect(screen.getByText('isi')).toBeTruthy();
  });

  // The title decides for the whole header: icon and subtitle sit inside it, so they go with it
  // even when they are passed.
  it.each([undefined, ''])(
    'with the title %p shows only its content, icon and subtitle included',
    title => {
      render(
        <InfoCard title={title} icon="info" subtitle="Ringkasan">
          <Text>isi</Text>
        </InfoCard>,
      );
      // `queryBy` returns null where `getBy` would throw, which is what a check for absence needs.
      expect(screen.queryByTestId('info-card-header')).toBeNull();
      expect(screen.queryByText('Ringkasan')).toBeNull();
      expect(screen.getByText('isi')).toBeTruthy();
    },
  );
});
