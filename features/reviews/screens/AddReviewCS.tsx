/*
 * Shows a form that collects a finished work order, the customer's review text and two
 * screenshots, and sends them as one review. What is still missing is worked out from the form
 * state on each render, and that one result decides the error marks, the hint above the button and
 * whether a press sends. Marks stay hidden until the first press and then follow the input live.
 * Pictures arrive through the shared picker helper, and sending, its messages and the route
 * afterwards are handed to useSend.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useAppNavigation } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import { useSend } from '../../../components/useSend';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import {
  useGetPekerjaanTeknisi,
  type PekerjaanTeknisiData,
} from '../../work-orders/index';
import { addReview, type AddReviewFields, type ReviewPicture } from '../api';
import MediaUploader from '../components/MediaUploader';
import StatusSpacer from '../components/StatusSpacer';
import { pickReviewPicture, type PictureSource } from '../pickReviewPicture';
import { styles } from './AddReviewCS.styles';
import FormFrame from '../../../components/FormFrame';

/**
 * Used both as the field's limit and in the counter, so the two can't drift apart.
 */
export const MAX_REVIEW_LENGTH = 1000;

/**
 * Shared by both screenshots and both sources. The const assertion keeps quality typed as the
 * literal 0.8 instead of a plain number.
 */
const SHOT_OPTIONS = { maxWidth: 1400, maxHeight: 1400, quality: 0.8 } as const;

/**
 * These names are keys in both the pictures state and the missing record, which lets one uploader
 * function look up its picture and its mark by the same shot.
 */
type Shot = 'ulasan' | 'sosmed';

/**
 * The dropdown compares by value, the order id as text; the whole row travels along, so choosing
 * an entry needs no search in the list.
 */
interface Option {
  value: string;
  row: PekerjaanTeknisiData;
}

/**
 * Suppresses the dropdown's built-in arrow, because renderButton draws its own chevron.
 */
const hideOwnArrow = () => null;

function StepTitle({ step, title }: { step: string; title: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepBadge}>
        <Text style={styles.stepBadgeText}>{step}</Text>
      </View>
      <Text style={styles.stepTitle}>{title}</Text>
    </View>
  );
}

/** A proof that a customer reviewed the shop: the work order, the text and two screenshots. */
export default function AddReviewCS() {
  const navigation = useAppNavigation();
  const userData = useAppSelector(selectUserData);
  // Every finished order can be reviewed, not only those of the first page.
  const { pekerjaanTeknisi } = useGetPekerjaanTeknisi('2', '', {
    everyPage: true,
  });

  // An empty string means no order is chosen. The id is what gets checked and sent; the record
  // beside it only feeds the customer name and the summary.
  const [idPekerjaan, setIdPekerjaan] = useState('');
  const [pekerjaan, setPekerjaan] = useState<PekerjaanTeknisiData>();
  const [reviewUlasan, setReviewUlasan] = useState('');
  // Both keys are present from the start, and undefined stands for a picture not yet added or
  // removed again.
  const [pictures, setPictures] = useState<
    Record<Shot, ReviewPicture | undefined>
  >({ ulasan: undefined, sosmed: undefined });
  // Set by the first press and not reset afterwards, so a part emptied later is marked straight
  // away.
  const [wasPressed, setWasPressed] = useState(false);
  const [isPicking, setIsPicking] = useState(false);

  const goBack = useCallback(() => {
    navigation.goBack();
    // By the BackHandler convention, true means the press was handled here, so the default back
    // action does not run as well. The app bar's button uses the same callback.
    return true;
  }, [navigation]);
  useHardwareBack(goBack);

  // True means still missing. Text made only of spaces counts as missing, in line with the
  // trimming done before sending.
  const missing = {
    pekerjaan: !idPekerjaan,
    text: !reviewUlasan.trim(),
    ulasan: !pictures.ulasan?.uri,
    sosmed: !pictures.sosmed?.uri,
  };
  const isComplete = !Object.values(missing).some(Boolean);
  // Undefined before the first press, so the optional lookups further down find no mark on an
  // untouched form.
  const marks = wasPressed ? missing : undefined;

  // The waiting bar shows for as long as the picker is pending. When no picture comes back the
  // present one is kept, so cancelling a replacement loses nothing.
  const pick = async (shot: Shot, source: PictureSource) => {
    setIsPicking(true);
    const picture = await pickReviewPicture(
      source,
      SHOT_OPTIONS,
      'Foto tidak dapat dipilih.',
    );
    setIsPicking(false);
    if (picture) {
      // Builds on the state at the time of the update, not on the one captured before the wait, so
      // a change made to the other shot meanwhile is not overwritten.
      setPictures(present => ({ ...present, [shot]: picture }));
    }
  };

  const { send, isBusy } = useSend(
    (fields: AddReviewFields) => addReview(userData?.token, fields),
    {
      refreshesUser: true,
      success: {
        // The server's message wins; a missing or empty one gives way to the fixed text.
        text: message => message || 'Review berhasil dikirim.',
        color: COLORS.green,
      },
      failure: {
        text: 'Review gagal dikirim. Silakan coba lagi.',
        color: COLORS.redM,
      },
      // A cashier goes to their own list, and any other role, or a user without one, goes to
      // ReviewCS.
      returnTo: () => ({
        route: userData?.tipeUser === 'kasir' ? 'ReviewKasir' : 'ReviewCS',
      }),
    },
  );

  const onSubmit = () => {
    // This only shows in the next render; isComplete below still comes from the current one, which
    // is right because the press itself changes no input.
    setWasPressed(true);
    if (!isComplete) {
      showSnackbar({
        text: 'Lengkapi bagian yang masih ditandai.',
        color: COLORS.redM,
      });
      return;
    }
    const { ulasan, sosmed } = pictures;
    // isComplete already implies both pictures, but TypeScript can't derive that from a boolean.
    // This test narrows the two values so they fit the fields of send.
    if (ulasan && sosmed) {
      send({
        idPekerjaan,
        reviewUlasan: reviewUlasan.trim(),
        fotoUlasan: ulasan,
        fotoSosmed: sosmed,
      });
    }
  };

  // The number or text id becomes text for the dropdown. A row without an id gets an empty string,
  // which the form treats as nothing chosen.
  const options: Option[] = pekerjaanTeknisi.map(row => ({
    value: String(row.idPekerjaan ?? ''),
    row,
  }));

  // Draws the whole closed face of the dropdown through its left icon slot, as the library's own
  // placeholder and selected text are styled away. The label is the chosen customer, or "-" for
  // one without a name; with nothing chosen it depends on whether there are orders to offer.
  const renderButton = (isOpen?: boolean) => (
    <View style={styles.dropdownFace}>
      <Text style={styles.dropdownText} numberOfLines={1}>
        {pekerjaan
          ? pekerjaan.customer.namaCustomer || '-'
          : options.length > 0
          ? 'Pilih customer'
          : 'Belum ada pekerjaan tersedia'}
      </Text>
      <MaterialDesignIcons
        name={isOpen ? 'chevron-up' : 'chevron-down'}
        size={22}
        color={COLORS.white}
      />
    </View>
  );
  // Shows the order number and device under the name, so two orders of the same customer can be
  // told apart.
  const renderItem = (item: Option, isSelected?: boolean) => (
    <View style={[styles.entry, isSelected && styles.entrySelected]}>
      <Text style={styles.entryName}>
        {item.row.customer.namaCustomer || '-'}
      </Text>
      <Text style={styles.entryLine}>
        {`${item.row.noWO || 'Tanpa nomor WO'} • ${
          item.row.merekDevice || 'Perangkat tidak tersedia'
        }`}
      </Text>
    </View>
  );

  // Called as a plain function, not used as a component: a component defined inside the render
  // would have a new identity each time and remount its uploader. Removing stores undefined, which
  // makes the part missing again and blocks sending.
  const uploader = (shot: Shot, title: string, description: string) => (
    <MediaUploader
      title={title}
      description={description}
      picture={pictures[shot]}
      onCamera={() => pick(shot, 'camera')}
      onGallery={() => pick(shot, 'library')}
      onRemove={() =>
        setPictures(present => ({ ...present, [shot]: undefined }))
      }
      error={marks?.[shot] ? 'Foto ini wajib ditambahkan.' : undefined}
    />
  );

  return (
    <View style={styles.screen}>
      <StatusSpacer />
      <AppBar
        pageName="DetailPekerjaan"
        pageLabel="Tambah Review"
        pressBtn={goBack}
      />
      <FormFrame isScreen={false} contentStyle={styles.body}>
        <View style={styles.intro}>
          <Text style={styles.introTitle}>Kirim bukti review customer</Text>
          <Text style={styles.introText}>
            Pastikan customer, isi ulasan, dan kedua screenshot sudah sesuai
            sebelum dikirim.
          </Text>
        </View>

        <StepTitle step="1" title="Pilih pekerjaan" />
        <View style={[styles.card, marks?.pekerjaan && styles.cardError]}>
          <Text style={styles.label}>
            Customer dan perangkat<Text style={styles.required}> *</Text>
          </Text>
          <Dropdown
            testID="dropdown-pekerjaan"
            data={options}
            labelField="value"
            valueField="value"
            value={idPekerjaan || null}
            onChange={(item: Option) => {
              // Id and record are set in the same handler, so they render together and the summary
              // matches the id that will be sent.
              setIdPekerjaan(item.value);
              setPekerjaan(item.row);
            }}
            placeholder=""
            placeholderStyle={styles.hiddenOwnText}
            selectedTextStyle={styles.hiddenOwnText}
            renderLeftIcon={renderButton}
            renderRightIcon={hideOwnArrow}
            renderItem={renderItem}
            style={styles.dropdown}
            containerStyle={styles.dropdownMenu}
            activeColor={COLORS.black2}
          />
          {pekerjaan ? (
            <View style={styles.summary}>
              <Text style={styles.summaryText}>
                No. WO {pekerjaan.noWO || '-'}
              </Text>
              <Text style={styles.summaryText}>
                Perangkat {pekerjaan.merekDevice || '-'}
              </Text>
            </View>
          ) : null}
        </View>
        {marks?.pekerjaan ? (
          <Text style={styles.error}>Pilih pekerjaan yang akan direview.</Text>
        ) : null}

        <StepTitle step="2" title="Isi ulasan customer" />
        <View style={[styles.card, marks?.text && styles.cardError]}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>
              Teks review<Text style={styles.required}> *</Text>
            </Text>
            <Text
              style={styles.counter}
            >{`${reviewUlasan.length}/${MAX_REVIEW_LENGTH}`}</Text>
          </View>
          <TextInput
            value={reviewUlasan}
            onChangeText={setReviewUlasan}
            maxLength={MAX_REVIEW_LENGTH}
            multiline
            placeholder="Salin teks review customer dari Google Maps..."
            placeholderTextColor={COLORS.white5}
            style={styles.textArea}
          />
        </View>
        {marks?.text ? (
          <Text style={styles.error}>
            Isi review customer tidak boleh kosong.
          </Text>
        ) : null}

        <StepTitle step="3" title="Lengkapi bukti foto" />
        {uploader(
          'ulasan',
          'Screenshot ulasan Google',
          'Pastikan nama dan isi ulasan terlihat jelas.',
        )}
        {uploader(
          'sosmed',
          'Screenshot follow media sosial',
          'Lampirkan bukti follow Instagram atau TikTok.',
        )}

        <View style={styles.hint}>
          {isComplete ? (
            <MaterialIcons name="check-circle" size={16} color={COLORS.green} />
          ) : null}
          <Text style={styles.hintText}>
            {isComplete
              ? 'Semua data sudah lengkap dan siap dikirim.'
              : 'Kolom bertanda * wajib dilengkapi.'}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          onPress={onSubmit}
          style={[styles.submit, isBusy && styles.submitBusy]}
        >
          {isBusy ? (
            <ActivityIndicator size="small" color={COLORS.secondary} />
          ) : (
            <MaterialIcons name="send" size={18} color={COLORS.secondary} />
          )}
          <Text style={styles.submitText}>
            {isBusy ? 'Mengirim review...' : 'Kirim review'}
          </Text>
        </Pressable>
      </FormFrame>
      {isPicking ? (
        <View style={styles.pickingBar} pointerEvents="none">
          <ActivityIndicator size="small" color={COLORS.primary} />
          <Text style={styles.pickingText}>Menyiapkan foto...</Text>
        </View>
      ) : null}
    </View>
  );
}
