/**
 * The attribution service. No vendor SDK is linked into this build, so on every platform the
 * wrapper runs over a recording stand-in.
 */
import { Platform } from 'react-native';

import {
  APPSFLYER_DEV_KEY,
  APPSFLYER_IOS_APP_ID,
  APPSFLYER_ONELINK_TEMPLATE_ID,
  APPSFLYER_UNINSTALL_TOKEN,
} from '@/core/settings';

import { createCallRecorder } from '../callRecorder';
import { createAppsFlyer } from './createAppsFlyer';
import { createRecordingAppsFlyerSdk } from './recordingSdk';

export const appsFlyerRecorder = createCallRecorder();

export const appsFlyer = createAppsFlyer(createRecordingAppsFlyerSdk(appsFlyerRecorder), {
  devKey: APPSFLYER_DEV_KEY,
  iosAppId: APPSFLYER_IOS_APP_ID,
  uninstallToken: APPSFLYER_UNINSTALL_TOKEN,
  oneLinkTemplateId: APPSFLYER_ONELINK_TEMPLATE_ID,
  platform: Platform.OS,
});
