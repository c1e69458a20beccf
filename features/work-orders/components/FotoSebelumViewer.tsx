/*
 * Shows one stored photo in a zoomable frame, or nothing when there is no file name.
 */
import React, { memo } from 'react';
import { fileUrl } from '../../../api/path';
import ZoomableImage from '../../../platform/ZoomableImage';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './FotoSebelumViewer.styles';

interface Props {
  fileName?: string;
  token?: string;
}

/** The stored before photo, which the file host serves only with the bearer token. */
function FotoSebelumViewer({ fileName, token }: Props) {
  // An empty string counts as no photo too, so a URL is not built without a name.
  if (!fileName) {
    return null;
  }
  // Without a token the headers stay undefined, which keeps the text "Bearer undefined" out of the
  // request.
  return (
    <ZoomableImage
      uri={fileUrl('/show-image-pekerjaan/', fileName)}
      headers={token ? { Authorization: `Bearer ${token}` } : undefined}
      style={styles.frame}
      accessibilityLabel="Foto sebelum"
      backdropColor={COLORS.secondary}
    />
  );
}

export default memo(FotoSebelumViewer);
