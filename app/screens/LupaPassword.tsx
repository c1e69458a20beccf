/*
 * Recovers an account in three steps on one screen: send a code to an e-mail address, check the
 * code, then save a new password. Each step validates its own fields and hands a `StepSend` to the
 * shared submit hook, which runs the request and reports back through the success and failure
 * callbacks. An answer moves the screen on only if it carries data; the token from step 2 is kept
 * for the save in step 3. Field values live in the screen, so they outlast the step that shows
 * them.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { postGantiPassword, postSendOtp, postVerifyOtp } from '../../api/auth';
import type { ResponseData } from '../../api/types';
import { failureText } from '../../api/failures';
import { LOGO } from '../../components/images';
import TextInputLogin from '../../components/TextInputLogin';
import { showSnackbar } from '../../platform/snackbar';
import { COLORS } from '../../theme/COLORS';
import { useAppNavigation } from '../navigation/navigationRef';
import AuthFrame, {
  AuthEmailField,
  AuthHeading,
  AuthLink,
  AuthSubmitButton,
} from './AuthFrame';
import { authStyles } from './AuthFrame.styles';
import { EMAIL_PATTERN } from './Login';
import { styles } from './LupaPassword.styles';
import { useAuthSubmit } from './useAuthSubmit';

type Step = 1 | 2 | 3;
type Field = 'email' | 'otp' | 'password' | 'passwordConfirmation';
/**
 * A missing key means that the field has no message, so `{}` is the state without errors.
 */
type FieldErrors = Partial<Record<Field, string>>;

/**
 * Codes of 4 to 8 digits are accepted. The lower bound is checked on submit, the upper one is kept
 * while typing.
 */
const MIN_CODE_LENGTH = 4;
/**
 * Used by the input's `maxLength` and by its change handler, which first drops non-digits and then
 * cuts: `a1 2b3-4` becomes `1234`, and `123456789` becomes `12345678`.
 */
const MAX_CODE_LENGTH = 8;
/**
 * The 8 is also written out in the error message, the lead text and the placeholder of step 3, so
 * these have to change together.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * Keyed by `Step`, so a new step doesn't compile until its texts are added.
 */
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

/**
 * A label's index plus 1 is its step number, so the order matters. The labels also serve as React
 * keys and must differ from each other.
 */
const STEP_LABELS = ['Email', 'Verifikasi', 'Password'] as const;

/** The back-end's success test: `data` present and neither empty nor false. */
function hasData(data: unknown): boolean {
  // Covers null, undefined, false, 0 and the empty string.
  if (!data) {
    return false;
  }
  // An empty array is truthy, so arrays are judged by their length.
  if (Array.isArray(data)) {
    return data.length > 0;
  }
  // `true`, a non-empty string or a non-zero number passes as it is. An object needs at least one
  // key: `{}` fails, `{ reset_token: 'a' }` passes.
  return typeof data !== 'object' || Object.keys(data).length > 0;
}

/**
 * Reads the token out of an untyped answer. A `data` that is no object, or a token that is no
 * string, gives the empty string, so the state keeps its type.
 */
function resetTokenOf(data: unknown): string {
  const token =
    data && typeof data === 'object'
      ? (data as { reset_token?: unknown }).reset_token
      : undefined;
  return typeof token === 'string' ? token : '';
}

/**
 * Judges both fields independently and returns at most one message for each. `1234567` twice gives
 * the length message alone, since the two are equal; an empty password with `x` gives a required
 * and a mismatch message.
 */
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

/** The failure snackbar of all three requests: the answer's `message`, else the step's own text. */
function showError(error: unknown, fallback: string) {
  showSnackbar({
    text: failureText(error, fallback),
    color: COLORS.redM,
    duration: 'long',
  });
}

/** One step's request, what it tells and does once the answer carries data, and its failure text. */
interface StepSend {
  /**
   * A function rather than a promise, so building a `StepSend` sends nothing; the request starts
   * when the submit hook calls it.
   */
  request: () => Promise<ResponseData>;
  notice: (body: ResponseData) => string;
  onAccepted: (body: ResponseData) => void;
  fallback: string;
}

export default function LupaPassword() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // Set when the code is accepted, sent along with the new password, and cleared when the user
  // chooses another e-mail.
  const [resetToken, setResetToken] = useState('');
  const [step, setStep] = useState<Step>(1);
  const [errors, setErrors] = useState<FieldErrors>({});

  const normalizedEmail = email.trim().toLowerCase();
  const backToLogin = () => navigation.popTo('Login');

  // A step moves on only when the answer carries data (see `hasData`). An
  // answer after the user left still tells, and moves nothing.
  const { send, isBusy } = useAuthSubmit(
    (stepSend: StepSend) => stepSend.request(),
    {
      success: {
        // `undefined` means no snackbar, so an answer without data passes silently even if it has
        // a message.
        text: (body, stepSend) =>
          hasData(body.data) ? stepSend.notice(body) : undefined,
        color: COLORS.primary2,
        duration: 'short',
      },
      onSuccess: (body, isShown, stepSend) => {
        if (isShown && hasData(body.data)) {
          stepSend.onAccepted(body);
        }
      },
      // The fallback comes from the request that failed, not from the step on screen at that
      // moment.
      onFailure: (error, _isShown, stepSend) =>
        showError(error, stepSend.fallback),
    },
  );

  // Called after a step's own checks have passed, so old messages go as the request starts. A
  // failed check returns earlier and sets its message instead.
  const runStep = (stepSend: StepSend) => {
    setErrors({});
    return send(stepSend);
  };

  // `isResend` changes nothing but the notice. Call it through a wrapper: given directly as a
  // press handler, it would receive the event as a truthy `isResend`.
  const onSendOtp = async (isResend = false) => {
    // Tested before the pattern, so a blank field is reported as missing rather than malformed.
    if (!normalizedEmail) {
      setErrors({ email: 'Email wajib diisi.' });
      return;
    }
    if (!EMAIL_PATTERN.test(normalizedEmail)) {
      setErrors({ email: 'Masukkan alamat email yang valid.' });
      return;
    }
    await runStep({
      request: () => postSendOtp(normalizedEmail),
      // A resend ignores the server's message to tell the user that this is a new code. `||` also
      // replaces an empty message.
      notice: body =>
        isResend
          ? 'Kode verifikasi baru telah dikirim.'
          : body.message || 'Kode verifikasi telah dikirim.',
      // On a resend the step is already 2, so nothing moves, and the code typed so far is left
      // alone.
      onAccepted: () => setStep(2),
      fallback:
        'Kode belum dapat dikirim. Periksa koneksi Anda lalu coba lagi.',
    });
  };

  const onVerifyOtp = async () => {
    const code = otp.trim();
    if (!code) {
      setErrors({ otp: 'Kode verifikasi wajib diisi.' });
      return;
    }
    // Three digits such as `123` stop here; four are enough to ask the server.
    if (code.length < MIN_CODE_LENGTH) {
      setErrors({ otp: 'Kode verifikasi belum lengkap.' });
      return;
    }
    await runStep({
      // The address is still the one the code went to, because its field can be edited in step 1
      // only.
      request: () => postVerifyOtp(normalizedEmail, code),
      notice: body => body.message || 'Email berhasil diverifikasi.',
      onAccepted: body => {
        setResetToken(resetTokenOf(body.data));
        setStep(3);
      },
      fallback: 'Kode tidak valid atau sudah kedaluwarsa.',
    });
  };

  const onChangePassword = async () => {
    // Unlike the first two steps, this one reports the problems of both fields at once.
    const found = passwordErrors(password, passwordConfirmation);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    await runStep({
      request: () =>
        postGantiPassword({
          email: normalizedEmail,
          resetToken,
          password,
          passwordConfirmation,
        }),
      // Fixed text; the server's message is not used here.
      notice: () => 'Password berhasil diperbarui. Silakan masuk kembali.',
      onAccepted: backToLogin,
      fallback: 'Password belum dapat diperbarui. Silakan coba lagi.',
    });
  };

  // Shared by the submit button and the keyboard's return key. The promises aren't awaited, as
  // results arrive through the hook's callbacks.
  const handlePrimaryAction = () => {
    if (step === 1) {
      onSendOtp();
    } else if (step === 2) {
      onVerifyOtp();
    } else {
      onChangePassword();
    }
  };

  // Goes back one step, or leaves from step 1. The code and the token stay, so step 2 shows the
  // code again, but it has to be verified once more to reach step 3.
  const handleBack = () => {
    if (step === 1) {
      backToLogin();
      return;
    }
    setErrors({});
    setStep(step === 3 ? 2 : 1);
  };

  // The code and token belong to the address being replaced, so they are cleared here, which
  // `handleBack` doesn't do. The address itself stays in the field for editing.
  const changeEmail = () => {
    setOtp('');
    setResetToken('');
    setErrors({});
    setStep(1);
  };

  // Steps 1 and 2 show one message at a time; step 3 keeps the other field's.
  const clearErrorOn =
    (field: Field, set: (text: string) => void, isOwnOnly = false) =>
    (text: string) => {
      set(text);
      // Without a message on this field the errors are left alone, which avoids a needless state
      // update on each keystroke.
      if (errors[field]) {
        // The own-only form removes one key from the latest errors: with messages on both
        // passwords, typing in the first leaves `passwordConfirmation` in place. Otherwise all
        // messages go.
        setErrors(isOwnOnly ? ({ [field]: _removed, ...rest }) => rest : {});
      }
    };

  const texts = STEPS[step];

  // While `isBusy`, the back button, fields and links are locked, so neither the step nor the
  // values can change under a running request. Step-specific parts are mounted for their own step
  // alone.
  return (
    <AuthFrame>
      <View style={authStyles.column}>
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
        <View style={authStyles.card}>
          <StepProgress step={step} />
          <AuthHeading
            eyebrow={texts.eyebrow}
            heading={texts.heading}
            leadStyle={styles.lead}
            lead={
              <>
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
              </>
            }
          />
          <View style={authStyles.fields}>
            {step === 1 && (
              <AuthEmailField
                value={email}
                setVal={clearErrorOn('email', setEmail)}
                returnKeyType="send"
                onSubmitEditing={handlePrimaryAction}
                isBusy={isBusy}
                error={errors.email}
              />
            )}
            {step === 2 && (
              <View>
                <TextInputLogin
                  fullWidth
                  label="Kode verifikasi"
                  value={otp}
                  setVal={clearErrorOn('otp', text =>
                    setOtp(text.replace(/\D/g, '').slice(0, MAX_CODE_LENGTH)),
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
                  <AuthLink
                    disabled={isBusy}
                    hitSlop={8}
                    onPress={() => onSendOtp(true)}
                  >
                    Kirim ulang
                  </AuthLink>
                </View>
              </View>
            )}
            {step === 3 && (
              <>
                <TextInputLogin
                  fullWidth
                  label="Password baru"
                  value={password}
                  setVal={clearErrorOn('password', setPassword, true)}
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
                  setVal={clearErrorOn(
                    'passwordConfirmation',
                    setPasswordConfirmation,
                    true,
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
          <AuthSubmitButton
            isBusy={isBusy}
            onPress={handlePrimaryAction}
            icon={texts.icon}
            label={texts.button}
            busyLabel="Mohon tunggu..."
            style={styles.submit}
          />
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
              <AuthLink disabled={isBusy} onPress={backToLogin}>
                Kembali ke login
              </AuthLink>
            </View>
          )}
        </View>
      </View>
    </AuthFrame>
  );
}

/** Three numbered circles joined by lines; finished steps show a check mark. */
function StepProgress({ step }: { step: Step }) {
  // At step 2 the first circle shows a check mark, the second its number in the active colours,
  // and the third stays grey. The line before circle 2 is coloured, the one before circle 3 is
  // not.
  return (
    <View style={styles.progress}>
      {STEP_LABELS.map((label, index) => {
        const number = index + 1;
        // The current step counts as active, and the line leading to a circle uses the same
        // comparison, so both change colour together.
        const isActive = number <= step;
        // Strictly less, so the current step still shows its number; the third circle therefore
        // never gets a check mark.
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
