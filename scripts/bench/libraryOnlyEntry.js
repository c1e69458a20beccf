// The app's libraries without the app: every package the app imports (as the
// app imports it) and one drawn text. `npm run bench` bundles it beside the
// app, so the ratio of the two is the app's own share; the bench says when
// this list no longer matches the app's imports.
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import '@gorhom/bottom-sheet';
import '@notifee/react-native';
import '@react-native-async-storage/async-storage';
import '@react-native-community/datetimepicker';
import '@react-native-community/geolocation';
import '@react-native-community/netinfo';
import '@react-native-documents/picker';
import '@react-native-firebase/messaging';
import '@react-native-vector-icons/fontawesome';
import '@react-native-vector-icons/material-design-icons';
import '@react-native-vector-icons/material-icons';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import '@reduxjs/toolkit';
import 'axios';
import 'dayjs';
import 'dayjs/locale/id';
import 'lottie-react-native';
import 'react-hook-form';
import 'react-native-blob-util';
import 'react-native-element-dropdown';
import 'react-native-fast-tflite';
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import 'react-native-image-picker';
import 'react-native-keychain';
import 'react-native-linear-gradient';
import 'react-native-maps';
import 'react-native-nitro-image';
import 'react-native-paper';
import 'react-native-permissions';
import 'react-native-reanimated';
import 'react-native-reanimated-carousel';
import 'react-native-safe-area-context';
import 'react-native-svg';
import 'react-native-turbo-mock-location-detector';
import 'react-native-video';
import 'react-native-vision-camera';
import 'react-native-vision-camera-face-detector';
import 'react-native-worklets';
import 'react-redux';
import 'uuid';
import { name as appName } from '../../app.json';

function LibraryOnly() {
  return React.createElement(Text, null, 'Library only');
}

AppRegistry.registerComponent(appName, () => LibraryOnly);
