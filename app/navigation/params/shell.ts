/** Params of the shell's own routes. */
export interface ShellRouteParams {
  Login: undefined;
  LupaPassword: undefined;
  Registrasi: undefined;
  Begin: undefined;
  SplashScreen: undefined;
  Profil: undefined;
}
