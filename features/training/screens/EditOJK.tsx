/*
 * Lets an owner fill in or change the six scores of one apprentice and sends them after a
 * confirmation. The scores live in local state as text; each keystroke is cleaned and stored, and
 * the progress, the average and the field messages are derived from that state on each render.
 * Saving goes from `onSave`, which refuses an incomplete form, through the alert to `send`, which
 * posts the scores. On success the answer is merged into the user and handed to DetailOJKOwner; on
 * failure the form stays as it was.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { useAppDispatch, useAppSelector } from '../../../app/state/hooks';
import { refreshJenisTeknisiR, selectUserData } from '../../../app/state/store';
import AppBar from '../../../components/AppBar';
import FormFrame from '../../../components/FormFrame';
import { useSend } from '../../../components/useSend';
import { showAlert } from '../../../platform/alert';
import { showSnackbar } from '../../../platform/snackbar';
import { COLORS } from '../../../theme/COLORS';
import { postPenilaian } from '../api';
import {
  formatAverage,
  getScoreSummary,
  OJT_CRITERIA_COUNT,
  OJT_SCORE_CRITERIA,
  OJT_SCORE_MAX,
  OJT_TOTAL_MAX,
  sanitizeScoreInput,
  type OjtScoreKey,
  type OjtScores,
} from '../ojtScore';
import { fieldMessage, mergeAssessment } from '../penilaian';
import {
  cabangNameOf,
  isAssessed,
  namaOf,
  storedScores,
  usersParam,
} from '../records/users';
import { styles } from './EditOJK.styles';

/**
 * Used when a successful answer brings no message of its own.
 */
export const PENILAIAN_SAVED_TEXT = 'Penilaian OJT berhasil disimpan.';
/**
 * Used when a failure brings no message, such as a lost connection. A 422 with its own message
 * shows that one instead.
 */
export const PENILAIAN_FAILED_TEXT =
  'Penilaian gagal disimpan. Periksa koneksi lalu coba lagi.';

/** The six scores of one apprentice, checked as typed and sent after a confirmation. */
export default function EditOJK() {
  const route = useAppRoute<'EditOJK'>();
  const openRoute = useOpenRoute();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectUserData)?.token || '';
  const user = usersParam(route.params?.user);
  // Changes the titles only; the request is the same for a first assessment and for a change.
  const assessed = isAssessed(user);
  // The starting values are taken once, when the form opens.
  const [scores, setScores] = useState<OjtScores>(() => storedScores(user));
  // Set by the first press on save and not reset, so from then on a field that is emptied shows
  // its message at once.
  const [isAttempted, setIsAttempted] = useState(false);
  // `completed` counts valid scores, so an empty field and one holding 150 are both left out.
  const summary = getScoreSummary(scores);

  // Hands back the user as it was received, so leaving this way drops the typed scores.
  const goBack = useCallback(() => {
    openRoute('DetailOJKOwner', { user }, { pop: true });
    // Tells the hardware back handling that the press was dealt with, so that its default action
    // does not run as well.
    return true;
  }, [openRoute, user]);
  useHardwareBack(goBack);

  // The alert is the one confirmation: each "Simpan" sends. An answer after
  // the form was left still tells, and gives the detail its new record where
  // it stands.
  const { send, isBusy: isSaving } = useSend(
    (held: OjtScores) =>
      postPenilaian(token, {
        scores: held,
        idUser: String(user?.idUser ?? ''),
      }),
    {
      guard: 'everyCall',
      success: {
        // `||` and not `??`, so an empty message falls back to the fixed text too.
        text: answer => answer.message || PENILAIAN_SAVED_TEXT,
        color: COLORS.primary,
      },
      failure: { text: PENILAIAN_FAILED_TEXT, color: COLORS.red },
      onSuccess: () => dispatch(refreshJenisTeknisiR()),
      // `mergeAssessment` decides what the detail will show: an answer without data leaves the old
      // assessment in place, and a score absent from the data becomes 0 even if it was typed. The
      // empty object covers a route that came without a usable user.
      returnTo: answer => ({
        route: 'DetailOJKOwner',
        params: { user: mergeAssessment(user ?? {}, answer.data) },
      }),
    },
  );

  const onSave = () => {
    // Has to come before the early return below, since a refused save is just when the empty
    // fields must show their message.
    setIsAttempted(true);
    // Stops scores above the maximum as well as empty ones, because neither counts as completed.
    // With five valid scores and one of 150 this is 5 against 6.
    if (summary.completed !== OJT_CRITERIA_COUNT) {
      showSnackbar({
        text: `Lengkapi semua nilai dengan angka 0-${OJT_SCORE_MAX}.`,
        color: COLORS.red,
      });
      return;
    }
    // The message and the "Simpan" button use the `scores` of the same render, so what is sent is
    // what the total describes. For 85, 90, 80, 70, 100 and 0 it reads 425/600 with an average of
    // 70.8. "Periksa Lagi" has no handler: it just closes the alert and the form keeps its values.
    showAlert(
      assessed ? 'Simpan perubahan nilai?' : 'Simpan penilaian?',
      `Total nilai ${
        summary.total
      }/${OJT_TOTAL_MAX} dengan rata-rata ${formatAverage(
        summary.average,
      )}. Nilai ini akan memperbarui poin teknisi.`,
      [
        { text: 'Periksa Lagi', style: 'cancel' },
        { text: 'Simpan', onPress: () => send(scores) },
      ],
    );
  };

  // Builds on the held state instead of the `scores` of this render, so two changes in quick
  // succession do not overwrite each other. Cleaning removes characters but does not limit the
  // range: "1a5.0" is stored as "150" and is then reported as too high.
  const setScore = (key: OjtScoreKey, text: string) =>
    setScores(held => ({ ...held, [key]: sanitizeScoreInput(text) }));

  return (
    <FormFrame
      header={
        <AppBar
          pageName="menuNoAddOwner2"
          pageLabel={assessed ? 'Ubah Penilaian OJT' : 'Penilaian OJT'}
          pressBtn={goBack}
        />
      }
      contentStyle={styles.content}
    >
      <View style={styles.card}>
        <Text style={styles.caption}>TEKNISI OJT</Text>
        <Text style={styles.name}>{namaOf(user) || 'Nama teknisi'}</Text>
        <Text style={styles.muted}>
          {cabangNameOf(user) || 'Cabang belum tersedia'}
        </Text>
      </View>
      <View style={[styles.card, styles.guide]}>
        <MaterialDesignIcons
          name="information-outline"
          size={20}
          color={COLORS.primary}
        />
        <View style={styles.fill}>
          <Text style={styles.guideTitle}>Panduan pengisian</Text>
          <Text style={styles.muted}>
            Beri nilai 0–100 untuk setiap aspek. Semua aspek wajib diisi.
          </Text>
        </View>
      </View>
      <View style={[styles.card, styles.progress]}>
        <View>
          <Text style={styles.caption}>PROGRES PENGISIAN</Text>
          <Text style={styles.figure}>
            {`${summary.completed} dari ${OJT_CRITERIA_COUNT} aspek`}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.caption}>RATA-RATA</Text>
          <Text style={styles.figure} testID="edit-average">
            {formatAverage(summary.average)}
          </Text>
        </View>
      </View>
      {OJT_SCORE_CRITERIA.map((criterion, index) => {
        // A score out of range is reported while typing; an empty one only after a save was tried.
        // A message also colours the borders of the card and of the input box.
        const message = fieldMessage(scores[criterion.key], isAttempted);
        return (
          <View
            key={criterion.key}
            style={[styles.card, message ? styles.errorBorder : null]}
          >
            <View style={styles.criterion}>
              <MaterialDesignIcons
                name={criterion.icon}
                size={22}
                color={COLORS.primary}
              />
              <View style={styles.fill}>
                <Text style={styles.label}>
                  {`${index + 1}. ${criterion.label}`}
                </Text>
                <Text style={styles.muted}>{criterion.description}</Text>
              </View>
              <View style={[styles.box, message ? styles.errorBorder : null]}>
                <TextInput
                  accessibilityLabel={`Nilai ${criterion.label}`}
                  value={scores[criterion.key]}
                  onChangeText={text => setScore(criterion.key, text)}
                  placeholder="0"
                  placeholderTextColor={COLORS.primary3}
                  keyboardType="number-pad"
                  maxLength={3}
                  selectTextOnFocus
                  style={styles.input}
                />
                <Text style={styles.muted}>{`/ ${OJT_SCORE_MAX}`}</Text>
              </View>
            </View>
            {message ? <Text style={styles.error}>{message}</Text> : null}
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isSaving }}
        disabled={isSaving}
        onPress={onSave}
        style={[styles.save, isSaving && styles.dimmed]}
      >
        <Text style={styles.saveText}>
          {isSaving ? 'Menyimpan...' : 'Simpan Penilaian'}
        </Text>
      </Pressable>
      <Text style={[styles.muted, styles.hint]}>
        Periksa kembali nilai sebelum menyimpan.
      </Text>
    </FormFrame>
  );
}
