import { Platform } from 'react-native';

import type { DeviceModelId } from './deviceModel.types';

// Build.MODEL ("Pixel 7"), from React Native's own platform constants.
export const deviceModelId: DeviceModelId = () =>
  (Platform.OS === 'android' && Platform.constants.Model) || 'unknown';
