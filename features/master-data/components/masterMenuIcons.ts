import type { ComponentType } from 'react';
import { SvgAdminKatalog } from '../../home';
import type { IconProps } from './icons/ClippedIcon';
import SvgAdmin from './icons/SvgAdmin';
import SvgCabang from './icons/SvgCabang';
import SvgCs from './icons/SvgCs';
import SvgDesigner from './icons/SvgDesigner';
import SvgFinance from './icons/SvgFinance';
import SvgHrd from './icons/SvgHrd';
import SvgJenisTeknisi from './icons/SvgJenisTeknisi';
import SvgKasir from './icons/SvgKasir';
import SvgKode from './icons/SvgKode';
import SvgLeader from './icons/SvgLeader';
import SvgSlide from './icons/SvgSlide';
import SvgTeknisi from './icons/SvgTeknisi';

/** The master-data menu's icon key to its drawing. */
export const MASTER_MENU_ICONS: Readonly<
  Record<string, ComponentType<IconProps>>
> = {
  'teknisi-icon': SvgTeknisi,
  'cs-icon': SvgCs,
  'admin-icon': SvgAdmin,
  'hrd-icon': SvgHrd,
  'leader-icon': SvgLeader,
  'kasir-icon': SvgKasir,
  'designer-icon': SvgDesigner,
  'cabang-icon': SvgCabang,
  'jenis-icon': SvgJenisTeknisi,
  'kode-icon': SvgKode,
  'slide-icon': SvgSlide,
  'finance-icon': SvgFinance,
  'admin-katalog-icon': SvgAdminKatalog,
};
