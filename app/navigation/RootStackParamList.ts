import type { RouteName } from './screenSets';

/** Params of routes that take some; every other route takes a loose record or nothing. */
export interface RouteParams {
  Login: undefined;
  LupaPassword: undefined;
  Registrasi: undefined;
  Begin: undefined;
  SplashScreen: undefined;
  Profil: undefined;
  PekerjaanTeknisi: { updateId?: string } | undefined;
  PekerjaanLeader: { updateId?: string } | undefined;
  RiwayatPekerjaanTeknisi: { updateId?: string } | undefined;
  PekerjaanTeknisiOwner: { idCabang?: string; updateId?: string } | undefined;
  // Record params may arrive malformed from a pressed notification: the screens check them.
  DetailPekerjaanTeknisi: { pekerjaanTeknisi?: unknown } | undefined;
  DetailPekerjaanLeader: { pekerjaanTeknisi?: unknown } | undefined;
  KonfirmasiPekerjaanTeknisiOwner:
    | { pekerjaanTeknisi?: unknown; idCabang?: unknown }
    | undefined;
  KomplainPekerjaan: { updateId?: string } | undefined;
  DetailPekerjaanKomplain: { pekerjaanKomplain?: unknown } | undefined;
  AddPekerjaanTeknisi: undefined;
  AddPekerjaanLeader: undefined;
  KonfirmasiPekerjaanTeknisi: { pekerjaanTeknisi?: unknown } | undefined;
  KonfirmasiPekerjaanLeader: { pekerjaanTeknisi?: unknown } | undefined;
}

export type LooseParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  [K in RouteName]: K extends keyof RouteParams ? RouteParams[K] : LooseParams;
};
