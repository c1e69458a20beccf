/*
 * Opens the phone's photo library or camera through react-native-image-picker and reduces the
 * answer to a PickResult. Both functions translate the app's option names into the library's,
 * await the launch and pass the response through toResult. A launch that throws becomes a failed
 * result, so callers look at the status and need no catch.
 */
import {
  launchCamera,
  launchImageLibrary,
  type Asset,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import type {
  CameraOptions,
  LibraryOptions,
  PickedAsset,
  PickResult,
} from './imagePicker.types';

export type {
  CameraOptions,
  LibraryOptions,
  PickedAsset,
  PickResult,
} from './imagePicker.types';

function toAsset({ uri, fileName, type, fileSize }: Asset): PickedAsset {
  return { uri, fileName, type, fileSize };
}

/**
 * The error code is tested first, so it wins over a cancel flag in the same response. A response
 * with neither and no assets counts as picked with an empty list.
 */
function toResult(response: ImagePickerResponse): PickResult {
  if (response.errorCode) {
    return { status: 'failed', message: response.errorMessage };
  }
  if (response.didCancel) {
    return { status: 'cancelled' };
  }
  return { status: 'picked', assets: (response.assets ?? []).map(toAsset) };
}

const failed = (error: unknown): PickResult => ({
  status: 'failed',
  message: error instanceof Error ? error.message : undefined,
});

const representation = (compatible?: boolean) =>
  compatible ? ('compatible' as const) : ('auto' as const);

export async function pickFromLibrary({
  compatibleFormat,
  allowedTypes,
  ...options
}: LibraryOptions): Promise<PickResult> {
  try {
    return toResult(
      await launchImageLibrary({
        ...options,
        restrictMimeTypes: allowedTypes,
        assetRepresentationMode: representation(compatibleFormat),
      }),
    );
  } catch (error) {
    return failed(error);
  }
}

export async function takePhoto({
  compatibleFormat,
  camera,
  ...options
}: CameraOptions): Promise<PickResult> {
  try {
    return toResult(
      await launchCamera({
        ...options,
        cameraType: camera,
        assetRepresentationMode: representation(compatibleFormat),
      }),
    );
  } catch (error) {
    return failed(error);
  }
}
