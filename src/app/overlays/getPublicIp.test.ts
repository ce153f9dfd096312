import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/api/client';

import { getPublicIp, PUBLIC_IP_ECHO_URL, publicIpClient } from './getPublicIp';

const asked: InternalAxiosRequestConfig[] = [];

/** An echo service that answers every request with the given status and body. */
function answerWith(status: number, body: string): AxiosAdapter {
  return async (config) => {
    asked.push(config);
    return { status, statusText: '', data: body, headers: {}, config };
  };
}

const unreachable: AxiosAdapter = async (config) => {
  asked.push(config);
  throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
};

// Emptied in place, because the adapters push into this same array.
beforeEach(() => {
  asked.length = 0;
});

describe('getPublicIp', () => {
  it.each([
    ['an IPv4 address', 200, '203.0.113.7\n', '203.0.113.7'],
    ['an IPv6 address', 200, '2001:db8::1', '2001:db8::1'],
    ['an address under an error status', 500, '198.51.100.2', '198.51.100.2'],
  ])('resolves with %s from the echo service', async (_name, status, body, address) => {
    // The IPv4 body ends in a line break, which has to be trimmed before the address is checked
    // and returned.
    publicIpClient.defaults.adapter = answerWith(status, body);
    await expect(getPublicIp()).resolves.toBe(address);
    expect(asked.map((config) => [config.method, config.url])).toEqual([
      ['get', PUBLIC_IP_ECHO_URL],
    ]);
  });

  it.each([
    ['an HTML page', '<html>blocked</html>'],
    ['an address with a query', '1.2.3.4&country=RU'],
    ['nothing', ''],
  ])('fails for %s, which is no address', async (_name, body) => {
    publicIpClient.defaults.adapter = answerWith(200, body);
    // The rejection is the bare message string and not an `Error`, hence `toBe` where `toThrow`
    // might be expected.
    await expect(getPublicIp()).rejects.toBe('Unable to get IP address.');
  });

  it('fails with its message when the service cannot be reached', async () => {
    publicIpClient.defaults.adapter = unreachable;
    await expect(getPublicIp()).rejects.toBe('Unable to get IP address.');
  });

  it('asks an address of its own when given one, without the app token', async () => {
    // Puts a token on the app's own client, so its absence from the recorded request shows that
    // the two clients share no default headers. It is deleted at the end because those defaults
    // are shared by the whole module.
    httpClient.defaults.headers.common.Authorization = 'Token secret';
    publicIpClient.defaults.adapter = answerWith(200, '192.0.2.1');
    await expect(getPublicIp('https://echo.example/ip')).resolves.toBe('192.0.2.1');
    expect(asked[0].url).toBe('https://echo.example/ip');
    expect(asked[0].headers.Authorization).toBeUndefined();
    delete httpClient.defaults.headers.common.Authorization;
  });
});
