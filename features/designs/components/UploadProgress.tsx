/*
 * Fills the page with a spinner and a title, with an optional line of text and an optional
 * progress bar. It holds no state, so the bar moves only when the parent passes a new percent.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { COLORS } from '../../../theme/COLORS';
import { styles } from './UploadProgress.styles';

/** The page that stands in for a form while its upload runs. */
export default function UploadProgress({
  title,
  text,
  percent,
}: {
  title: string;
  text?: string;
  /**
   * Undefined hides the bar, while 0 counts as a value and shows it empty. The bar's width is held
   * between 0 and 100.
   */
  percent?: number;
}) {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {percent !== undefined ? (
        <>
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                { width: `${Math.min(100, Math.max(0, percent))}%` },
              ]}
            />
          </View>
          <Text style={styles.percent}>{`${percent}%`}</Text>
        </>
      ) : null}
    </View>
  );
}
