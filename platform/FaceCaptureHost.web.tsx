/*
 * Answers capture requests in the browser: the host shows the screen while a request is present,
 * the screen streams the camera into a video element, and the shutter copies the current frame
 * through a canvas into base64 JPEG text. Closing answers with a null image, and a camera that
 * cannot be opened rejects the request. The stream belongs to the effect that opened it, which
 * stops its tracks on a camera flip, a new request or unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { COLORS } from '../theme/COLORS';
import {
  getCaptureScreenColors,
  subscribeCaptureRequests,
  type CaptureRequest,
} from './faceCaptureRequests';
import { styles } from './FaceCaptureHost.styles';

/**
 * Cover crops the live picture to fill the page, whereas the photo is drawn from the whole frame,
 * so it can hold more than was visible.
 */
const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/** The browser camera: a live picture, and the frame on screen as JPEG when taken. */
function CaptureScreen({ request }: { request: CaptureRequest }) {
  const colors = getCaptureScreenColors();
  const accent = colors?.accent ?? COLORS.primary;
  const onAccent = colors?.onAccent ?? COLORS.black2;
  const [facing, setFacing] = useState(request.options.cameraPosition);
  const [isReady, setIsReady] = useState(false);
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let stream: MediaStream | null = null;
    // Belongs to this run of the effect alone, so late promise results can tell that their camera
    // has since been closed or flipped.
    let isOpen = true;
    // After a flip the shutter stays disabled until the new stream has been given to the video.
    setIsReady(false);
    navigator.mediaDevices
      .getUserMedia({
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
        audio: false,
      })
      .then(
        opened => {
          stream = opened;
          // The stream can arrive after the cleanup ran, when there was nothing yet to stop. Its
          // tracks are stopped here, otherwise the camera would stay on.
          if (!isOpen) {
            opened.getTracks().forEach(track => track.stop());
            return;
          }
          if (video.current) {
            video.current.srcObject = opened;
            // Both outcomes of play enable the shutter, so a refused play does not block it; the
            // width check in take still guards against a missing frame.
            video.current.play().then(
              () => isOpen && setIsReady(true),
              () => isOpen && setIsReady(true),
            );
          }
        },
        error => request.reject(error),
      );
    return () => {
      isOpen = false;
      stream?.getTracks().forEach(track => track.stop());
    };
  }, [facing, request]);

  const take = () => {
    const source = video.current;
    // A video's width is 0 until its metadata has loaded, and then there is no frame to draw.
    if (!source || source.videoWidth === 0) {
      return;
    }
    const canvas = document.createElement('canvas');
    // The canvas takes the stream's own size, not the size on screen: a 1280 by 720 stream gives a
    // 1280 by 720 photo.
    canvas.width = source.videoWidth;
    canvas.height = source.videoHeight;
    canvas.getContext('2d')?.drawImage(source, 0, 0);
    const dataUrl = canvas.toDataURL('image/jpeg', 0.9);
    // Drops everything up to the first comma, so "data:image/jpeg;base64,AAAA" becomes "AAAA", the
    // bare base64 the result carries.
    request.resolve({ image: { base64: dataUrl.replace(/^data:[^,]*,/, '') } });
  };

  return (
    <View style={styles.page}>
      <View style={styles.camera}>
        <video ref={video} style={VIDEO_STYLE} muted playsInline />
      </View>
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
          disabled={!isReady}
          onPress={take}
          style={[styles.shutter, { backgroundColor: accent }]}
        />
        {request.options.allowCameraSwitch ? (
          <IconButton
            icon="camera-flip-outline"
            iconColor={COLORS.white}
            accessibilityLabel="Ganti kamera"
            onPress={() =>
              setFacing(current => (current === 'front' ? 'back' : 'front'))
            }
          />
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

export default function FaceCaptureHost() {
  const [request, setRequest] = useState<CaptureRequest | null>(null);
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
