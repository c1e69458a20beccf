import React, { useMemo } from 'react';
import { View } from 'react-native';
import CardNotif from '../components/CardNotif';
import CardNotifPemberitahuan from '../components/CardNotifPemberitahuan';
import CarouselGlobal from '../components/CarouselGlobal';
import { HomeDivider } from '../components/HomeNotes';
import { createHomeStyles } from './homeStyles';

/** The slides, achievements and notices under a staff home's summary, closed by the divider. */
export default function StaffHomeCards() {
  const styles = useMemo(createHomeStyles, []);
  return (
    <>
      <View style={styles.carousel}>
        <CarouselGlobal />
      </View>
      <CardNotif />
      <View style={styles.gap} />
      <CardNotifPemberitahuan />
      <HomeDivider />
    </>
  );
}
