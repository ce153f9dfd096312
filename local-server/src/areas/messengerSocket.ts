/**
 * The messenger's live connection ("v1/ws"): a connection signs in with the frame "auth:" and a
 * member's token, is told its id in "auth_complete", and from then on gets the member's new
 * messages and the read marks of the member's messages. "ping" keeps it open and is not answered.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { type RawData, WebSocket, WebSocketServer } from 'ws';

import type { ServerContext } from '../context';

const SOCKET_PATH = '/v1/ws';

type SocketFrame = { type: string; payload: Record<string, unknown> };

export interface MessengerHub {
  /** Hands the frame to every signed-in connection of the member. */
  deliver(memberId: number, frame: SocketFrame): void;
}

// A sign-in frame that does not come within this time closes the connection.
const SIGN_IN_WITHIN_MS = 10_000;

export function registerMessengerSocket(app: FastifyInstance, ctx: ServerContext): MessengerHub {
  const sockets = new WebSocketServer({ noServer: true });
  const byMember = new Map<number, Set<WebSocket>>();

  const attach = (socket: WebSocket) => {
    let memberId: number | undefined;
    const signInTimer = setTimeout(() => {
      if (memberId === undefined) socket.close(4401, 'Not signed in');
    }, SIGN_IN_WITHIN_MS);

    socket.on('message', (data: RawData) => {
      const text = data.toString();
      if (memberId !== undefined || !text.startsWith('auth:')) return;
      // The token is looked up as a whole: a stale or guessed one closes the connection.
      const signedIn = ctx.sessions.get(text.slice('auth:'.length));
      if (signedIn === undefined) {
        socket.close(4401, 'Invalid token');
        return;
      }
      clearTimeout(signInTimer);
      memberId = signedIn;
      const own = byMember.get(signedIn) ?? new Set<WebSocket>();
      own.add(socket);
      byMember.set(signedIn, own);
      socket.send(JSON.stringify({ type: 'auth_complete', payload: { ws_id: randomUUID() } }));
    });
    socket.on('close', () => {
      clearTimeout(signInTimer);
      if (memberId !== undefined) byMember.get(memberId)?.delete(socket);
    });
    socket.on('error', () => socket.terminate());
  };

  app.server.on('upgrade', (request: IncomingMessage, stream: Duplex, head: Buffer) => {
    const path = (request.url ?? '').split('?', 1)[0];
    if (path !== SOCKET_PATH) {
      stream.destroy();
      return;
    }
    sockets.handleUpgrade(request, stream, head, attach);
  });

  app.addHook('preClose', async () => {
    for (const client of sockets.clients) client.terminate();
    sockets.close();
  });

  return {
    deliver(memberId, frame) {
      const text = JSON.stringify(frame);
      for (const socket of byMember.get(memberId) ?? []) {
        if (socket.readyState === WebSocket.OPEN) socket.send(text);
      }
    },
  };
}
