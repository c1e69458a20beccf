/*
 * Checks the menu's icon table entry by entry for sizing, then the shared catalogue drawing and
 * the browser's clip ids.
 */
import React from 'react';
import { render, renderHook } from '@testing-library/react-native';
import { SvgAdminKatalog } from '../../../home';
import { MASTER_MENU_ICONS } from '../masterMenuIcons';
import { useDrawingId as useBrowserDrawingId } from '../../../../platform/useDrawingId.web';

type Root = { props: Record<string, unknown> };
/**
 * Parents come before children in the search, so the first match is the outermost node with a view
 * box.
 */
const rootOf = (ui: React.ReactElement) =>
  render(ui).UNSAFE_root.findAll(
    (node: Root) => node.props.viewBox !== undefined,
  )[0] as Root;

describe('master menu icons', () => {
  it.each(Object.entries(MASTER_MENU_ICONS))(
    '%s takes its view box size by default and the host size when given',
    (_key, Icon) => {
      const plain = rootOf(<Icon />);
      // Skips the origin: "0 0 25 24" gives w 25 and h 24, as numbers to match the numeric props.
      const [, , w, h] = String(plain.props.viewBox).split(' ').map(Number);
      expect([plain.props.width, plain.props.height]).toEqual([w, h]);
      expect(plain.props.fill).toBe('none');
      const sized = rootOf(<Icon width={26} height={26} />);
      expect([sized.props.width, sized.props.height]).toEqual([26, 26]);
    },
  );

  it('the catalogue entries draw the home menu drawing', () => {
    // Compares the component itself, so a lookalike copy would fail.
    expect(MASTER_MENU_ICONS['admin-katalog-icon']).toBe(SvgAdminKatalog);
  });

  it('in the browser each drawn icon has a clip of its own', () => {
    const first = renderHook(() => useBrowserDrawingId()).result.current;
    const second = renderHook(() => useBrowserDrawingId()).result.current;
    expect(first).not.toBe(second);
    // The allowed characters keep the id usable inside url(#...).
    expect(first).toMatch(/^a-[A-Za-z0-9_-]+$/);
  });
});
