// The store sits above api/, so it registers how a session ends in it.
let endSessionInApp: () => void = () => {};

export function setSessionEndedHandler(handler: () => void): void {
  endSessionInApp = handler;
}

/** Empties the session in the app (the navigator then falls back to sign-in). */
export function endSessionInStore(): void {
  endSessionInApp();
}
