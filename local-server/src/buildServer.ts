/**
 * Assembles the stand-in server: body parsing, CORS for the web app, the request log and
 * injected faults, the error envelope, the control endpoints and one module per API area.
 * It is returned unstarted so tests can listen on a free port of their own.
 */
import cors from '@fastify/cors';
import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import Fastify from 'fastify';

import { guardRoutes } from './access';
import { registerAssessmentRoutes } from './areas/assessments';
import { registerAuthRoutes } from './areas/auth';
import { registerBankRoutes } from './areas/bank';
import { registerConnectionRoutes } from './areas/connections';
import { registerDeviceRoutes } from './areas/device';
import { registerEventRoutes } from './areas/events';
import { registerFamilyRoutes } from './areas/family';
import { registerFamilyChecklistRoutes } from './areas/familyChecklist';
import { registerFamilyMemberRoutes } from './areas/familyMembers';
import { registerFeedRoutes } from './areas/feed';
import { registerMessengerRoutes } from './areas/messenger';
import { registerNavigatorRoutes } from './areas/navigator';
import { registerProfileRoutes } from './areas/profile';
import { registerRegistrationRoutes } from './areas/registration';
import { registerRoutineRoutes } from './areas/routines';
import { registerSkillGameRoutes } from './areas/skillGame';
import { registerSkillsRoutes } from './areas/skills';
import { registerSocialRoutes } from './areas/social';
import { registerSupportChatRoutes } from './areas/supportChat';
import { registerTargetRoutes } from './areas/targets';
import { registerVoiceChannelRoutes } from './areas/voiceChannels';
import { registerWebPageRoutes } from './areas/webPages';
import { installCompression } from './compression';
import { createContext } from './context';
import { installRecorder, registerControlRoutes } from './control';
import { scopeRoutesToFamilies } from './families';
import { ApiError, errorBody } from './http';
import { readDemoPassword, readWebAppUrl } from './settings';

export type BuildServerOptions = {
  /** Password of every demo account; defaults to the environment's setting. */
  demoPassword?: string;
  logger?: FastifyServerOptions['logger'];
  /** Where the web log-in page sends the browser; defaults to the environment's setting. */
  webAppUrl?: string;
};

/** Any port of this machine: the web app's dev server and test builds pick their own. */
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function clientErrorStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return undefined;
  const { statusCode } = error;
  return typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500
    ? statusCode
    : undefined;
}

export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const ctx = createContext(options.demoPassword ?? readDemoPassword());

  // The app sends "Content-Type: application/json" on bodiless requests too; take those as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const source = typeof body === 'string' ? body : body.toString('utf8');
    if (source.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(source));
    } catch {
      done(new ApiError(400, 'The request body is not valid JSON.'), undefined);
    }
  });

  app.register(cors, {
    origin: LOOPBACK_ORIGIN,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Accept-Language'],
    credentials: false,
    maxAge: 600,
  });

  installCompression(app);

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ApiError) {
      return reply
        .code(error.statusCode)
        .send(errorBody(error.statusCode, error.message, error.fieldErrors));
    }
    // Fastify's own refusals (unsupported media type, body too large) keep their 4xx status.
    const status = clientErrorStatus(error);
    if (status !== undefined) {
      return reply
        .code(status)
        .send(errorBody(status, error instanceof Error ? error.message : 'Bad request'));
    }
    request.log.error({ err: error }, 'handler failed');
    return reply.code(500).send(errorBody(500, 'Server error'));
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(errorBody(404, `No endpoint ${request.method} ${request.url.split('?', 1)[0]}`)),
  );

  installRecorder(app, ctx);
  // The guard first, so that the family scope added next wraps it.
  guardRoutes(app, ctx);
  scopeRoutesToFamilies(app, ctx);
  registerControlRoutes(app, ctx);
  registerWebPageRoutes(app, options.webAppUrl ?? readWebAppUrl());
  registerAuthRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerFamilyRoutes(app, ctx);
  registerFamilyMemberRoutes(app, ctx);
  registerFamilyChecklistRoutes(app, ctx);
  registerRegistrationRoutes(app, ctx);
  registerSkillsRoutes(app, ctx);
  registerRoutineRoutes(app, ctx);
  registerSkillGameRoutes(app, ctx);
  registerDeviceRoutes(app, ctx);
  registerEventRoutes(app, ctx);
  registerAssessmentRoutes(app, ctx);
  registerTargetRoutes(app, ctx);
  registerBankRoutes(app, ctx);
  registerNavigatorRoutes(app, ctx);
  registerSocialRoutes(app, ctx);
  registerConnectionRoutes(app, ctx);
  registerFeedRoutes(app, ctx);
  registerMessengerRoutes(app, ctx);
  registerVoiceChannelRoutes(app, ctx);
  registerSupportChatRoutes(app, ctx);
  return app;
}
