/**
 * The `api` the app's store hands its thunks: the server's calls over the app's HTTP client, the
 * IP echo service, and the onboarding manager the shell makes as it first renders.
 */
import { api } from '@/api/client';
import { getPublicIp } from '@/app/overlays/getPublicIp';
import type { Api } from '@/store/thunkApi';
import { onboardingManagerInstance } from '@/widgets/onboarding/onboardingManager';

export const appApi: Api = {
  ...api,
  publicIp: () => getPublicIp(),
  onboarding: () => onboardingManagerInstance,
};
