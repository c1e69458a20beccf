import React, { useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { createAxiosWithToken } from '../../api/http';
import { pickServerMessage } from '../../api/messages';
import type { ResponseData } from '../../api/types';
import { LOGO } from '../../components/images';
import TextInputLogin from '../../components/TextInputLogin';
import { showSnackbar } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';
import { useAppNavigation } from '../navigation';
import { EMAIL_PATTERN } from './Login';
import { styles } from './LupaPassword.styles';

type Step = 1 | 2 | 3;
type Field = 'email' | 'otp' | 'password' | 'passwordConfirmation';
type FieldErrors = Partial<Record<Field, string>>;

const MIN_CODE_LENGTH = 4;
const MAX_CODE_LENGTH = 8;
const MIN_PASSWORD_LENGTH = 8;
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

const STEPS: Record<
  Step,
  { eyebrow: string; heading: string; button: string; icon: string }
> = {
  1: {
    eyebrow: 'PEMULIHAN AKUN',
    heading: 'Lupa password?',
    button: 'Kirim kode verifikasi',
    icon: 'email-fast-outline',
  },
  2: {
    eyebrow: 'VERIFIKASI EMAIL',
    heading: 'Periksa email Anda',
    button: 'Verifikasi kode',
    icon: 'shield-check-outline',
  },
  3: {
    eyebrow: 'PASSWORD BARU',
    heading: 'Buat password baru',
    button: 'Simpan password baru',
    icon: 'lock-check-outline',
  },
};

const STEP_LABELS = ['Email', 'Verifikasi', 'Password'] as const;

/** The back-end's success test: `data` present and neither empty nor false. */
function hasData(data: unknown): boolean {
  if (!data) {
    return false;
  }
  if (Array.isArray(data)) {
    return data.length > 0;
  }
  return typeof data !== 'object' || Object.keys(data).length > 0;
}

function resetTokenOf(data: unknown): string {
  const token =
    data && typeof data === 'object'
      ? (data as { reset_token?: unknown }).reset_token
      : undefined;
  return typeof token === 'string' ? token : '';
}

function passwordErrors(password: string, confirmation: string): FieldErrors {
  const errors: FieldErrors = {};
  if (!password) {
    errors.password = 'Password baru wajib diisi.';
  } else if (password.length < MIN_PASSWORD_LENGTH) {
    errors.password = 'Password minimal 8 karakter.';
  }
  if (!confirmation) {
    errors.passwordConfirmation = 'Konfirmasi password wajib diisi.';
  } else if (confirmation !== password) {
    errors.passwordConfirmation = 'Konfirmasi password belum sama.';
  }
  return errors;
}

function showNotice(text: string) {
  showSnackbar({ text, color: COLORS.primary2, duration: 'short' });
}

function showError(error: unknown, fallback: string) {
  showSnackbar({
    text: pickServerMessage(error, fallback),
    color: COLORS.redM,
    duration: 'long',
  });
}

export default function LupaPassword() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [resetToken, setResetToken] = useState('');
  const [step, setStep] = useState<Step>(1);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isBusy, setIsBusy] = useState(false);

  const normalizedEmail = email.trim().toLowerCase();
  const client = createAxiosWithToken();
  const backToLogin = () => navigation.popTo('Login');

  const startRequest = () => {
    setErrors({});
    setIsBusy(true);
    Keyboard.dismiss();
  };

  const onSendOtp = async (isResend = false) => {
    if (!normalizedEmail) {
      setErrors({ email: 'Email wajib diisi.' });
      return;
    }
    if (!EMAIL_PATTERN.test(normalizedEmail)) {
      setErrors({ email: 'Masukkan alamat email yang valid.' });
      return;
    }
    startRequest();
    try {
      const { data: body } = await client.post<ResponseData>('/send-otp', {
        email: normalizedEmail,
      });
      if (hasData(body.data)) {
        setStep(2);
        showNotice(
          isResend
            ? 'Kode verifikasi baru telah dikirim.'
            : body.message || 'Kode verifikasi telah dikirim.',
        );
      }
    } catch (error) {
      showError(
        error,
        'Kode belum dapat dikirim. Periksa koneksi Anda lalu coba lagi.',
      );
    } finally {
      setIsBusy(false);
    }
  };

  const onVerifyOtp = async () => {
    const code = otp.trim();
    if (!code) {
      setErrors({ otp: 'Kode verifikasi wajib diisi.' });
      return;
    }
    if (code.length < MIN_CODE_LENGTH) {
      setErrors({ otp: 'Kode verifikasi belum lengkap.' });
      return;
    }
    startRequest();
    try {
      const form = new FormData();
      form.append('email', normalizedEmail);
      form.append('otp', code);
      const { data: body } = await client.post<ResponseData>(
        '/verify-otp',
        form,
        MULTIPART,
      );
      if (hasData(body.data)) {
        setResetToken(resetTokenOf(body.data));
        setStep(3);
        showNotice(body.message || 'Email berhasil diverifikasi.');
      }
    } catch (error) {
      showError(error, 'Kode tidak valid atau sudah kedaluwarsa.');
    } finally {
      setIsBusy(false);
    }
  };

  const onChangePassword = async () => {
    const found = passwordErrors(password, passwordConfirmation);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    startRequest();
    try {
      const form = new FormData();
      form.append('email', normalizedEmail);
      form.append('reset_token', resetToken);
      form.append('password', password);
      form.append('password_confirmation', passwordConfirmation);
      const { data: body } = await client.post<ResponseData>(
        '/ganti-password',
        form,
        MULTIPART,
      );
      if (hasData(body.data)) {
        showNotice('Password berhasil diperbarui. Silakan masuk kembali.');
        backToLogin();
      }
    } catch (error) {
      showError(error, 'Password belum dapat diperbarui. Silakan coba lagi.');
    } finally {
      setIsBusy(false);
    }
  };

  const handlePrimaryAction = () => {
    if (isBusy) {
      return;
    }
    if (step === 1) {
      onSendOtp();
    } else if (step === 2) {
      onVerifyOtp();
    } else {
      onChangePassword();
    }
  };

  const handleBack = () => {
    if (step === 1) {
      backToLogin();
      return;
    }
    setErrors({});
    setStep(step === 3 ? 2 : 1);
  };

  const changeEmail = () => {
    setOtp('');
    setResetToken('');
    setErrors({});
    setStep(1);
  };

  const clearAllOn =
    (field: Field, set: (text: string) => void) => (text: string) => {
      set(text);
      if (errors[field]) {
        setErrors({});
      }
    };

  const clearOwnOn =
    (field: Field, set: (text: string) => void) => (text: string) => {
      set(text);
      if (errors[field]) {
        setErrors(({ [field]: _removed, ...rest }) => rest);
      }
    };

  const texts = STEPS[step];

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
            <View style={styles.column}>
              <View style={styles.header}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={
                    step === 1 ? 'Kembali ke login' : 'Langkah sebelumnya'
                  }
                  accessibilityState={{ disabled: isBusy }}
                  disabled={isBusy}
                  hitSlop={10}
                  onPress={handleBack}
                  style={styles.back}
                >
                  <MaterialDesignIcons
                    name="arrow-left"
                    size={22}
                    color={COLORS.white}
                  />
                </Pressable>
                <Image
                  source={LOGO}
                  style={styles.logo}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
                <View style={styles.headerSpacer} />
              </View>
              <View style={styles.card}>
                <StepProgress step={step} />
                <Text style={styles.eyebrow}>{texts.eyebrow}</Text>
                <Text style={styles.heading}>{texts.heading}</Text>
                <Text style={styles.lead}>
                  {step === 1 &&
                    'Masukkan email yang terdaftar. Kami akan mengirimkan kode verifikasi ke email Anda.'}
                  {step === 2 && (
                    <>
                      Masukkan kode verifikasi yang telah kami kirimkan ke{' '}
                      <Text style={styles.leadStrong}>{normalizedEmail}</Text>
                    </>
                  )}
                  {step === 3 &&
                    'Gunakan minimal 8 karakter dan pastikan kedua password sama.'}
                </Text>
                <View style={styles.fields}>
                  {step === 1 && (
                    <TextInputLogin
                      fullWidth
                      label="Email"
                      value={email}
                      setVal={clearAllOn('email', setEmail)}
                      placeholder="nama@perusahaan.com"
                      typeK="email-address"
                      autoCapitalize="none"
                      autoComplete="email"
                      returnKeyType="send"
                      onSubmitEditing={handlePrimaryAction}
                      leadingIcon="email-outline"
                      editable={!isBusy}
                      error={errors.email}
                    />
                  )}
                  {step === 2 && (
                    <View>
                      <TextInputLogin
                        fullWidth
                        label="Kode verifikasi"
                        value={otp}
                        setVal={clearAllOn('otp', text =>
                          setOtp(
                            text.replace(/\D/g, '').slice(0, MAX_CODE_LENGTH),
                          ),
                        )}
                        placeholder="Masukkan kode dari email"
                        typeK="number-pad"
                        autoComplete="one-time-code"
                        maxLength={MAX_CODE_LENGTH}
                        returnKeyType="done"
                        onSubmitEditing={handlePrimaryAction}
                        leadingIcon="shield-key-outline"
                        editable={!isBusy}
                        error={errors.otp}
                      />
                      <View style={styles.resendRow}>
                        <Text style={styles.muted}>Belum menerima kode?</Text>
                        <Button
                          mode="text"
                          compact
                          uppercase={false}
                          disabled={isBusy}
                          hitSlop={8}
                          onPress={() => onSendOtp(true)}
                          textColor={COLORS.yellowM}
                        >
                          Kirim ulang
                        </Button>
                      </View>
                    </View>
                  )}
                  {step === 3 && (
                    <>
                      <TextInputLogin
                        fullWidth
                        label="Password baru"
                        value={password}
                        setVal={clearOwnOn('password', setPassword)}
                        placeholder="Minimal 8 karakter"
                        securyP
                        autoCapitalize="none"
                        autoComplete="new-password"
                        returnKeyType="next"
                        leadingIcon="lock-outline"
                        editable={!isBusy}
                        error={errors.password}
                      />
                      <TextInputLogin
                        fullWidth
                        label="Konfirmasi password baru"
                        value={passwordConfirmation}
                        setVal={clearOwnOn(
                          'passwordConfirmation',
                          setPasswordConfirmation,
                        )}
                        placeholder="Ulangi password baru"
                        securyP
                        autoCapitalize="none"
                        autoComplete="new-password"
                        returnKeyType="done"
                        onSubmitEditing={handlePrimaryAction}
                        leadingIcon="lock-check-outline"
                        editable={!isBusy}
                        error={errors.passwordConfirmation}
                      />
                    </>
                  )}
                </View>
                <Button
                  mode="contained"
                  uppercase={false}
                  disabled={isBusy}
                  loading={isBusy}
                  onPress={handlePrimaryAction}
                  icon={isBusy ? undefined : texts.icon}
                  buttonColor={COLORS.primary}
                  textColor={COLORS.secondary}
                  style={styles.submit}
                  contentStyle={styles.submitContent}
                  labelStyle={styles.submitLabel}
                >
                  {isBusy ? 'Mohon tunggu...' : texts.button}
                </Button>
                {step === 2 && (
                  <Button
                    mode="text"
                    uppercase={false}
                    icon="pencil-outline"
                    disabled={isBusy}
                    onPress={changeEmail}
                    textColor={COLORS.grey}
                    style={styles.changeEmail}
                  >
                    Gunakan email lain
                  </Button>
                )}
                {step === 1 && (
                  <View style={styles.rememberRow}>
                    <Text style={styles.muted}>Ingat password Anda? </Text>
                    <Button
                      mode="text"
                      compact
                      uppercase={false}
                      disabled={isBusy}
                      onPress={backToLogin}
                      textColor={COLORS.yellowM}
                    >
                      Kembali ke login
                    </Button>
                  </View>
                )}
              </View>
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}

/** Three numbered circles joined by lines; finished steps show a check mark. */
function StepProgress({ step }: { step: Step }) {
  return (
    <View style={styles.progress}>
      {STEP_LABELS.map((label, index) => {
        const number = index + 1;
        const isActive = number <= step;
        const isDone = number < step;
        return (
          <React.Fragment key={label}>
            {index > 0 && (
              <View
                style={[styles.line, number <= step && styles.lineActive]}
              />
            )}
            <View style={styles.progressStep}>
              <View style={[styles.dot, isActive && styles.dotActive]}>
                {isDone ? (
                  <MaterialDesignIcons
                    name="check"
                    size={16}
                    color={COLORS.secondary}
                  />
                ) : (
                  <Text
                    style={[
                      styles.dotNumber,
                      isActive && styles.dotNumberActive,
                    ]}
                  >
                    {number}
                  </Text>
                )}
              </View>
              <Text
                style={[styles.stepLabel, isActive && styles.stepLabelActive]}
              >
                {label}
              </Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}
