import Geolocation from '@react-native-community/geolocation';

/**
 * App-wide position settings: screens ask for permission themselves,
 * foreground only, fused provider.
 */
export function configureLocationService(): void {
  Geolocation.setRNConfiguration({
    skipPermissionRequests: true,
    authorizationLevel: 'whenInUse',
    enableBackgroundLocationUpdates: false,
    locationProvider: 'playServices',
  });
}
