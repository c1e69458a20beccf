import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './RootStackParamList';

// Phone builds open no route from an address.
export const previewLinking: LinkingOptions<RootStackParamList> | undefined =
  undefined;

export interface PreviewRoute {
  name: string;
  params?: Record<string, string>;
}

export const requestedPreviewRoute: PreviewRoute | undefined = undefined;
