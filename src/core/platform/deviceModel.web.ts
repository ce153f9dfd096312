/**
 * A browser names no model. Whether it runs on a tablet is read from its user agent with one
 * pattern, rather than loading a full user-agent parser on the way to the first screen.
 */
import type { DeviceModel } from './deviceModel';

const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Android(?!.*Mobile)/i;

export function readDeviceModel(): DeviceModel {
  const agent = globalThis.navigator?.userAgent ?? '';
  return { modelId: null, modelName: null, isTablet: TABLET_AGENT.test(agent) };
}
