// The bundler's dev server of `npm start`, on 127.0.0.1 only: nobody else on the network reaches
// the app's sources or the demo settings built into them.
import { spawn } from 'node:child_process';

export function startBundler(port, env = process.env, options = {}) {
  return spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(port)], {
    stdio: 'inherit',
    ...options,
    env: {
      ...env,
      // "localhost" as 127.0.0.1 (the address the README names), even where ::1 would come first.
      NODE_OPTIONS: [env.NODE_OPTIONS, '--dns-result-order=ipv4first'].filter(Boolean).join(' '),
    },
  });
}
