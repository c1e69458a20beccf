/** A face-layer failure as text: its message, or the value itself, or empty. */
export function failureText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'string') {
    return error;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export const FRONT_CAMERA = {
  cameraPosition: 'front',
  allowCameraSwitch: true,
} as const;

/** A base64 JPEG as an image address. */
export const jpegUri = (base64: string) => `data:image/jpeg;base64,${base64}`;
