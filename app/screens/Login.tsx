import React, { useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { DEVICE_ID_KEY } from '../../api/deviceKeys';
import { createAxiosWithToken } from '../../api/http';
import { pickServerMessage } from '../../api/messages';
import { persistAuth } from '../../api/session';
import type { ResponseData } from '../../api/types';
import { newUserData, type ServerUser } from '../../api/userData';
import { LOGO } from '../../components/images';
import TextInputLogin from '../../components/TextInputLogin';
import { showSnackbar } from '../../platform/snackbar';
import { storage } from '../../platform/storage';
import { COLORS } from '../../theme/COLORS';
import { useAppDispatch } from '../hooks';
import { useAppNavigation } from '../navigation';
import { setUserDataR } from '../store';
import { styles } from './Login.styles';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOGIN_FAILED_TEXT =
  'Tidak dapat masuk. Periksa koneksi Anda lalu coba lagi.';

type FieldErrors = Partial<Record<'email' | 'password', string>>;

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
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return false;
  }
  const { token } = data as { token?: unknown };
  return typeof token === 'string' && token !== '';
}

export default function Login() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isBusy, setIsBusy] = useState(false);

  const validateForm = (): boolean => {
    const found = validateLogin(email, password);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const onLogin = async () => {
    if (isBusy || !validateForm()) {
      return;
    }
    setIsBusy(true);
    Keyboard.dismiss();
    try {
      const deviceId = await storage.getItem(DEVICE_ID_KEY);
      const form = new FormData();
      form.append('email', email.trim().toLowerCase());
      form.append('password', password);
      if (deviceId) {
        form.append('deviceId', deviceId);
      }
      const { data: body } = await createAxiosWithToken().post<
        ResponseData<unknown>
      >('/login', form, { headers: { 'Content-Type': 'multipart/form-data' } });
      if (body.message) {
        showSnackbar({
          text: body.message,
          color: COLORS.primary2,
          duration: 'short',
        });
      }
      if (!isServerUser(body.data)) {
        throw new Error('answer without a user record');
      }
      const session = newUserData(body.data);
      await persistAuth(session);
      dispatch(setUserDataR(session));
    } catch (error) {
      showSnackbar({
        text: pickServerMessage(error, LOGIN_FAILED_TEXT),
        color: COLORS.redM,
        duration: 'long',
        action: { text: 'Tutup', color: COLORS.white },
      });
    } finally {
      setIsBusy(false);
    }
  };

  const editField =
    (field: keyof FieldErrors, set: (text: string) => void) =>
    (text: string | undefined) => {
      set(text ?? '');
      if (errors[field]) {
        setErrors(({ [field]: _removed, ...rest }) => rest);
      }
    };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={COLORS.secondary} />
      <View style={[styles.circle, styles.circleTop]} />
      <View style={[styles.circle, styles.circleBottom]} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Image
              source={LOGO}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.caption}>
              Satu akun untuk seluruh aktivitas Anda
            </Text>
            <View style={styles.card}>
              <Text style={styles.eyebrow}>SELAMAT DATANG</Text>
              <Text style={styles.heading}>Masuk ke akun Anda</Text>
              <Text style={styles.lead}>
                Gunakan email dan password yang telah terdaftar.
              </Text>
              <View style={styles.fields}>
                <TextInputLogin
                  fullWidth
                  label="Email"
                  value={email}
                  setVal={editField('email', setEmail)}
                  placeholder="nama@perusahaan.com"
                  typeK="email-address"
                  autoCapitalize="none"
                  autoComplete="email"
                  returnKeyType="next"
                  leadingIcon="email-outline"
                  editable={!isBusy}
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
              <Button
                mode="text"
                compact
                uppercase={false}
                disabled={isBusy}
                onPress={() => navigation.navigate('LupaPassword')}
                accessibilityLabel="Lupa password"
                hitSlop={8}
                style={styles.forgot}
                textColor={COLORS.yellowM}
              >
                Lupa password?
              </Button>
              <Button
                mode="contained"
                uppercase={false}
                disabled={isBusy}
                loading={isBusy}
                onPress={onLogin}
                icon={isBusy ? undefined : 'login'}
                buttonColor={COLORS.primary}
                textColor={COLORS.secondary}
                style={styles.submit}
                contentStyle={styles.submitContent}
                labelStyle={styles.submitLabel}
              >
                {isBusy ? 'Sedang masuk...' : 'Masuk'}
              </Button>
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}
