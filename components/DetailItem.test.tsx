import React from 'react';
import { render, screen } from '@testing-library/react-native';

import DetailItem from './DetailItem';

describe('DetailItem', () => {
  it.each([
    ['absent', undefined, '-'],
    ['null', null, '-'],
    ['the empty text', '', '-'],
    ['a single blank', ' ', ' '],
    ['the number 0', 0, '0'],
    ['a text', 'Cabang Kota', 'Cabang Kota'],
  ])('a value that is %s shows %p', (_name, value, shown) => {
    render(<DetailItem label="Cabang" value={value} />);
    expect(screen.getByText(shown, { normalizer: s => s })).toBeTruthy();
  });

  it('lets the user copy the value', () => {
    render(<DetailItem label="Nomor" value="PK-001" />);
    expect(screen.getByText('PK-001').props.selectable).toBe(true);
  });
});
