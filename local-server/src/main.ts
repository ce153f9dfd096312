/** Starts the stand-in on this machine only; `npm run server`. */
import { buildServer } from './buildServer';
import { DEMO_ACCOUNTS } from './seed';
import { DEFAULT_DEMO_PASSWORD, readPort } from './settings';

const app = buildServer({ logger: { level: 'error' } });

app.listen({ host: '127.0.0.1', port: readPort() }).then(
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
    console.error(error);
    process.exit(1);
  },
);
