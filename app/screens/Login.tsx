/*
 * Shows the sign-in form and turns a valid entry into a session. Typed values and field messages
 * live in local state; the button and the password field's return key both go through onLogin,
 * which validates before sending. The answer must hold a user record with a token before
 * startSession receives it. useAuthSubmit supplies the send function and the busy flag that locks
 * the fields, link and button, and takes the texts for both outcomes.
 */
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { DEVICE_ID_KEY } from '../../api/deviceKeys';
import { postLogin } from '../../api/auth';
import { newUserData, type ServerUser } from '../../api/userData';
import { LOGO } from '../../components/images';
import TextInputLogin from '../../components/TextInputLogin';
import { useIsMounted } from '../../components/useIsMounted';
import { storage } from '../../platform/storage';
import { COLORS } from '../../theme/COLORS';
import { useAppStore } from '../state/hooks';
import { useAppNavigation } from '../navigation/navigationRef';
import { startSession } from '../state/sessionWrites';
import AuthFrame, {
  AuthEmailField,
  AuthHeading,
  AuthLink,
  AuthSubmitButton,
} from './AuthFrame';
import { authStyles } from './AuthFrame.styles';
import { styles } from './Login.styles';
import { useAuthSubmit } from './useAuthSubmit';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOGIN_FAILED_TEXT =
  'Tidak dapat masuk. Periksa koneksi Anda lalu coba lagi.';

type FieldErrors = Partial<Record<'email' | 'password', string>>;

/**
 * Checks the fields independently, so both messages can appear at once; an empty result means
 * valid. The address is judged trimmed, the password as typed, so one made of spaces passes.
 */
export function validateLogin(email: string, password: string): FieldErrors {
  const errors: FieldErrors = {};
  const trimmed = email.trim();
  if (!trimmed) {
    errors.email = 'Email wajib diisi.';
  } else if (!EMAIL_PATTERN.test(trimmed)) {
    errors.email = 'Masukkan alamat email yang valid.';
  }
  if (!password) {
    errors.password = 'Password wajib diisi.';
  }
  return errors;
}

// A record without its bearer token would make a session that no request can use.
function isServerUser(data: unknown): data is ServerUser {
  // typeof also reports "object" for null and arrays, so both are ruled out separately.
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return false;
  }
  const { token } = data as { token?: unknown };
  return typeof token === 'string' && token !== '';
}

export default function Login() {
  const appStore = useAppStore();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  // A sign-in the user walked away from opens no session: that would pull
  // them off the screen they chose.
  const isShown = useIsMounted();

  const { send: signIn, isBusy } = useAuthSubmit(
    async () => {
      const body = await postLogin({
        email: email.trim().toLowerCase(),
        password,
        deviceId: await storage.getItem(DEVICE_ID_KEY),
      });
      // Checked after the wait, since the user may leave while the request runs. Returning null
      // skips the session and leaves the success message without text.
      if (!isShown.current) {
        return null;
      }
      if (!isServerUser(body.data)) {
        // Throwing sends a 200 without a usable record down the failure path; the user sees the
        // fixed text, not this one.
        throw new Error('answer without a user record');
      }
      // Awaited so that a failed save rejects the whole sign-in instead of reporting success.
      await startSession(appStore, newUserData(body.data));
      return body;
    },
    {
      success: {
        text: body => body?.message,
        color: COLORS.primary2,
        duration: 'short',
      },
      failure: {
        text: LOGIN_FAILED_TEXT,
        color: COLORS.redM,
        duration: 'long',
        action: { text: 'Tutup', color: COLORS.white },
      },
    },
  );

  const validateForm = (): boolean => {
    const found = validateLogin(email, password);
    setErrors(found);
    // Decided from the fresh result, because the errors state changes only with the next render.
    return Object.keys(found).length === 0;
  };

  const onLogin = () => {
    if (validateForm()) {
      signIn();
    }
  };

  // The first call binds a field and its setter, the second takes the text. An undefined text
  // becomes empty, so the state stays a string.
  const editField =
    (field: keyof FieldErrors, set: (text: string) => void) =>
    (text: string | undefined) => {
      set(text ?? '');
      if (errors[field]) {
        // Copies the messages without this field's: with both set, typing an address leaves only
        // the password's.
        setErrors(({ [field]: _removed, ...rest }) => rest);
      }
    };

  return (
    <AuthFrame>
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.caption}>Satu akun untuk seluruh aktivitas Anda</Text>
      <View style={[authStyles.column, authStyles.card]}>
        <AuthHeading
          eyebrow="SELAMAT DATANG"
          heading="Masuk ke akun Anda"
          lead="Gunakan email dan password yang telah terdaftar."
        />
        <View style={authStyles.fields}>
          <AuthEmailField
            value={email}
            setVal={editField('email', setEmail)}
            returnKeyType="next"
            isBusy={isBusy}
            error={errors.email}
          />
          <TextInputLogin
            fullWidth
            label="Password"
            value={password}
            setVal={editField('password', setPassword)}
            placeholder="Masukkan password"
            securyP
            autoCapitalize="none"
            autoComplete="password"
            returnKeyType="done"
            onSubmitEditing={onLogin}
            leadingIcon="lock-outline"
            editable={!isBusy}
            error={errors.password}
          />
        </View>
        <AuthLink
          disabled={isBusy}
          onPress={() => navigation.navigate('LupaPassword')}
          accessibilityLabel="Lupa password"
          hitSlop={8}
          style={styles.forgot}
        >
          Lupa password?
        </AuthLink>
        <AuthSubmitButton
          isBusy={isBusy}
          onPress={onLogin}
          icon="login"
          label="Masuk"
          busyLabel="Sedang masuk..."
          style={styles.submit}
        />
      </View>
    </AuthFrame>
  );
}
