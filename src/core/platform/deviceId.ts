import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The device's unique identifier, read synchronously because the entry decides on analytics
 * before it registers the root component. iOS offers its vendor id only asynchronously, so
 * there the answer is "unknown" and the device counts as an ordinary one.
 */
export function readDeviceUniqueId(): string | undefined {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? undefined;
  return undefined;
}
