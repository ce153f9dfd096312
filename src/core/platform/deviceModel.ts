/** The phone's model and kind, as the platform reports them. */
import * as Device from 'expo-device';

export interface DeviceModel {
  modelId: unknown;
  modelName: string | null;
  isTablet: boolean;
}

export function readDeviceModel(): DeviceModel {
  return {
    modelId: Device.modelId,
    modelName: Device.modelName,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}
