import * as Device from 'expo-device';

import type { DeviceModelId } from './deviceModel.types';

// Android reports no modelId; its modelName is Build.MODEL ("Pixel 7").
export const deviceModelId: DeviceModelId = () => {
  const id: unknown = Device.modelId;
  if (typeof id === 'string' && id !== '') return id;
  return Device.modelName || 'unknown';
};
