/*
 * Checks the exported drawings through their rendered elements: default sizes, a size given by the
 * host, and which drawings are cut by a clip or a mask.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ClipPath, Mask } from '../../../../platform/svg';
import * as icons from './index';

describe('menu drawings', () => {
  it.each<[keyof typeof icons, number, number]>([
    ['SvgTeknisiOjt', 32, 32],
    ['SvgPekerjaan', 20, 24],
    ['SvgKonfirmasiDesain', 24, 25],
    ['SvgKatalog', 25, 24],
  ])('%s is drawn at its view box size by default', (name, width, height) => {
    const Icon = icons[name];
    render(<Icon testID="icon" />);
    const root = screen.getByTestId('icon');
    expect([root.props.width, root.props.height]).toEqual([width, height]);
  });

  it('a size from the host replaces the default', () => {
    render(<icons.SvgIzinIcon testID="icon" width={26} height={26} />);
    expect(screen.getByTestId('icon').props.width).toBe(26);
  });

  // The counts cover the whole index, 23 drawings in all, so adding or removing an export means
  // changing a number here.
  it('twelve are clipped by "a", one is masked by "a", ten are not cut', () => {
    const cuts = Object.values(icons).map(Icon => {
      const { UNSAFE_queryAllByType, unmount } = render(<Icon />);
      const clip = UNSAFE_queryAllByType(ClipPath).map(n => n.props.id);
      const mask = UNSAFE_queryAllByType(Mask).map(n => n.props.id);
      unmount();
      // The ids are joined into the text, so a drawing with two clips would read "clip a,a" and
      // drop out of the count of twelve.
      return clip.length
        ? `clip ${clip}`
        : mask.length
        ? `mask ${mask}`
        : 'none';
    });
    expect(cuts.filter(c => c === 'clip a')).toHaveLength(12);
    expect(cuts.filter(c => c === 'mask a')).toHaveLength(1);
    expect(cuts.filter(c => c === 'none')).toHaveLength(10);
  });
});
