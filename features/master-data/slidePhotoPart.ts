import { slidePhotoName, type PickedPhoto } from './records/slideFoto';

/** The file part as the phone's FormData takes it: a local address with its name and type. */
export async function slidePhotoPart(photo: PickedPhoto): Promise<never> {
  const part = {
    uri: photo.uri,
    name: slidePhotoName(photo),
    type: photo.type || 'image/jpeg',
  };
  // The phone's FormData reads { uri, name, type } as a file; its typings know only Blob.
  return part as never;
}
