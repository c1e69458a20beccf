import type { LinkingOptions } from '@react-navigation/native';
import type { PreviewRoute } from './previewRoute';
import type { RootStackParamList } from './navigation/RootStackParamList';

// Phone builds open no route from an address.
export const previewLinking: LinkingOptions<RootStackParamList> | undefined =
  undefined;

export const requestedPreviewRoute: PreviewRoute | undefined = undefined;
