export const FRONT_CAMERA = {
  cameraPosition: 'front',
  allowCameraSwitch: true,
} as const;

/** A base64 JPEG as an image address. */
export const jpegUri = (base64: string) => `data:image/jpeg;base64,${base64}`;
