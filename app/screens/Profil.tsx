/*
 * Shows the signed-in user's profile and switches between viewing it, editing it and changing the
 * password, with one mode value choosing the body, the title and what the header's back button
 * does. The session in the store fills the edit form, which is rebuilt whenever that session
 * changes. Edits, the picked photo and the passwords stay in local state and go to
 * useProfileSubmits, which hands back the submit handlers and the busy flag. Code resuming after
 * the photo picker, the camera permission or the cache clearing checks isMounted before showing a
 * result.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { type ProfilePhotoAsset } from '../../api/profile';
import { clearAllData } from '../../api/session';
import { API_FILE } from '../../api/settings';
import FormFrame from '../../components/FormFrame';
import { useIsMounted } from '../../components/useIsMounted';
import { showAlert } from '../../platform/alert';
import { openDateDialog } from '../../platform/dateInput';
import { clearCache, getCacheSize } from '../../platform/fileSystem';
import {
  pickFromLibrary,
  takePhoto,
  type PickResult,
} from '../../platform/imagePicker';
import {
  requestCameraPermission,
  type PermissionStatus,
} from '../../platform/permissions';
import { showSnackbar } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { useAppNavigation } from '../navigation/navigationRef';
import { selectUserData, setUserDataR } from '../state/store';
import LogoutModal from './LogoutModal';
import BirthDateModal from './Profil/BirthDateModal';
import { useProfileSubmits } from './Profil/useProfileSubmits';
import ProfileEditMode from './Profil/ProfileEditMode';
import ProfilePasswordMode from './Profil/ProfilePasswordMode';
import ProfileViewMode from './Profil/ProfileViewMode';
import {
  type Mode,
  type ProfileForm,
  type PasswordForm,
  EMPTY_PASSWORD_FORM,
  isPasswordFormValid,
  PHOTO_PICK,
  profileFormOf,
  parseDay,
  formatDay,
  capitalizeWords,
  formatCacheSize,
} from './Profil/profileRules';
import { styles } from './Profil.styles';
import { textOf } from '../../lib/values';

export { formatCacheSize } from './Profil/profileRules';

const showFailure = (text: string) => showSnackbar({ text, color: COLORS.red });

export default function Profil() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectUserData);
  const scrollRef = useRef<ScrollView>(null);
  const isMounted = useIsMounted();

  const [mode, setMode] = useState<Mode>('view');
  const [cacheSizeText, setCacheSizeText] = useState('...');
  // The initializer runs for the first render only; later sessions reach the form through the
  // effect on resetProfileForm.
  const [profileForm, setProfileForm] = useState(() => profileFormOf(session));
  // Null means no unsaved photo. A picked one overrides the stored photo on screen until the edit
  // is cancelled or saved.
  const [pickedPhoto, setPickedPhoto] = useState<ProfilePhotoAsset | null>(
    null,
  );
  const [photoLoadFailed, setPhotoLoadFailed] = useState(false);
  const [passwordForm, setPasswordForm] = useState(EMPTY_PASSWORD_FORM);
  const [dateModalVisible, setDateModalVisible] = useState(false);
  // The day shown in the date modal. It stays apart from profileForm so that closing the modal
  // leaves the form untouched.
  const [dateDraft, setDateDraft] = useState(() => new Date());
  const [logoutSheetVisible, setLogoutSheetVisible] = useState(false);

  // Depends on session, so its identity changes exactly when the session does; the effect below
  // relies on that to know when to refill the form.
  const resetProfileForm = useCallback(
    () => setProfileForm(profileFormOf(session)),
    [session],
  );

  // Runs on mount and after each session change, and replaces whatever was typed in the form with
  // the session's values. Clearing the load flag gives the new session's photo a fresh try.
  useEffect(() => {
    resetProfileForm();
    setPhotoLoadFailed(false);
  }, [resetProfileForm]);

  // Each mode starts at the top, as the modes share one scroll view and would otherwise inherit
  // its offset. The scroll waits a frame so that the new body is in place, and the cleanup cancels
  // it if the mode changes again or the screen goes away first.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      scrollRef.current?.scrollTo({ y: 0, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [mode]);

  // A dash stands for a size that could not be read, whether the call threw or gave a number that
  // isn't finite. The empty dependency list keeps the function stable, so the focus effect doesn't
  // rerun on every render.
  const measureCacheSize = useCallback(async () => {
    try {
      const total = await getCacheSize();
      setCacheSizeText(Number.isFinite(total) ? formatCacheSize(total) : '-');
    } catch {
      setCacheSizeText('-');
    }
  }, []);

  // Measures again each time the screen gains focus, since the cache may have grown meanwhile. The
  // braces drop the promise: a focus effect may return only a cleanup function or nothing.
  useFocusEffect(
    useCallback(() => {
      measureCacheSize();
    }, [measureCacheSize]),
  );

  const storedPhoto = textOf(session?.dataUser?.fotoUser);
  // The picked photo wins over the stored one. With neither, the value is undefined and the person
  // icon is drawn.
  const photoUri =
    pickedPhoto?.uri ??
    (storedPhoto ? `${API_FILE}/show-image-user/${storedPhoto}` : undefined);

  // Takes the field first and returns its text handler, so one function serves every input. The
  // updater form builds on the latest state, so quick edits to two fields don't overwrite each
  // other.
  const editProfile = (field: keyof ProfileForm) => (text: string) =>
    setProfileForm(form => ({ ...form, [field]: text }));
  const editPassword = (field: keyof PasswordForm) => (text: string) =>
    setPasswordForm(form => ({ ...form, [field]: text }));

  // Starts from the session's values with no photo picked, whatever an earlier edit left behind.
  const openEditMode = () => {
    resetProfileForm();
    setPickedPhoto(null);
    setMode('edit');
  };

  // Cancelling discards the mode's unsaved input before returning to the view. Emptying the
  // password form also keeps typed passwords from reappearing when that mode is opened again.
  const closeActiveMode = () => {
    if (mode === 'edit') {
      resetProfileForm();
      setPickedPhoto(null);
    }
    if (mode === 'password') {
      setPasswordForm(EMPTY_PASSWORD_FORM);
    }
    setMode('view');
  };

  // Inside a mode, back means cancel and stays on this screen; only from the view does it leave,
  // and then only if there is a screen to return to.
  const onHeaderBack = () => {
    if (mode !== 'view') {
      closeActiveMode();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const handlePickerResponse = (result: PickResult) => {
    // A pick that ends after the profile closed has nothing to show it in.
    if (!isMounted.current) {
      return;
    }
    if (result.status === 'failed') {
      showFailure(
        result.message || 'Foto gagal dipilih. Silakan coba kembali.',
      );
      return;
    }
    // A result that is neither failed nor picked, or one without a URI, leaves the current photo
    // alone.
    const asset = result.status === 'picked' ? result.assets[0] : undefined;
    if (asset?.uri) {
      setPickedPhoto(asset);
      // Without this reset, a stored photo that failed to load earlier would keep the fallback
      // icon in front of the new pick.
      setPhotoLoadFailed(false);
    }
  };

  // Asks for the permission first and opens the camera only when it is granted. The mounted check
  // is repeated after the wait on both paths, because the user can leave while the system prompt
  // is open.
  const openCamera = async () => {
    let permission: PermissionStatus;
    try {
      permission = await requestCameraPermission();
    } catch {
      if (!isMounted.current) {
        return;
      }
      showFailure('Tidak dapat memeriksa izin kamera. Silakan coba kembali.');
      return;
    }
    if (!isMounted.current) {
      return;
    }
    if (permission !== 'granted') {
      showFailure('Izin kamera diperlukan untuk mengambil foto profil.');
      return;
    }
    handlePickerResponse(await takePhoto({ ...PHOTO_PICK, camera: 'front' }));
  };

  const handlePickImage = () => {
    showAlert('Ganti Foto', 'Pilih sumber foto:', [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Galeri',
        onPress: async () =>
          handlePickerResponse(
            await pickFromLibrary({
              ...PHOTO_PICK,
              selectionLimit: 1,
              allowedTypes: ['image/jpeg', 'image/png', 'image/webp'],
            }),
          ),
      },
      { text: 'Kamera', onPress: openCamera },
    ]);
  };

  const openBirthDatePicker = async () => {
    // An empty or unreadable birth date starts the picker at today; "1990-08-17" starts it at that
    // day.
    const start = parseDay(profileForm.tanggalLahir) ?? new Date();
    const today = new Date();
    // Android's dialog is awaited and its answer goes straight into the form. Elsewhere the modal
    // opens on a draft, which chooseDraftDate copies into the form.
    if (Platform.OS === 'android') {
      const chosen = await openDateDialog({
        value: start,
        maximumDate: today,
      });
      // A dialog closed without a choice leaves the date as it was.
      if (chosen) {
        setProfileForm(form => ({ ...form, tanggalLahir: formatDay(chosen) }));
      }
      return;
    }
    setDateDraft(start);
    setDateModalVisible(true);
  };

  const chooseDraftDate = () => {
    setProfileForm(form => ({ ...form, tanggalLahir: formatDay(dateDraft) }));
    setDateModalVisible(false);
  };

  const { isBusy, handleUpdateProfile, handleUpdatePassword } =
    useProfileSubmits({
      session,
      profileForm,
      pickedPhoto,
      passwordForm,
      // Dropping the picked photo makes the screen read the photo from the session again.
      onProfileSaved: () => {
        setMode('view');
        setPickedPhoto(null);
      },
    });

  const handleClearCache = () => {
    showAlert('Bersihkan Cache?', 'Data sementara aplikasi akan dihapus.', [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Hapus',
        style: 'destructive',
        onPress: async () => {
          try {
            await clearCache();
          } catch {
            return;
          }
          // The clearing outlives the alert, so the screen may be gone by now. The size is then
          // measured anew instead of being assumed to be zero.
          if (!isMounted.current) {
            return;
          }
          showSnackbar({ text: 'Cache dibersihkan', color: COLORS.green });
          await measureCacheSize();
        },
      },
    ]);
  };

  // Hides the sheet at once, but empties the user in the store only from the callback given to
  // clearAllData.
  const handleLogoutProcess = () => {
    setLogoutSheetVisible(false);
    clearAllData(() => dispatch(setUserDataR(null)));
  };

  const passwordFormValid = isPasswordFormValid(passwordForm);

  // This and the two functions after it are called as plain functions, not rendered as components.
  // As components they would get a new type on every render, and React would remount the inputs
  // and lose their focus.
  const renderViewMode = () => (
    <ProfileViewMode
      session={session}
      cacheSizeText={cacheSizeText}
      onEdit={openEditMode}
      onChangePassword={() => setMode('password')}
      onClearCache={handleClearCache}
      onLogout={() => setLogoutSheetVisible(true)}
    />
  );

  const renderEditMode = () => (
    <ProfileEditMode
      form={profileForm}
      onEdit={editProfile}
      onOpenBirthDate={openBirthDatePicker}
      isBusy={isBusy}
      onSubmit={handleUpdateProfile}
      onCancel={closeActiveMode}
    />
  );

  const renderPasswordMode = () => (
    <ProfilePasswordMode
      form={passwordForm}
      onEdit={editPassword}
      isBusy={isBusy}
      isValid={passwordFormValid}
      onSubmit={handleUpdatePassword}
      onCancel={closeActiveMode}
    />
  );

  const title =
    mode === 'edit'
      ? 'Edit Profil'
      : mode === 'password'
      ? 'Keamanan'
      : 'Profil Saya';
  const isEditing = mode === 'edit';
  const roleText = capitalizeWords(textOf(session?.tipeUser));

  // The photo reacts to presses only in edit mode. Its key is the URI, so a changed photo mounts a
  // new Image instead of reusing the one that may have failed.
  return (
    <View style={styles.screen}>
      <StatusBar
        barStyle="light-content"
        backgroundColor={COLORS.transparent}
        translucent
      />
      <View style={styles.band} />
      <FormFrame
        isScreen={false}
        header={
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                mode === 'view' ? 'Kembali' : 'Batalkan perubahan'
              }
              style={styles.backButton}
              onPress={onHeaderBack}
            >
              <MaterialDesignIcons
                name="arrow-left"
                size={24}
                color={COLORS.white}
              />
            </Pressable>
            <Text style={styles.headerTitle}>{title}</Text>
            <View style={styles.headerSpace} />
          </View>
        }
        contentStyle={styles.content}
        scrollRef={scrollRef}
        showsScrollIndicator={false}
        testID="profile-scroll"
      >
        <View style={styles.hero}>
          <Pressable
            disabled={!isEditing}
            accessibilityRole={isEditing ? 'button' : undefined}
            accessibilityLabel={isEditing ? 'Ganti foto profil' : undefined}
            style={styles.photoFrame}
            onPress={handlePickImage}
          >
            {photoUri && !photoLoadFailed ? (
              <Image
                key={photoUri}
                testID="profile-photo"
                source={{ uri: photoUri }}
                style={styles.photo}
                onError={() => setPhotoLoadFailed(true)}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View
                testID="profile-photo-fallback"
                style={styles.photoFallback}
              >
                <MaterialIcons name="person" size={48} color={COLORS.white} />
              </View>
            )}
            {isEditing ? (
              <View style={styles.cameraBadge}>
                <MaterialIcons
                  name="camera-alt"
                  size={16}
                  color={COLORS.secondary}
                />
              </View>
            ) : null}
          </Pressable>
          <Text style={styles.heroName}>
            {textOf(session?.namaUser) || 'Pengguna'}
          </Text>
          <View style={styles.rolePill}>
            <Text style={styles.roleText}>{roleText || 'Akun'}</Text>
          </View>
        </View>
        {mode === 'view' ? renderViewMode() : null}
        {mode === 'edit' ? renderEditMode() : null}
        {mode === 'password' ? renderPasswordMode() : null}
      </FormFrame>

      <BirthDateModal
        visible={dateModalVisible}
        value={dateDraft}
        onChange={setDateDraft}
        onClose={() => setDateModalVisible(false)}
        onChoose={chooseDraftDate}
      />

      <LogoutModal
        visible={logoutSheetVisible}
        onClose={() => setLogoutSheetVisible(false)}
        onLogout={handleLogoutProcess}
      />
    </View>
  );
}
