// Starts the sample server and the app; prints the address to open.
import { spawn } from 'node:child_process';
import { ensureNodeModules } from './ensure_env.mjs';

ensureNodeModules();
const children = [
  spawn('npx', ['tsx', 'sample-server/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: '8024' } }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort'], { stdio: ['inherit', 'ignore', 'inherit'] }),
];
setTimeout(() => console.log('\n禾川衡试 is running: open http://127.0.0.1:5173 (phone size, e.g. 375 × 667). SMS codes print above.\n'), 1500);
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => {
  stop();
  process.exit(code ?? 0);
});
