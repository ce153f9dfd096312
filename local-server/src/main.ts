/** Starts the stand-in on this machine only; `npm run server`. */
import { buildServer } from './buildServer';
import { DEMO_ACCOUNTS } from './seed';
import { DEFAULT_DEMO_PASSWORD, readPort } from './settings';

const app = buildServer({ logger: { level: 'error' } });

const port = readPort();

app.listen({ host: '127.0.0.1', port }).then(
  (address) => {
    console.log(`Local server listening on ${address}`);
    console.log('Demo accounts:');
    for (const account of DEMO_ACCOUNTS) console.log(`  ${account.email} (${account.name})`);
    // The value is only named when it is the documented default; a chosen one stays private.
    console.log(
      process.env.LOCAL_SERVER_DEMO_PASSWORD
        ? '  password: the value of LOCAL_SERVER_DEMO_PASSWORD'
        : `  password: ${DEFAULT_DEMO_PASSWORD}`,
    );
  },
  (error: unknown) => {
    const code = (error as { code?: unknown } | null)?.code;
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${port} on 127.0.0.1 is taken by another program. Stop it, or choose another port with LOCAL_SERVER_PORT.`
        : error,
    );
    process.exit(1);
  },
);
