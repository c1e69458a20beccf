/*
 * Lets a designer correct a returned design and send it again, with or without a new media file.
 * The design arrives in the route params and seeds the editable fields; its kind is fixed and
 * decides what the picker offers and how the file part is built. Pressing send checks the fields
 * and hands them to the send hook, which runs the upload, shows the result and names the list to
 * return to. While the send is busy, a progress view replaces the form.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
import TextInputS from '../../../components/TextInputS';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSend } from '../../../components/useSend';
import {
  pickFromLibrary,
  type PickedAsset,
} from '../../../platform/imagePicker';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { sendRevisiRequest } from '../api';
import MediaPreview from '../components/MediaPreview';
import UploadProgress from '../components/UploadProgress';
import { desainFilePart } from '../desainFile';
import { transferPercent } from '../../../lib/values';
import { desainParam } from '../records';
import { styles } from './RevisiDesain.styles';
import FormFrame from '../../../components/FormFrame';

/**
 * Taken from the request function's second parameter, so a change to the fields it accepts shows
 * up here as a type error.
 */
type RevisiFields = Parameters<typeof sendRevisiRequest>[1];

/** The designer's correction of a returned design. */
export default function RevisiDesain() {
  const route = useAppRoute<'RevisiDesain'>();
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  const token = useAppSelector(selectUserData)?.token;
  // The initializer runs on the first render only, so later param changes neither swap the design
  // nor overwrite what was typed.
  const [desain] = useState(() => desainParam(route.params?.desain));
  const jenisDesain = desain?.jenisDesain ?? '';
  const [kode, setKode] = useState(desain?.kodeDesain ?? '');
  const [keterangan, setKeterangan] = useState(desain?.keteranganDesain ?? '');
  // Undefined means the stored file stays. The type makes uri required, because a picked asset may
  // come without one.
  const [replacement, setReplacement] = useState<
    PickedAsset & { uri: string }
  >();
  const [percent, setPercent] = useState(0);
  const isMounted = useIsMounted();

  // Returning true marks the hardware back press as handled, so the default back action does not
  // run as well. The app bar's button takes another path and calls goBack.
  const goList = useCallback(() => {
    openRoute('DataDesain', undefined, { pop: true });
    return true;
  }, [openRoute]);
  useHardwareBack(goList);

  // Only the exact kind "foto" opens the picker for photos; any other value, an empty one
  // included, asks for a video.
  const pick = async () => {
    const result = await pickFromLibrary({
      mediaType: jenisDesain === 'foto' ? 'photo' : 'video',
      quality: 0.5,
      videoQuality: 'high',
      maxWidth: 1000,
      maxHeight: 1000,
    });
    // The picker can stay open for a long time, so the screen may be gone when it answers; nothing
    // is shown or stored then.
    if (!isMounted.current) {
      return;
    }
    if (result.status === 'failed') {
      showSnackbar({ text: 'Terjadi kesalahan!', color: COLORS.red });
      return;
    }
    // Any status other than "picked" gives an empty list here, so item is undefined and the form
    // stays as it was.
    const [item] = result.status === 'picked' ? result.assets : [];
    if (item?.uri) {
      // Repeating uri after the spread keeps the narrowed string type that the state demands.
      setReplacement({ ...item, uri: item.uri });
    }
  };

  const { send, isBusy } = useSend(
    (fields: RevisiFields) => {
      // Clears the figure left by an earlier failed attempt, so a retry starts at 0%.
      setPercent(0);
      // When transferPercent gives no figure, for instance because the total is unknown, the
      // display falls back to 0.
      return sendRevisiRequest(token, fields, (sent, total) =>
        setPercent(transferPercent(sent, total) ?? 0),
      );
    },
    {
      refreshesUser: true,
      success: {
        // Using || rather than ?? makes an empty server message fall back to the default text too.
        text: message => message || 'Revisi berhasil dikirim!',
        color: COLORS.primary,
        textColor: COLORS.black2,
      },
      failure: { text: 'Gagal mengirim revisi!', color: COLORS.red },
      returnTo: { route: 'DataDesain' },
    },
  );

  const sendRevisi = () => {
    // Only an exactly empty string is refused. Spaces count as content and are sent untrimmed.
    if (kode === '' || keterangan === '') {
      showSnackbar({ text: 'Harap isi semua data!', color: COLORS.red });
      return;
    }
    // With no replacement, file is undefined and the request carries just the four text fields.
    send({
      idDataDesain: String(desain?.idDataDesain ?? ''),
      kodeDesain: kode,
      keteranganDesain: keterangan,
      jenisDesain,
      file: replacement ? desainFilePart(replacement, jenisDesain) : undefined,
    });
  };

  // This return must stay below all the hooks, since their order may not change between renders.
  // The typed values live in this component's state and not in the inputs, so they are still there
  // when a failed send brings the form back.
  if (isBusy) {
    return <UploadProgress title={`Mengunggah Revisi : ${percent}%`} />;
  }

  // Drives the chip's icon and caption; as in the picker, everything that is not "foto" shows as a
  // video.
  const isFotoKind = jenisDesain === 'foto';
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="DetailPekerjaan"
        pageLabel="Revisi Desain"
        pressBtn={() => navigation.goBack()}
      />
      <FormFrame isScreen={false} contentStyle={styles.body}>
        <View style={styles.complaint}>
          <Text style={styles.complaintLabel}>Keterangan Komplain</Text>
          <Text style={styles.value}>{desain?.komplainDesain}</Text>
        </View>
        <TextInputS
          label="Kode Desain"
          placeholder="Kode Desain"
          value={kode}
          setVal={setKode}
        />
        <TextInputS
          label="Keterangan Desain"
          placeholder="Keterangan Desain"
          value={keterangan}
          setVal={setKeterangan}
          multiLine
        />
        <Text style={styles.label}>Jenis Desain (Tidak dapat diubah)</Text>
        <View style={styles.chip}>
          <MaterialIcons
            name={isFotoKind ? 'image' : 'movie'}
            size={18}
            color={COLORS.primary}
          />
          <Text style={styles.chipText}>{isFotoKind ? 'Foto' : 'Video'}</Text>
        </View>
        <Text style={styles.label}>{`Upload Ulang File ${jenisDesain}`}</Text>
        <MediaPreview
          jenisDesain={jenisDesain}
          fileDesain={desain?.fileDesain ?? ''}
          replacement={replacement}
          onRemove={() => setReplacement(undefined)}
        />
        {replacement ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={pick}
            style={styles.upload}
          >
            <MaterialIcons
              name="file-upload"
              size={24}
              color={COLORS.primary}
            />
            <Text style={styles.uploadText}>{`Ganti File ${jenisDesain}`}</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={sendRevisi}
          style={styles.send}
        >
          <MaterialIcons name="send" size={18} color={COLORS.secondary} />
          <Text style={styles.sendText}>Kirim Revisi</Text>
        </Pressable>
      </FormFrame>
    </View>
  );
}
