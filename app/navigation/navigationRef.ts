/*
 * Ties React Navigation's container ref and hooks to this app's route list, so route names and
 * params are checked by the compiler. The types check nothing at run time.
 */
import {
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from './RootStackParamList';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function useAppNavigation() {
  return useNavigation<NativeStackNavigationProp<RootStackParamList>>();
}

export function useAppRoute<K extends keyof RootStackParamList>() {
  return useRoute<RouteProp<RootStackParamList, K>>();
}
