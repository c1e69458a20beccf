import React from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { ClipPath, G, Mask } from '../../../../platform/svg';
import { SvgIzinIcon, SvgKomplain } from './index';

// The browser preview's ids: one id space for the whole page.
jest.mock('../../../../platform/useDrawingId', () =>
  jest.requireActual('../../../../platform/useDrawingId.web'),
);

it('two drawings on one page are each cut by their own definition', () => {
  const { UNSAFE_getAllByType } = render(
    <View>
      <SvgIzinIcon />
      <SvgIzinIcon />
      <SvgKomplain />
    </View>,
  );
  const clipIds = UNSAFE_getAllByType(ClipPath).map(n => String(n.props.id));
  const maskId = String(UNSAFE_getAllByType(Mask)[0]?.props.id);
  // The drawing root draws a group of its own, cut by nothing.
  const cutBy = UNSAFE_getAllByType(G)
    .map(n => n.props.clipPath ?? n.props.mask)
    .filter(Boolean);
  expect(new Set([...clipIds, maskId]).size).toBe(3);
  expect(cutBy).toEqual([
    `url(#${clipIds[0]})`,
    `url(#${clipIds[1]})`,
    `url(#${maskId})`,
  ]);
  clipIds.forEach(id => expect(id).toMatch(/^a-[A-Za-z0-9_-]+$/));
});
