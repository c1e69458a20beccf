import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { fileUrl } from '../../../api/path';
import { DEFAULT_USER_PICTURE } from '../../../components/images';

/** A user's stored photo, or the default picture when there is none. */
export default function UserPhoto({
  fotoUser,
  style,
}: {
  fotoUser: string;
  style: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      testID="user-photo"
      source={
        fotoUser
          ? { uri: fileUrl('/show-image-user/', fotoUser) }
          : DEFAULT_USER_PICTURE
      }
      style={style}
    />
  );
}
