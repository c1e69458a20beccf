/** The device's time-zone name (as "Asia/Jakarta"), or undefined when it gives none. */
export function getDeviceTimeZone(): string | undefined {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone ? zone : undefined;
  } catch {
    return undefined;
  }
}
