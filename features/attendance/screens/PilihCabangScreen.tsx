/*
 * Loads the branches for the exercise attendance and opens FaceVerifikasi with the one pressed. On
 * mount an effect calls fetchCabang, which fills either rows or error and then ends isLoading; the
 * render looks at isLoading first, then error, then the list. A press hands on the attendanceType
 * this screen was given together with the row's id. Leaving the screen or a change of token aborts
 * the running request.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StatusBar,
  Text,
  View,
} from 'react-native';
import {
  useAppNavigation,
  useAppRoute,
} from '../../../app/navigation/navigationRef';
import { useOpenRoute } from '../../../app/navigation/useOpenRoute';
import { selectUserData } from '../../../app/state/store';
import { useAppSelector } from '../../../app/state/hooks';
import AppBar from '../../../components/AppBar';
import FakeStatusbar from '../../../components/FakeStatusbar';
import { COLORS } from '../../../theme/COLORS';
import { isRecord } from '../../../lib/values';
import { fetchCabangSenam } from '../faceApi';
import { failureText } from '../../../api/failures';
import { styles } from './PilihCabangScreen.styles';

/** A branch row as the back-end sends it; passed on as it came. */
interface CabangSenamRow {
  /**
   * Kept unknown because nothing here checks its type; the next screen narrows it to text or
   * number.
   */
  idCabangUser?: unknown;
  cabangUser?: unknown;
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The branch where the morning exercise is attended. */
export default function PilihCabangScreen() {
  const navigation = useAppNavigation();
  const openRoute = useOpenRoute();
  const route = useAppRoute<'PilihCabangScreen'>();
  const attendanceType = (
    route.params as { attendanceType?: unknown } | undefined
  )?.attendanceType;
  const token = useAppSelector(selectUserData)?.token ?? '';
  // Null until a list has arrived. An empty list is a success and gives a page with a title and no
  // rows.
  const [rows, setRows] = useState<CabangSenamRow[] | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const fetchCabang = useCallback(
    (signal: AbortSignal) =>
      fetchCabangSenam(token, {}, signal)
        .then(
          body => {
            // A body that is no record counts as one without data, and so ends in the error text
            // below.
            const data = isRecord(body) ? body.data : undefined;
            // Only a list is a list of branches; anything else is the failure case.
            if (Array.isArray(data)) {
              // A row that is no record (null, a text) names no branch.
              setRows(data.filter(isRecord) as CabangSenamRow[]);
              // Clears an error left by an earlier load, which would otherwise hide the new rows,
              // as error is tested before the list.
              setError(null);
            } else {
              setError('Gagal memuat daftar cabang.');
            }
          },
          failure => {
            // A rejection that follows an abort is no failure to show, because the screen has gone
            // or a newer request has taken over.
            if (!signal.aborted) {
              setError(
                failureText(failure, 'Terjadi kesalahan jaringan.', {
                  serverText: false,
                  ownDescription: true,
                }),
              );
            }
          },
        )
        .finally(() => {
          // An aborted request must not end the loading state, which may by then belong to its
          // successor.
          if (!signal.aborted) {
            setIsLoading(false);
          }
        }),
    [token],
  );

  // fetchCabang changes only with the token, so this runs once per token, and each run has its own
  // controller to abort.
  useEffect(() => {
    const controller = new AbortController();
    fetchCabang(controller.signal);
    return () => controller.abort();
  }, [fetchCabang]);

  const handleSelectCabang = (item: CabangSenamRow) =>
    openRoute('FaceVerifikasi', {
      attendanceType,
      targetBranchId: item.idCabangUser,
    });

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.loadingText}>Memuat Daftar Cabang...</Text>
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{error}</Text>
      </View>
    );
  }
  // Row keys join id and position, so repeated or missing ids stay distinct: two rows with id 3 at
  // the top become '3-0' and '3-1'. A missing name is drawn as empty text.
  return (
    <View style={styles.page}>
      <StatusBar
        barStyle="light-content"
        translucent
        backgroundColor={COLORS.transparent}
      />
      {Platform.OS === 'ios' ? (
        <FakeStatusbar backgroundColor={COLORS.transparent} />
      ) : null}
      <AppBar
        pageName="menuNoAdd"
        pageLabel="Pilih Cabang Senam"
        pressBtn={() => navigation.goBack()}
      />
      <FlatList
        data={rows ?? []}
        keyExtractor={(row, index) => `${String(row.idCabangUser)}-${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.card}
            onPress={() => handleSelectCabang(item)}
          >
            <Text style={styles.name}>{String(item.cabangUser ?? '')}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}
