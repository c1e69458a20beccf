import { slidePhotoName, type PickedPhoto } from './records/slideFoto';

/** The browser's FormData wants the picked file's bytes under its name and type. */
export async function slidePhotoPart(photo: PickedPhoto): Promise<never> {
  const blob = await (await fetch(photo.uri)).blob();
  return new File([blob], slidePhotoName(photo), {
    type: photo.type || blob.type || 'image/jpeg',
  }) as never;
}
