/*
 * Starts the demo services on the port in DEMO_PORT, or 4100 when it is unset, and prints the
 * address with the accounts to sign in with.
 */
import { demoAccounts, demoPassword } from './accounts';
import { startDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? 4100);

function describe(account: (typeof demoAccounts)[number]): string {
  // Sign-ins without a PIN drop out here.
  const pins = account.signIns.filter((s) => s.pin).map((s) => `${s.org} PIN ${s.pin}`);
  return pins.length > 0 ? `${account.email} (${pins.join(', ')})` : account.email;
}

startDemoServer({ port }).then(
  (server) => {
    console.log(
      `Demo services at ${server.url} · accounts, password ${demoPassword}: ${demoAccounts.map(describe).join(', ')}`,
    );
  },
  (error: unknown) => {
    console.error('demo-server could not start:', error);
    process.exit(1);
  },
);
