import { demoAccounts, demoPassword } from './accounts';
import { startDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? 4100);

startDemoServer({ port }).then(
  (server) => {
    const accounts = demoAccounts.map((a) => a.email).join(', ');
    console.log(`Demo services at ${server.url} · accounts (password ${demoPassword}): ${accounts}`);
  },
  (error: unknown) => {
    console.error('demo-server could not start:', error);
    process.exit(1);
  },
);
