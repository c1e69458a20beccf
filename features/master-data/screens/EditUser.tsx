import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useForm, type FieldErrors } from 'react-hook-form';
import { fileUrl } from '../../../api/path';
import { answerText } from '../../../api/failures';
import { textOf } from '../../../lib/values';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useAppSelector } from '../../../app/state/hooks';
import { selectUserData } from '../../../app/state/store';
import { DEFAULT_USER_PICTURE } from '../../../components/images';
import FormFooter from '../../../components/FormFooter';
import { useIsMounted } from '../../../components/useIsMounted';
import { useSend } from '../../../components/useSend';
import { showAlert } from '../../../platform/alert';
import { pickFromLibrary } from '../../../platform/imagePicker';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { updateUser } from '../api';
import {
  AccountSection,
  ContactSection,
  UserFormScreen,
} from '../components/UserFormSections';
import { FormHeader, PlacementSection } from '../components/UserFormParts';
import { styles } from '../components/userForm.styles';
import { useEveryLookupPage } from '../hooks/useEveryLookupPage';
import { useHeldHardwareBack } from '../../../app/navigation/useHeldHardwareBack';
import { openRouteAnywhere } from '../../../app/navigation/useOpenRoute';
import { upperFirst } from '../records/roles';
import { editUserFailureText } from '../records/userFormFailure';
import { userParam } from '../records/userParam';
import {
  EDIT_FIELD_ORDER,
  editUserSchema,
  firstFailure,
  type EditUserInput,
  type EditUserValues,
} from '../userSchemas';
import { userResolver } from '../userResolver';

/** The largest photo the form sends; the server still checks type and size. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const PHOTO_TOO_LARGE =
  'Ukuran foto maksimal 5 MB. Pilih foto yang lebih kecil.';

const failed = (text: string) =>
  showSnackbar({ text, color: COLORS.delete, duration: 'long' });

export default function EditUser() {
  const route = useAppRoute<'EditUser'>();
  const token = useAppSelector(selectUserData)?.token;
  const rawUser = route.params?.user;
  const user = useMemo(() => userParam(rawUser), [rawUser]);
  const hasDataUser =
    typeof (rawUser as { dataUser?: unknown } | undefined)?.dataUser ===
      'object' && (rawUser as { dataUser?: unknown }).dataUser !== null;
  const role = user.tipeUser || undefined;
  const roleLabel = role ? upperFirst(role) : 'Pengguna';

  const schema = useMemo(() => editUserSchema(role), [role]);
  const start = useMemo<EditUserInput>(
    () => ({
      nama: user.namaUser ?? '',
      email: user.email ?? '',
      alamat: user.dataUser.alamatUser ?? '',
      telp: user.dataUser.telpUser ?? '',
      jenis: hasDataUser ? user.dataUser.jenisTeknisi : undefined,
      cabangUser: hasDataUser ? user.dataUser.cabangUser : undefined,
      image: undefined,
    }),
    [user, hasDataUser],
  );
  const { control, handleSubmit, formState, setValue, watch } = useForm<
    EditUserInput,
    unknown,
    EditUserValues
  >({
    resolver: userResolver(schema),
    defaultValues: start,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { isDirty } = formState;
  const image = watch('image');
  const lookups = useEveryLookupPage();

  const [hasPictureFailed, setHasPictureFailed] = useState(false);
  useEffect(() => setHasPictureFailed(false), [image]);

  const isMounted = useIsMounted();
  // The user may leave during the save: its answer still tells and reloads
  // the account's list, and pulls nobody off the screen they went to.
  const { send: submit, isBusy } = useSend(
    (values: EditUserValues) => {
      const picked = values.image;
      return updateUser(token, {
        idUser,
        namaUser: values.nama,
        email: values.email.trim().toLowerCase(),
        telpUser: values.telp.trim(),
        alamatUser: values.alamat,
        idJenisTeknisi: String(values.jenis?.idJenisTeknisi ?? ''),
        idCabangUser: String(values.cabangUser?.idCabangUser ?? ''),
        ...(picked?.uri
          ? {
              fotoUser: {
                uri: picked.uri,
                name: picked.fileName || `foto-${Date.now()}.jpg`,
                type: picked.type || 'image/jpeg',
              },
            }
          : {}),
      });
    },
    {
      refreshesUser: true,
      success: {
        text: body => answerText(body, 'Data pengguna berhasil diperbarui.'),
        color: COLORS.primary,
        textColor: COLORS.black2,
        duration: 'long',
      },
      failure: {
        text: 'Data pengguna gagal diperbarui.',
        read: editUserFailureText,
        color: COLORS.delete,
        duration: 'long',
      },
      returnTo: { route: 'DataUser', params: { tipe: user.tipeUser } },
    },
  );

  const idUser = textOf(user.idUser);
  const onSubmit = useCallback(
    (values: EditUserValues) => {
      // Without the account's id the edit would reach no account: nothing is sent.
      if (!idUser) {
        failed('Data pengguna tidak ditemukan.');
        return;
      }
      submit(values);
    },
    [idUser, submit],
  );
  const onInvalid = useCallback((errors: FieldErrors<EditUserInput>) => {
    failed(firstFailure(errors, EDIT_FIELD_ORDER));
  }, []);

  const pickImage = useCallback(async () => {
    const result = await pickFromLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      maxWidth: 1200,
      maxHeight: 1200,
      quality: 0.7,
    });
    if (result.status === 'cancelled' || !isMounted.current) {
      return;
    }
    if (result.status === 'failed') {
      failed(result.message || 'Foto tidak dapat dipilih.');
      return;
    }
    const [asset] = result.assets;
    if (!asset?.uri) {
      return;
    }
    if (asset.fileSize !== undefined && asset.fileSize > MAX_PHOTO_BYTES) {
      failed(PHOTO_TOO_LARGE);
      return;
    }
    setValue('image', asset, { shouldDirty: true });
  }, [isMounted, setValue]);

  const leave = useCallback(() => {
    const go = () =>
      openRouteAnywhere('DetailUser', { user: rawUser }, { pop: true });
    if (isDirty) {
      showAlert(
        'Batalkan perubahan?',
        'Perubahan yang belum disimpan akan hilang.',
        [
          { text: 'Tetap di sini', style: 'cancel' },
          { text: 'Batalkan perubahan', style: 'destructive', onPress: go },
        ],
      );
    } else {
      go();
    }
    return true;
  }, [isDirty, rawUser]);
  useHeldHardwareBack(leave);

  let picture = DEFAULT_USER_PICTURE;
  if (!hasPictureFailed && image?.uri) {
    picture = { uri: image.uri };
  } else if (!hasPictureFailed && user.dataUser.fotoUser) {
    picture = { uri: fileUrl('/show-image-user/', user.dataUser.fotoUser) };
  }

  return (
    <UserFormScreen
      header={
        <FormHeader
          title="Edit Pengguna"
          subtitle={user.namaUser || roleLabel}
          backLabel="Kembali ke detail pengguna"
          onBack={leave}
          isBackDisabled={false}
        />
      }
      footer={
        <FormFooter
          isBusy={isBusy}
          onCancel={leave}
          onSave={handleSubmit(onSubmit, onInvalid)}
          saveIcon="content-save-outline"
          saveText="Simpan perubahan"
        />
      }
    >
      <View style={styles.introCard}>
        <Image
          testID="edit-user-photo"
          source={picture}
          style={styles.photo}
          resizeMode="cover"
          onError={() => setHasPictureFailed(true)}
        />
        <View style={styles.introTexts}>
          <Text style={styles.introTitle}>Foto profil</Text>
          <Text style={styles.introHint}>
            Gunakan foto yang jelas agar pengguna mudah dikenali.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pilih foto profil baru"
            accessibilityState={{ disabled: isBusy }}
            disabled={isBusy}
            onPress={pickImage}
            style={[styles.photoButton, isBusy && styles.disabled]}
          >
            <MaterialDesignIcons
              name="camera-outline"
              size={16}
              color={COLORS.primary}
            />
            <Text style={styles.photoButtonText}>
              {image ? 'Ganti lagi' : 'Ganti foto'}
            </Text>
          </Pressable>
        </View>
      </View>
      <AccountSection
        control={control}
        roleLabel={roleLabel}
        disabled={isBusy}
      />
      <PlacementSection
        control={control}
        role={role}
        lookups={lookups}
        disabled={isBusy}
      />
      <ContactSection control={control} disabled={isBusy} />
    </UserFormScreen>
  );
}
