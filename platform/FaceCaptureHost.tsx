/*
 * Opens a full-screen camera when a capture request arrives and answers it with a base64 JPEG,
 * with a null image when the user closes it, or with the error when capturing fails. The host
 * keeps the current request in state and mounts the capture screen only while there is one.
 * Answers go through the request's own resolve and reject; nothing here clears the state, so the
 * modal hides once the subscription delivers null.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import {
  Camera,
  CommonResolutions,
  usePhotoOutput,
} from 'react-native-vision-camera';
import { COLORS } from '../theme/COLORS';
import { bytesToBase64 } from './faceBase64';
import {
  getCaptureScreenColors,
  subscribeCaptureRequests,
  type CaptureRequest,
} from './faceCaptureRequests';
import { styles } from './FaceCaptureHost.styles';

function CaptureScreen({ request }: { request: CaptureRequest }) {
  const colors = getCaptureScreenColors();
  const accent = colors?.accent ?? COLORS.primary;
  const onAccent = colors?.onAccent ?? COLORS.black2;
  // The request only sets the starting camera; flipping afterwards changes this state and leaves
  // the request as it was.
  const [position, setPosition] = useState(request.options.cameraPosition);
  const [isTaking, setIsTaking] = useState(false);
  // A face fills the frame at HD; a larger picture only makes the text sent longer.
  const photoOutput = usePhotoOutput({
    targetResolution: CommonResolutions.HD_4_3,
    containerFormat: 'jpeg',
    quality: 0.9,
  });

  const take = async () => {
    // Set before the first await, so the shutter is disabled while the capture runs and a second
    // press cannot start another.
    setIsTaking(true);
    try {
      const photo = await photoOutput.capturePhoto({}, {});
      const bytes = await photo.getFileDataAsync();
      // The bytes must be read before this, since disposing releases the native photo; they are a
      // separate value that the encoding below can still use.
      photo.dispose();
      request.resolve({ image: { base64: bytesToBase64(bytes) } });
    } catch (error) {
      request.reject(error);
    }
  };

  return (
    <View style={styles.page}>
      <Camera
        style={styles.camera}
        device={position}
        isActive
        outputs={[photoOutput]}
      />
      <View style={styles.overlay} pointerEvents="none">
        <View style={[styles.outline, { borderColor: accent }]} />
        <Text
          style={[styles.hint, { backgroundColor: accent, color: onAccent }]}
        >
          Posisikan wajah di dalam bingkai
        </Text>
      </View>
      <View style={styles.controls}>
        <IconButton
          icon="close"
          iconColor={COLORS.white}
          accessibilityLabel="Tutup kamera"
          onPress={() => request.resolve({ image: null })}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ambil foto wajah"
          disabled={isTaking}
          onPress={take}
          style={[styles.shutter, { backgroundColor: accent }]}
        />
        {request.options.allowCameraSwitch ? (
          <IconButton
            icon="camera-flip-outline"
            iconColor={COLORS.white}
            accessibilityLabel="Ganti kamera"
            onPress={() =>
              setPosition(current => (current === 'front' ? 'back' : 'front'))
            }
          />
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

/** The face capture screen; a face screen draws it once, and it opens for each capture. */
export default function FaceCaptureHost() {
  const [request, setRequest] = useState<CaptureRequest | null>(null);
  // The subscription's return value becomes the effect's cleanup, and the empty dependency list
  // keeps one subscription for as long as the host is mounted.
  useEffect(() => subscribeCaptureRequests(setRequest), []);
  return (
    <Modal
      visible={request !== null}
      animationType="slide"
      onRequestClose={() => request?.resolve({ image: null })}
    >
      {request ? <CaptureScreen request={request} /> : null}
    </Modal>
  );
}
