import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Button } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { createAxiosWithToken } from '../../api/http';
import { pickBodyMessage, pickServerMessage } from '../../api/messages';
import {
  makeProfilePhotoPart,
  submitProfileUpdate,
  type ProfilePhotoAsset,
} from '../../api/profile';
import {
  clearAllData,
  persistAuth,
  restoreStoredSession,
} from '../../api/session';
import { API_FILE } from '../../api/settings';
import type { ResponseData } from '../../api/types';
import {
  newUserData,
  type ServerUser,
  type UserData,
} from '../../api/userData';
import { showAlert } from '../../platform/alert';
import { openSystemDatePicker } from '../../platform/datePicker';
import DateSpinner from '../../platform/DateSpinner';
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
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { useAppNavigation } from '../navigation/navigationRef';
import {
  isSameSession,
  refreshDataUserR,
  selectUserData,
  setUserDataR,
} from '../state/store';
import LogoutModal from './LogoutModal';
import { NEUTRAL_RULE_COLOR, styles } from './Profil.styles';

type Mode = 'view' | 'edit' | 'password';
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface ProfileForm {
  nama: string;
  telp: string;
  email: string;
  alamat: string;
  /** "YYYY-MM-DD" or empty. */
  tanggalLahir: string;
}

interface PasswordForm {
  old: string;
  new: string;
  confirm: string;
}

const EMPTY_PASSWORD_FORM: PasswordForm = { old: '', new: '', confirm: '' };
const PROFILE_EMAIL_PATTERN = /^\S+@\S+\.\S+$/;
const MIN_PASSWORD_LENGTH = 8;
const MIN_PHONE_DIGITS = 8;
const UPDATE_FAILED_TEXT = 'Gagal memperbarui profil.';
const PASSWORD_CHANGED_TEXT = 'Password berhasil diperbarui.';

type FieldLook = Pick<
  ProfileFieldProps,
  'label' | 'icon' | 'keyboardType' | 'multiline' | 'autoCapitalize'
>;

const PROFILE_FIELDS: ReadonlyArray<FieldLook & { key: keyof ProfileForm }> = [
  {
    key: 'nama',
    label: 'Nama lengkap',
    icon: 'person',
    autoCapitalize: 'words',
  },
  {
    key: 'email',
    label: 'Email',
    icon: 'email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  {
    key: 'telp',
    label: 'Nomor telepon',
    icon: 'phone',
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
  },
  { key: 'alamat', label: 'Alamat', icon: 'place', multiline: true },
];

const PASSWORD_FIELDS: ReadonlyArray<{
  key: keyof PasswordForm;
  label: string;
}> = [
  { key: 'old', label: 'Password lama' },
  { key: 'new', label: 'Password baru' },
  { key: 'confirm', label: 'Konfirmasi password' },
];

const PHOTO_PICK = {
  mediaType: 'photo',
  quality: 0.5,
  maxWidth: 1600,
  maxHeight: 1600,
  compatibleFormat: true,
} as const;

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function profileFormOf(session: UserData | null): ProfileForm {
  return {
    nama: textOf(session?.namaUser),
    telp: textOf(session?.dataUser?.telpUser),
    email: textOf(session?.email),
    alamat: textOf(session?.dataUser?.alamatUser),
    tanggalLahir: textOf(session?.tanggalLahir),
  };
}

/** "YYYY-MM-DD" as local midnight of that day. */
function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) {
    return null;
  }
  const day = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
  );
  return Number.isNaN(day.getTime()) ? null : day;
}

const formatDay = (day: Date): string => dayjs(day).format('YYYY-MM-DD');

/** As in "17 Agustus 1990"; a text that is no date is shown as it is. */
function formatLongDate(text: string): string {
  const day = parseDay(text);
  return day ? dayjs(day).locale('id').format('D MMMM YYYY') : text;
}

const capitalizeWords = (text: string): string =>
  text
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

const CACHE_UNITS = ['Bytes', 'KB', 'MB', 'GB'] as const;

/** The cache size as shown: two decimals at most, the largest unit that fits, up to GB. */
export function formatCacheSize(bytes: number): string {
  if (bytes === 0) {
    return '0 KB';
  }
  let unit = 0;
  while (unit < CACHE_UNITS.length - 1 && bytes >= 1024 ** (unit + 1)) {
    unit += 1;
  }
  const scaled = bytes / 1024 ** unit;
  const rounded = Math.round(scaled * 100 * (1 + Number.EPSILON)) / 100;
  return `${rounded} ${CACHE_UNITS[unit]}`;
}

const countDigits = (text: string): number =>
  (text.match(/[0-9]/g) ?? []).length;

function validateProfile(form: ProfileForm): string | null {
  if (!form.nama.trim()) {
    return 'Nama lengkap wajib diisi.';
  }
  if (!PROFILE_EMAIL_PATTERN.test(form.email.trim())) {
    return 'Masukkan alamat email yang valid.';
  }
  if (form.telp !== '' && countDigits(form.telp) < MIN_PHONE_DIGITS) {
    return 'Nomor telepon minimal 8 angka.';
  }
  return null;
}

function validatePassword(form: PasswordForm): string | null {
  if (form.new.length < MIN_PASSWORD_LENGTH) {
    return 'Password baru minimal 8 karakter';
  }
  if (form.new === form.old) {
    return 'Password baru harus berbeda dari password lama';
  }
  if (form.new !== form.confirm) {
    return 'Password tidak cocok';
  }
  return null;
}

const isPasswordFormValid = (form: PasswordForm): boolean =>
  form.old !== '' && validatePassword(form) === null;

// A user record without its id or role would leave a hollow session behind.
function isServerUser(data: unknown): data is ServerUser {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return false;
  }
  const { idUser, tipeUser } = data as { idUser?: unknown; tipeUser?: unknown };
  const hasId =
    (typeof idUser === 'number' && Number.isFinite(idUser)) ||
    (typeof idUser === 'string' && idUser !== '');
  return hasId && typeof tipeUser === 'string' && tipeUser !== '';
}

const failureText = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message ? error.message : fallback;

const showFailure = (text: string) => showSnackbar({ text, color: COLORS.red });

export default function Profil() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const session = useAppSelector(selectUserData);
  const scrollRef = useRef<ScrollView>(null);
  const busyRef = useRef(false);

  const [mode, setMode] = useState<Mode>('view');
  const [busy, setBusy] = useState(false);
  const [cacheSizeText, setCacheSizeText] = useState('...');
  const [profileForm, setProfileForm] = useState(() => profileFormOf(session));
  const [pickedPhoto, setPickedPhoto] = useState<ProfilePhotoAsset | null>(
    null,
  );
  const [photoLoadFailed, setPhotoLoadFailed] = useState(false);
  const [passwordForm, setPasswordForm] = useState(EMPTY_PASSWORD_FORM);
  const [dateModalVisible, setDateModalVisible] = useState(false);
  const [dateDraft, setDateDraft] = useState(() => new Date());
  const [logoutSheetVisible, setLogoutSheetVisible] = useState(false);

  const resetProfileForm = useCallback(
    () => setProfileForm(profileFormOf(session)),
    [session],
  );

  useEffect(() => {
    resetProfileForm();
    setPhotoLoadFailed(false);
  }, [resetProfileForm]);

  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      scrollRef.current?.scrollTo({ y: 0, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [mode]);

  const measureCacheSize = useCallback(async () => {
    try {
      const total = await getCacheSize();
      setCacheSizeText(Number.isFinite(total) ? formatCacheSize(total) : '-');
    } catch {
      setCacheSizeText('-');
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      measureCacheSize();
    }, [measureCacheSize]),
  );

  const storedPhoto = textOf(session?.dataUser?.fotoUser);
  const photoUri =
    pickedPhoto?.uri ??
    (storedPhoto ? `${API_FILE}/show-image-user/${storedPhoto}` : undefined);

  const editProfile = (field: keyof ProfileForm) => (text: string) =>
    setProfileForm(form => ({ ...form, [field]: text }));
  const editPassword = (field: keyof PasswordForm) => (text: string) =>
    setPasswordForm(form => ({ ...form, [field]: text }));

  const openEditMode = () => {
    resetProfileForm();
    setPickedPhoto(null);
    setMode('edit');
  };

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

  const onHeaderBack = () => {
    if (mode !== 'view') {
      closeActiveMode();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const handlePickerResponse = (result: PickResult) => {
    if (result.status === 'failed') {
      showFailure(
        result.message || 'Foto gagal dipilih. Silakan coba kembali.',
      );
      return;
    }
    const asset = result.status === 'picked' ? result.assets[0] : undefined;
    if (asset?.uri) {
      setPickedPhoto(asset);
      setPhotoLoadFailed(false);
    }
  };

  const openCamera = async () => {
    let permission: PermissionStatus;
    try {
      permission = await requestCameraPermission();
    } catch {
      showFailure('Tidak dapat memeriksa izin kamera. Silakan coba kembali.');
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
    const start = parseDay(profileForm.tanggalLahir) ?? new Date();
    const today = new Date();
    if (Platform.OS === 'android') {
      const chosen = await openSystemDatePicker({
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

  /**
   * One save at a time: the ref refuses a second press before the busy state
   * has rendered; a refusal from the form's check is shown and nothing is sent.
   */
  const submitOnce = async (
    refused: string | null,
    work: () => Promise<void>,
    failureOf: (error: unknown) => string,
  ) => {
    if (busyRef.current) {
      return;
    }
    if (refused) {
      showFailure(refused);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      showFailure(failureOf(error));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const handleUpdateProfile = () =>
    submitOnce(
      validateProfile(profileForm),
      async () => {
        const startedFrom = session;
        const token = session?.token ?? '';
        const photo = pickedPhoto ? makeProfilePhotoPart(pickedPhoto) : null;
        const reply = await submitProfileUpdate(
          {
            idUser: session?.idUser,
            namaUser: profileForm.nama,
            telpUser: profileForm.telp,
            alamatUser: profileForm.alamat,
            // Sign-in trims the address, so the profile keeps it trimmed too.
            email: profileForm.email.trim(),
            tanggalLahir: profileForm.tanggalLahir,
          },
          token,
          photo,
        );
        if (!isServerUser(reply?.data)) {
          throw new Error(UPDATE_FAILED_TEXT);
        }
        // A sign-out (or another sign-in) while the update ran ended this session.
        const isStillCurrent = () =>
          isSameSession(appStore.getState().authReducer.userDataR, startedFrom);
        if (!isStillCurrent()) {
          return;
        }
        const updated = newUserData(reply.data, token);
        let isSaved = true;
        try {
          await persistAuth(updated);
        } catch {
          isSaved = false;
        }
        if (!isStillCurrent()) {
          await restoreStoredSession(appStore.getState().authReducer.userDataR);
          return;
        }
        dispatch(setUserDataR(updated));
        dispatch(refreshDataUserR());
        showSnackbar(
          isSaved
            ? {
                text: 'Profil diperbarui!',
                color: COLORS.primary,
                textColor: COLORS.secondary,
              }
            : {
                text: 'Profil diperbarui, tetapi gagal disimpan untuk sesi berikutnya.',
                color: COLORS.red,
              },
        );
        setMode('view');
        setPickedPhoto(null);
      },
      error => failureText(error, UPDATE_FAILED_TEXT),
    );

  const handleUpdatePassword = () =>
    submitOnce(
      validatePassword(passwordForm),
      async () => {
        const form = new FormData();
        form.append('idUser', textOf(session?.idUser));
        form.append('passwordLama', passwordForm.old);
        form.append('passwordBaru', passwordForm.new);
        form.append('passwordBaru_confirmation', passwordForm.confirm);
        const { data: body } = await createAxiosWithToken(session?.token).post<
          ResponseData<unknown>
        >('/users/update-password', form, {
          headers: { 'Content-Type': 'multipart/form-data' },
        });
        showSnackbar({
          text: pickBodyMessage(body, PASSWORD_CHANGED_TEXT),
          color: COLORS.primary,
          textColor: COLORS.secondary,
        });
        clearAllData(() => dispatch(setUserDataR(null)));
      },
      error => pickServerMessage(error, 'Gagal update password'),
    );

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
          showSnackbar({ text: 'Cache dibersihkan', color: COLORS.green });
          await measureCacheSize();
        },
      },
    ]);
  };

  const handleLogoutProcess = () => {
    setLogoutSheetVisible(false);
    clearAllData(() => dispatch(setUserDataR(null)));
  };

  const renderViewMode = () => (
    <>
      <Section
        title="Informasi pribadi"
        description="Data utama yang terhubung ke akun Anda."
      >
        <InfoItem label="Email" value={textOf(session?.email)} icon="email" />
        <InfoItem
          label="Nomor telepon"
          value={textOf(session?.dataUser?.telpUser)}
          icon="phone"
        />
        <InfoItem
          label="Alamat"
          value={textOf(session?.dataUser?.alamatUser)}
          icon="place"
        />
        <InfoItem
          label="Tanggal lahir"
          value={formatLongDate(textOf(session?.tanggalLahir))}
          icon="cake"
        />
      </Section>
      <Section title="Pengaturan akun">
        <ActionItem
          title="Edit profil"
          description="Perbarui foto dan informasi pribadi"
          icon="edit"
          onPress={openEditMode}
        />
        <View style={styles.divider} />
        <ActionItem
          title="Ubah password"
          description="Gunakan password baru untuk akun ini"
          icon="lock"
          onPress={() => setMode('password')}
        />
      </Section>
      <Section title="Penyimpanan aplikasi" bodyStyle={styles.row}>
        <View style={styles.iconBox}>
          <MaterialIcons name="storage" size={20} color={COLORS.secondary} />
        </View>
        <View style={styles.rowText}>
          <Text style={styles.itemLabel}>Data sementara</Text>
          <Text style={styles.itemValue}>{`${cacheSizeText} digunakan`}</Text>
        </View>
        <Button
          mode="contained"
          buttonColor={COLORS.secondary}
          textColor={COLORS.white}
          style={styles.cacheButton}
          accessibilityLabel="Bersihkan cache aplikasi"
          onPress={handleClearCache}
        >
          Bersihkan
        </Button>
      </Section>
      <Button
        mode="outlined"
        icon="logout"
        textColor={COLORS.redM}
        style={styles.logoutButton}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        accessibilityLabel="Keluar dari akun"
        onPress={() => setLogoutSheetVisible(true)}
      >
        Keluar dari akun
      </Button>
    </>
  );

  const renderEditMode = () => (
    <Section
      title="Informasi pribadi"
      description="Lengkapi data di bawah agar informasi akun tetap akurat."
    >
      {PROFILE_FIELDS.map(({ key, ...field }) => (
        <ProfileField
          key={key}
          {...field}
          value={profileForm[key]}
          onChangeText={editProfile(key)}
        />
      ))}
      <View style={styles.field}>
        <Text style={styles.fieldLabel}>Tanggal lahir</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pilih tanggal lahir"
          style={styles.fieldFrame}
          onPress={openBirthDatePicker}
        >
          <MaterialIcons name="event" size={20} color={COLORS.grey} />
          <Text
            style={[
              styles.dateValue,
              !profileForm.tanggalLahir && styles.datePlaceholder,
            ]}
          >
            {profileForm.tanggalLahir
              ? formatLongDate(profileForm.tanggalLahir)
              : 'Pilih tanggal'}
          </Text>
          <MaterialIcons name="chevron-right" size={22} color={COLORS.grey} />
        </Pressable>
      </View>
      <FormActions
        label="Simpan perubahan"
        isBusy={busy}
        onSubmit={handleUpdateProfile}
        onCancel={closeActiveMode}
      />
    </Section>
  );

  const renderPasswordMode = () => {
    const { old, new: next, confirm } = passwordForm;
    const isDifferentActive = old !== '' && next !== '';
    return (
      <Section
        title="Ganti password"
        description="Gunakan password yang kuat untuk menjaga keamanan akun."
      >
        <View style={styles.notice}>
          <MaterialIcons name="info-outline" size={20} color={COLORS.blue} />
          <Text style={styles.noticeText}>
            Setelah berhasil, Anda perlu masuk kembali dengan password baru.
          </Text>
        </View>
        {PASSWORD_FIELDS.map(({ key, label }) => (
          <ProfileField
            key={key}
            label={label}
            value={passwordForm[key]}
            icon="lock"
            onChangeText={editPassword(key)}
            secure
            autoCapitalize="none"
          />
        ))}
        <View style={styles.rules}>
          <Text style={styles.rulesTitle}>Password harus memenuhi:</Text>
          <PasswordRule
            label="Minimal 8 karakter"
            active={next !== ''}
            valid={next.length >= MIN_PASSWORD_LENGTH}
          />
          <PasswordRule
            label="Berbeda dari password lama"
            active={isDifferentActive}
            valid={isDifferentActive && next !== old}
          />
          <PasswordRule
            label="Konfirmasi password cocok"
            active={confirm !== ''}
            valid={confirm !== '' && confirm === next}
          />
        </View>
        <FormActions
          label="Ubah password"
          isBusy={busy}
          isReady={isPasswordFormValid(passwordForm)}
          onSubmit={handleUpdatePassword}
          onCancel={closeActiveMode}
        />
      </Section>
    );
  };

  const title =
    mode === 'edit'
      ? 'Edit Profil'
      : mode === 'password'
      ? 'Keamanan'
      : 'Profil Saya';
  const isEditing = mode === 'edit';
  const roleText = capitalizeWords(textOf(session?.tipeUser));

  return (
    <View style={styles.screen}>
      <StatusBar
        barStyle="light-content"
        backgroundColor={COLORS.transparent}
        translucent
      />
      <View style={styles.band} />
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
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scrollRef}
          style={styles.flex}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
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
        </ScrollView>
      </KeyboardAvoidingView>

      <Modal
        visible={dateModalVisible}
        transparent
        animationType="fade"
        onRequestClose={() => setDateModalVisible(false)}
      >
        <View style={styles.modalRoot}>
          <View style={styles.modalShade} />
          <View style={styles.modalCard}>
            <Text style={styles.modalTitle}>Pilih tanggal</Text>
            <DateSpinner
              value={dateDraft}
              onChange={setDateDraft}
              maximumDate={new Date()}
              textColor={COLORS.black}
              accessibilityLabel="Tanggal lahir"
            />
            <View style={styles.modalActions}>
              <Button
                mode="text"
                textColor={COLORS.redM}
                onPress={() => setDateModalVisible(false)}
              >
                Batal
              </Button>
              <Button
                mode="contained"
                buttonColor={COLORS.secondary}
                textColor={COLORS.white}
                onPress={chooseDraftDate}
              >
                Pilih
              </Button>
            </View>
          </View>
        </View>
      </Modal>

      <LogoutModal
        visible={logoutSheetVisible}
        onClose={() => setLogoutSheetVisible(false)}
        onLogout={handleLogoutProcess}
      />
    </View>
  );
}

/** A white card: its title, an optional line under it, then its body. */
function Section({
  title,
  description,
  bodyStyle,
  children,
}: {
  title: string;
  description?: string;
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View>
        <Text style={styles.sectionTitle}>{title}</Text>
        {description ? (
          <Text style={styles.sectionDescription}>{description}</Text>
        ) : null}
      </View>
      <View style={[styles.sectionBody, bodyStyle]}>{children}</View>
    </View>
  );
}

function InfoItem({
  label,
  value,
  icon,
}: {
  label: string;
  value: string;
  icon: IconName;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <MaterialIcons name={icon} size={20} color={COLORS.secondary} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.itemLabel}>{label}</Text>
        <Text style={styles.itemValue}>{value || '-'}</Text>
      </View>
    </View>
  );
}

function ActionItem({
  title,
  description,
  icon,
  onPress,
}: {
  title: string;
  description: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.iconBox}>
        <MaterialIcons name={icon} size={20} color={COLORS.secondary} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.itemValue}>{title}</Text>
        <Text style={styles.itemLabel}>{description}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={COLORS.grey} />
    </Pressable>
  );
}

interface ProfileFieldProps {
  label: string;
  value: string;
  icon: IconName;
  onChangeText: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  secure?: boolean;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

function ProfileField({
  label,
  value,
  icon,
  onChangeText,
  keyboardType = 'default',
  secure = false,
  multiline = false,
  autoCapitalize = 'sentences',
}: ProfileFieldProps) {
  const [isHidden, setIsHidden] = useState(true);
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View
        style={[styles.fieldFrame, multiline && styles.fieldFrameMultiline]}
      >
        <MaterialIcons name={icon} size={20} color={COLORS.grey} />
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={`Masukkan ${label.toLowerCase()}`}
          placeholderTextColor={COLORS.grey2}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={secure && isHidden}
          multiline={multiline}
          numberOfLines={multiline ? 3 : undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          returnKeyType={multiline ? 'default' : 'next'}
          selectionColor={COLORS.primary}
          style={[styles.fieldInput, multiline && styles.fieldInputMultiline]}
        />
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              isHidden ? 'Tampilkan password' : 'Sembunyikan password'
            }
            hitSlop={8}
            onPress={() => setIsHidden(hidden => !hidden)}
          >
            <MaterialIcons
              name={isHidden ? 'visibility' : 'visibility-off'}
              size={20}
              color={COLORS.grey}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The form's save button, busy while its request runs, and its cancel. */
function FormActions({
  label,
  isBusy,
  isReady = true,
  onSubmit,
  onCancel,
}: {
  label: string;
  isBusy: boolean;
  isReady?: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.actions}>
      <Button
        mode="contained"
        buttonColor={COLORS.secondary}
        textColor={COLORS.white}
        style={styles.submitButton}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        loading={isBusy}
        disabled={isBusy || !isReady}
        onPress={onSubmit}
      >
        {label}
      </Button>
      <Button mode="text" textColor={COLORS.grey} onPress={onCancel}>
        Batal
      </Button>
    </View>
  );
}

function PasswordRule({
  label,
  active,
  valid,
}: {
  label: string;
  active: boolean;
  valid: boolean;
}) {
  const look: { icon: IconName; color: string } = valid
    ? { icon: 'check-circle', color: COLORS.green }
    : active
    ? { icon: 'cancel', color: COLORS.redM }
    : { icon: 'radio-button-unchecked', color: NEUTRAL_RULE_COLOR };
  return (
    <View testID="password-rule" style={styles.rule}>
      <MaterialIcons name={look.icon} size={18} color={look.color} />
      <Text style={[styles.ruleText, valid && styles.ruleTextValid]}>
        {label}
      </Text>
    </View>
  );
}
