/*
 * Draws an open break from the dashboard data it is given and keeps no state of its own. One flag
 * picks the icon, the title and the look of the first button together, so they cannot disagree.
 * Presses go straight to the parent's callbacks, and `isBusy` disables both buttons.
 */
import React from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import type { AbsensiDashboardData } from '../absensiDashboard';
import { breakStartText } from '../hubTexts';
import { styles } from './BreakCard.styles';

interface Props {
  dashboard: AbsensiDashboardData;
  isBusy: boolean;
  /**
   * Serves both directions, so the parent has to tell from its own state whether a press pauses or
   * resumes.
   */
  onPauseOrResume: () => void;
  onFinish: () => void;
}

/**
 * Below this window width the buttons stack: 369 stacks them, 370 keeps them side by side.
 */
const NARROW_WIDTH = 370;

/** The open break: its state, start and remaining minutes, with pause or resume and finish. */
export default function BreakCard({
  dashboard,
  isBusy,
  onPauseOrResume,
  onFinish,
}: Props) {
  // The hook renders the card again when the window size changes, so a rotation switches the
  // button layout.
  const { width } = useWindowDimensions();
  // Any status other than 'active' is drawn as paused.
  const isActive = dashboard.istirahatStatus === 'active';
  const start = breakStartText(dashboard.activeIstirahat?.waktuMulai);
  // Rounds to the nearest whole minute: 12.4 shows 12, and 0.4 shows 0 although some time is left.
  const minutes = Math.round(dashboard.sisaWaktuIstirahat);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <MaterialDesignIcons
          name={isActive ? 'coffee' : 'pause'}
          size={22}
          color={COLORS.primary}
        />
        <Text style={styles.title}>
          {`Istirahat ${isActive ? 'Berjalan' : 'Dijeda'}`}
        </Text>
      </View>
      <Text style={styles.description}>
        {`Mulai ${start} • Sisa ${minutes} menit`}
      </Text>
      <View
        style={width < NARROW_WIDTH ? styles.buttonsNarrow : styles.buttons}
      >
        <Button
          mode="outlined"
          icon={isActive ? 'pause' : 'play'}
          textColor={COLORS.primary}
          disabled={isBusy}
          onPress={onPauseOrResume}
          style={styles.button}
        >
          {isActive ? 'Jeda' : 'Lanjut'}
        </Button>
        <Button
          mode="contained"
          icon="stop"
          buttonColor={COLORS.redM}
          textColor={COLORS.white}
          disabled={isBusy}
          onPress={onFinish}
          style={styles.button}
        >
          Selesai
        </Button>
      </View>
    </View>
  );
}
