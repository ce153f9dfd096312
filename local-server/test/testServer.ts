import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/buildServer';

export const PASSWORD = 'test-password';
export const PARENT = 'parent@quenby.local';
export const WEB_ORIGIN = 'http://localhost:19006';

export type Reply = { status: number; headers: Headers; text: string; json: unknown };

type CallOptions = { body?: unknown; token?: string; headers?: Record<string, string> };

export type TestServer = {
  app: FastifyInstance;
  /** The server's address, without a trailing "/". */
  base: string;
  call: (method: string, path: string, options?: CallOptions) => Promise<Reply>;
  /** Signs a demo adult in and returns the server token. */
  login: (email?: string) => Promise<string>;
  /** Signs a child in by the QR code an adult's token makes, and returns the child's token. */
  childLogin: (adultToken: string, childId: number) => Promise<string>;
  close: () => Promise<void>;
};

/** The server on a free port, talked to over real HTTP; `prepare` may add routes before it starts. */
export async function startServer(prepare?: (app: FastifyInstance) => void): Promise<TestServer> {
  const app = buildServer({ demoPassword: PASSWORD });
  prepare?.(app);
  const base = await app.listen({ host: '127.0.0.1', port: 0 });

  const call = async (method: string, path: string, options: CallOptions = {}): Promise<Reply> => {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    if (options.token !== undefined) headers.Authorization = `Token ${options.token}`;
    const response = await fetch(`${base}/${path.replace(/^\//, '')}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  };

  const login = async (email = PARENT) => {
    const reply = await call('POST', 'auth/login/adult/', { body: { email, password: PASSWORD } });
    const token = (reply.json as { data?: { token?: unknown } } | undefined)?.data?.token;
    if (reply.status !== 200 || typeof token !== 'string') {
      throw new Error(`login failed: ${reply.text}`);
    }
    return token;
  };

  const childLogin = async (adultToken: string, childId: number) => {
    const code = await call('POST', 'auth/qr/generate/', {
      token: adultToken,
      body: { child_id: childId },
    });
    const reply = await call('POST', 'auth/qr/login/', {
      body: { token: dataOf<{ token: string }>(code).token },
    });
    return dataOf<{ token: string }>(reply).token;
  };

  return { app, base, call, login, childLogin, close: () => app.close() };
}

/** The payload of a `{ data }` reply, typed by the caller. */
export function dataOf<T>(reply: Reply): T {
  return (reply.json as { data: T }).data;
}

export function errorMessageOf(reply: Reply): unknown {
  return (reply.json as { errors?: { message?: unknown } } | undefined)?.errors?.message;
}
