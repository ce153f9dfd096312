/**
 * The phone's public address, from an IP echo service. The echo service is outside input: only
 * a well-formed IPv4 or IPv6 address is handed on. The request goes out on a client of its own,
 * so the app's token header never reaches a third party.
 */
import axios from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/api/client';
import { isIpAddress } from '@/api/familyActions';
import { TEST_SERVER_URL } from '@/api/serverUrls';

/** The IP echo service: a plain GET whose body is the caller's public address as text. */
export const PUBLIC_IP_ECHO_URL = TEST_SERVER_URL
  ? `${TEST_SERVER_URL}ip/`
  : process.env.EXPO_PUBLIC_PUBLIC_IP_ECHO_URL || 'https://api.ipify.org/';

const PUBLIC_IP_ERROR = 'Unable to get IP address.';

/** Separate from the app's client: no base address, no default headers, no interceptors. */
export const publicIpClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'text',
  // The body is the answer whatever the status says.
  validateStatus: () => true,
  transformResponse: (body: unknown) => body,
});

/** Resolves with the address; fails with the message text when there is none to be had. */
export async function getPublicIp(url: string = PUBLIC_IP_ECHO_URL): Promise<string> {
  let body: unknown;
  try {
    ({ data: body } = await publicIpClient.get<unknown>(url));
  } catch {
    return Promise.reject(PUBLIC_IP_ERROR);
  }
  const address = typeof body === 'string' ? body.trim() : '';
  return isIpAddress(address) ? address : Promise.reject(PUBLIC_IP_ERROR);
}
