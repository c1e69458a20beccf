/*
 * Lets a submitter correct a returned review: it shows the job and the owner's remark, and takes a
 * new text and new screenshots. The record comes from the route and is read once, while replaced
 * pictures are kept in state beside it. Picking and sending each swap the form for a spinner, and
 * the state lives above that swap, so nothing typed or picked is lost. A successful send returns
 * to the list the wrapper names, and a failed one leaves the form as it was.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { fileUrl } from '../../../api/path';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
import TextInputS from '../../../components/TextInputS';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSend } from '../../../components/useSend';
import { showSnackbar } from '../../../platform/snackbar';
import ZoomableImage from '../../../platform/ZoomableImage';
import { COLORS } from '../../../theme/COLORS';
import {
  revisiReview,
  type RevisiReviewFields,
  type ReviewPicture,
} from '../api';
import {
  firstPicture,
  pickOnePhoto,
  type PictureSource,
} from '../pickReviewPicture';
import { reviewCSParam, reviewKey } from '../records';
import { styles } from './RevisiReviewCS.styles';
import FormFrame from '../../../components/FormFrame';

/**
 * Limits the picked picture to 1000 by 1000 and lowers its quality, which keeps the upload small.
 */
const SHOT_OPTIONS = { maxWidth: 1000, maxHeight: 1000, quality: 0.5 } as const;

// Any 2xx answer saved the revision, with or without a message of its own.
const SAVED_TEXT = 'Revisi review berhasil dikirim.';
/**
 * Shown when a failed send brings no message from the server, such as a lost connection.
 */
const FAILED_TEXT = 'Revisi review gagal dikirim. Silakan coba lagi.';

/**
 * A missing value becomes empty text, so the label stays in place even when the form opens without
 * a record.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * One screenshot block: title, two ways to choose a picture, and a preview. It holds no state
 * itself, as the parent owns the picture and decides what the buttons do.
 */
function Shot({
  title,
  picture,
  stored,
  onGallery,
  onCamera,
}: {
  title: string;
  /**
   * Set only once the user has chosen a replacement during this visit.
   */
  picture: ReviewPicture | undefined;
  /**
   * The picture name kept on the server, which has to go through fileUrl before it can be shown.
   */
  stored: string | undefined;
  onGallery: () => void;
  onCamera: () => void;
}) {
  // A new pick wins over the stored picture. With neither, the address is empty and no preview is
  // drawn.
  const uri =
    picture?.uri ?? (stored ? fileUrl('/show-image-review/', stored) : '');
  return (
    <View>
      <View style={styles.band}>
        <Text style={styles.bandText}>{title}</Text>
      </View>
      <View style={styles.shotButtons}>
        <Button
          mode="contained"
          buttonColor={COLORS.primary}
          textColor={COLORS.secondary}
          style={styles.shotButton}
          onPress={onGallery}
        >
          Cari Foto
        </Button>
        <Button
          mode="contained"
          buttonColor={COLORS.primary}
          textColor={COLORS.secondary}
          style={styles.shotButton}
          onPress={onCamera}
        >
          Ambil Foto
        </Button>
      </View>
      {uri ? (
        <ZoomableImage
          uri={uri}
          style={styles.thumb}
          backdropColor={COLORS.primary2}
          accessibilityLabel={title}
          openMs={300}
          fit="shrinkOnly"
        />
      ) : null}
    </View>
  );
}

interface Props {
  /** The list a saved revision returns to. */
  listRoute: 'ReviewCS' | 'ReviewKasir';
}

/** The submitter's correction of a returned proof: the text and either screenshot. */
export function RevisiReview({ listRoute }: Props) {
  // Typed as the customer service route for both roles, so the cashier's route has to carry the
  // same params.
  const route = useAppRoute<'RevisiReviewCS'>();
  const navigation = useAppNavigation();
  const token = useAppSelector(selectUserData)?.token;
  // Read once through the initialiser, so later changes of the params cannot swap the record under
  // a half-edited text. It may be undefined, which is why the reads below are guarded.
  const [record] = useState(() => reviewCSParam(route.params?.reviewCS));
  const [reviewUlasan, setReviewUlasan] = useState(record?.reviewUlasan ?? '');
  // These two hold replacements only. Undefined means the stored picture stays, and the request
  // then carries no file for it.
  const [fotoUlasan, setFotoUlasan] = useState<ReviewPicture>();
  const [fotoSosmed, setFotoSosmed] = useState<ReviewPicture>();
  const [isPicking, setIsPicking] = useState(false);
  const isMounted = useIsMounted();

  // Common path of all four picture buttons: source says where to look, and fill is the setter
  // that receives the result. A cancelled or failed pick shows a message and leaves the earlier
  // picture alone.
  const pick = async (
    source: PictureSource,
    fill: (p: ReviewPicture) => void,
  ) => {
    setIsPicking(true);
    const result = await pickOnePhoto(source, SHOT_OPTIONS);
    // The user may leave while the picker is open. In that case there is no form left to update
    // and no message worth showing.
    if (!isMounted.current) {
      return;
    }
    // Cleared before the result is examined, so the early returns below cannot leave the spinner
    // running.
    setIsPicking(false);
    if (result.status === 'cancelled') {
      showSnackbar({ text: 'Batal mengambil gambar!', color: COLORS.primary });
      return;
    }
    if (result.status === 'failed') {
      showSnackbar({ text: 'Ada kesalahan!', color: COLORS.red });
      return;
    }
    // A pick can succeed and still yield no usable picture, in which case the current one is kept.
    const picture = firstPicture(result);
    if (picture) {
      fill(picture);
    }
  };
  const pickImageUlasan = () => pick('library', setFotoUlasan);
  const takeImageUlasan = () => pick('camera', setFotoUlasan);
  const pickImageSosmed = () => pick('library', setFotoSosmed);
  const takeImageSosmed = () => pick('camera', setFotoSosmed);

  const { send, isBusy: isSending } = useSend(
    (fields: RevisiReviewFields) => revisiReview(token, fields),
    {
      refreshesUser: true,
      success: {
        // Uses || rather than ??, so an empty message falls back to the standard text just like a
        // missing one.
        text: message => message || SAVED_TEXT,
        color: COLORS.primary,
      },
      failure: { text: FAILED_TEXT, color: COLORS.red },
      returnTo: { route: listRoute },
    },
  );
  // Only an exactly empty text is stopped here. Whatever else was typed goes out as it is,
  // including spaces at either end, and pictures are not required because stored ones may remain.
  const onKonfirmasi = () => {
    if (reviewUlasan === '') {
      showSnackbar({ text: 'Harap lengkapi data!', color: COLORS.red });
      return;
    }
    send({
      id: record ? reviewKey(record) : '',
      reviewUlasan,
      fotoUlasan,
      fotoSosmed,
    });
  };
  // Either activity hides the form, which also takes the buttons away and so prevents a second
  // pick or send in the meantime.
  const isBusy = isPicking || isSending;

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render. The fields unmount here but are refilled from state when the form comes
  // back.
  if (isBusy) {
    return (
      <View style={[styles.screen, styles.busy]}>
        <ActivityIndicator
          testID="revisi-busy"
          size="large"
          color={COLORS.primary}
        />
      </View>
    );
  }

  // Undefined without a record, so the job lines below all show their label with an empty value.
  const pekerjaan = record?.pekerjaan;
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="DetailPekerjaan"
        pageLabel="Revisi Review"
        pressBtn={() => navigation.goBack()}
      />
      <FormFrame isScreen={false} contentStyle={styles.body}>
        <Line label="Nama CS : " value={record?.user.namaUser} />
        <Line label="Nama Teknisi : " value={pekerjaan?.user.namaUser} />
        <Line
          label="Cabang : "
          value={record?.user.dataUser.cabangUser.cabangUser}
        />
        <View style={styles.divider} />
        <Line label="No Work Order : " value={pekerjaan?.noWO} />
        <Line
          label="Nama Customer: "
          value={pekerjaan?.customer.namaCustomer}
        />
        <Line
          label="No Telpon Customer: "
          value={pekerjaan?.customer.telpCustomer}
        />
        <View style={styles.divider} />
        <Line label="Merek / Model: " value={pekerjaan?.merekDevice} />
        <Line
          label="Keterangan Pengerjaan:"
          value={pekerjaan?.keteranganPekerjaan}
        />
        <View style={styles.divider} />
        <Text style={styles.label}>Review Customer:</Text>
        <TextInputS
          label=""
          value={reviewUlasan}
          setVal={setReviewUlasan}
          placeholder="Keterangan penilaian customer"
          multiLine
          numberLine={4}
        />
        <View style={styles.divider} />
        <Line label="Keterangan dari owner:" value={record?.keteranganReview} />
        <View style={styles.divider} />
        <Shot
          title="Bukti Ulasan Google"
          picture={fotoUlasan}
          stored={record?.fotoUlasan}
          onGallery={pickImageUlasan}
          onCamera={takeImageUlasan}
        />
        <Shot
          title="Bukti Follow Sosial Media"
          picture={fotoSosmed}
          stored={record?.fotoSosmed}
          onGallery={pickImageSosmed}
          onCamera={takeImageSosmed}
        />
        <View style={styles.divider} />
        <Button
          mode="contained"
          icon="send"
          buttonColor={COLORS.primary}
          textColor={COLORS.secondary}
          onPress={onKonfirmasi}
        >
          Kirim
        </Button>
      </FormFrame>
    </View>
  );
}

/**
 * Binds the shared form to the customer service list. The form is exported separately so another
 * role can reuse it with a different list.
 */
export default function RevisiReviewCS() {
  return <RevisiReview listRoute="ReviewCS" />;
}
