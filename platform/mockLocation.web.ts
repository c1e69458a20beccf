// The browser has no mock-location detector.
export async function isDeviceLocationMocked(): Promise<boolean> {
  return false;
}

export function isAndroid(): boolean {
  return false;
}
