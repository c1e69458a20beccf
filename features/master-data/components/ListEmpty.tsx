/*
 * Fills the space of a list without rows, either with a spinner while data loads or with an icon,
 * title and description supplied by the caller.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../theme/COLORS';
import { searchListStyles } from '../../../theme/searchListStyles';

/**
 * Exported so that code passing an icon through can use the same checked set of names.
 */
export type ListEmptyIcon = React.ComponentProps<
  typeof MaterialDesignIcons
>['name'];

interface Props {
  isLoading: boolean;
  icon: ListEmptyIcon;
  title: string;
  description: string;
}

/** What a master-data list shows in place of its cards. */
export default function ListEmpty({
  isLoading,
  icon,
  title,
  description,
}: Props) {
  // Loading is decided first, so the "nothing here" text does not flash up before the data has
  // arrived.
  if (isLoading) {
    return (
      <View style={searchListStyles.emptyState}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={searchListStyles.emptyDescription}>Memuat data...</Text>
      </View>
    );
  }
  return (
    <View style={searchListStyles.emptyState}>
      <View style={searchListStyles.emptyIcon}>
        <MaterialDesignIcons name={icon} size={34} color={COLORS.primary} />
      </View>
      <Text style={searchListStyles.emptyTitle}>{title}</Text>
      <Text style={searchListStyles.emptyDescription}>{description}</Text>
    </View>
  );
}
