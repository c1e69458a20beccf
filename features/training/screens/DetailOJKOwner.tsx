/*
 * Shows one apprentice's stored assessment read-only and leads on to the form that edits it. The
 * user comes from the route parameter; `isAssessed`, `storedScores` and `getScoreSummary` derive
 * the whole display from it on each render, so the screen keeps no state and fetches nothing
 * itself. A new `user` parameter, such as the merged record handed over after a save, is therefore
 * enough to refresh it. The same user is passed on to EditOJK when the button is pressed.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useBackTo } from '../../../app/navigation/useBackTo';
import { useAppRoute } from '../../../app/navigation/navigationRef';
import { useHardwareBack } from '../../../app/navigation/useHardwareBack';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import AppBar from '../../../components/AppBar';
import ScreenTop from '../../../components/ScreenTop';
import { COLORS } from '../../../theme/COLORS';
import UserPhoto from '../components/UserPhoto';
import {
  formatAverage,
  getScoreSummary,
  OJT_CRITERIA_COUNT,
  OJT_SCORE_CRITERIA,
  OJT_SCORE_MAX,
  OJT_TOTAL_MAX,
} from '../ojtScore';
import {
  cabangNameOf,
  fotoOf,
  isAssessed,
  namaOf,
  storedScores,
  usersParam,
} from '../records/users';
import { fillWidth, styles } from './DetailOJKOwner.styles';
import { numberOr } from '../../../lib/values';

/** The filled share of a bar: the value as a percentage of 100, capped. */
export function barShare(value: number): `${number}%` {
  // The finite check comes first because `Math.min` and `Math.max` pass NaN through, which would
  // end up as the width "NaN%". So 66.7 gives "66.7%", 120 gives "100%" and -5 gives "0%". An
  // infinite value gives "0%" too, not a full bar, since it fails the check before the cap is
  // reached.
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
  return `${share}%`;
}

/** One apprentice's assessment: profile, summary and a row per criterion. */
export default function DetailOJKOwner() {
  const route = useAppRoute<'DetailOJKOwner'>();
  const openRoute = useOpenRoute();
  // The parameter is not trusted to hold a user: with a plain string the screen still draws, using
  // the fallback name and branch and the unassessed state.
  const user = usersParam(route.params?.user);
  // Rests on the assessment's id, not on its scores. An id of 0 means not assessed, even with six
  // scores filled in.
  const assessed = isAssessed(user);
  // Raw scores by criterion key. A value may be missing or above the maximum here, so the rows and
  // the summary each deal with that in their own way.
  const scores = storedScores(user);
  // Counts valid scores only: 120, 80, 80, 80, 80, 80 gives a total of 400, 5 completed and an
  // average of 80, because the 120 is left out of all three.
  const summary = getScoreSummary(scores);

  // One handler serves the app bar and the hardware back button, so both ways out lead to the
  // list.
  const goToList = useBackTo('OJKOwner');
  useHardwareBack(goToList);

  // `assessed` gates every figure below, not just the status badge. The summary is computed
  // regardless, so six scores of 90 under an id of 0 would sum to 540; the gate is what turns that
  // into 0/600, a dash and empty bars. A new figure needs the same check.
  return (
    <View style={styles.screen}>
      <ScreenTop />
      <AppBar
        pageName="menuNoAddOwner2"
        pageLabel="Penilaian OJT"
        pressBtn={goToList}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.profile}>
            <UserPhoto fotoUser={fotoOf(user)} style={styles.photo} />
            <View style={styles.profileText}>
              <Text style={styles.name}>{namaOf(user) || 'Nama teknisi'}</Text>
              <View style={styles.place}>
                <MaterialDesignIcons
                  name="map-marker-outline"
                  size={15}
                  color={COLORS.primary3}
                />
                <Text style={styles.placeText}>
                  {cabangNameOf(user) || 'Cabang belum tersedia'}
                </Text>
              </View>
              <View
                style={[styles.status, assessed ? styles.done : styles.waiting]}
              >
                <MaterialDesignIcons
                  name={assessed ? 'check-circle-outline' : 'clock-outline'}
                  size={14}
                  color={assessed ? COLORS.aktif : COLORS.primary}
                />
                <Text
                  style={[
                    styles.statusText,
                    assessed ? styles.doneText : styles.waitingText,
                  ]}
                >
                  {assessed ? 'Sudah dinilai' : 'Belum dinilai'}
                </Text>
              </View>
            </View>
          </View>
        </View>

        <View style={styles.card}>
          <View style={styles.averageRow}>
            <View>
              <Text style={styles.caption}>RATA-RATA NILAI</Text>
              <Text style={styles.average} testID="ojk-average">
                {`${
                  assessed ? formatAverage(summary.average) : '—'
                }/ ${OJT_SCORE_MAX}`}
              </Text>
            </View>
            <MaterialDesignIcons
              name="chart-donut"
              size={32}
              color={COLORS.primary}
            />
          </View>
          <View style={styles.track}>
            <View
              testID="ojk-average-bar"
              style={[
                styles.fill,
                fillWidth(assessed ? barShare(summary.average) : '0%'),
              ]}
            />
          </View>
          <View style={styles.figures}>
            <View>
              <Text style={styles.caption}>TOTAL POIN</Text>
              <Text style={styles.figure}>
                {`${assessed ? summary.total : 0}/${OJT_TOTAL_MAX}`}
              </Text>
            </View>
            <View>
              <Text style={styles.caption}>ASPEK DINILAI</Text>
              <Text style={styles.figure}>
                {`${assessed ? summary.completed : 0}/${OJT_CRITERIA_COUNT}`}
              </Text>
            </View>
          </View>
        </View>

        <Text style={styles.section}>Rincian Penilaian</Text>
        {OJT_SCORE_CRITERIA.map(criterion => {
          // Read from the raw scores, not from the summary, so a value the summary leaves out is
          // still visible: 120 shows as 120/100 while `barShare` holds its bar at 100%. A missing
          // score falls back to 0 and shows as 0/100.
          const score = numberOr(scores[criterion.key], 0);
          return (
            <View
              key={criterion.key}
              style={styles.card}
              testID={`ojk-row-${criterion.key}`}
            >
              <View style={styles.criterion}>
                <MaterialDesignIcons
                  name={criterion.icon}
                  size={22}
                  color={COLORS.primary}
                />
                <View style={styles.criterionText}>
                  <Text style={styles.label}>{criterion.label}</Text>
                  <Text style={styles.description}>
                    {criterion.description}
                  </Text>
                </View>
                <Text style={styles.score}>
                  {`${assessed ? score : '—'}/${OJT_SCORE_MAX}`}
                </Text>
              </View>
              <View style={styles.thinTrack}>
                <View
                  style={[
                    styles.fill,
                    fillWidth(assessed ? barShare(score) : '0%'),
                  ]}
                />
              </View>
            </View>
          );
        })}

        <Pressable
          accessibilityRole="button"
          onPress={() => openRoute('EditOJK', { user })}
          style={styles.button}
        >
          <Text style={styles.buttonText}>
            {assessed ? 'Ubah Penilaian' : 'Mulai Penilaian'}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
