// One command for a newcomer: install when needed, build, and serve the production bundle.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync('node_modules')) run('npm', ['ci']);
run('npx', ['vite', 'build']);
console.log('\nServing the app on http://localhost:4173 (Ctrl+C stops it)\n');
run('npx', ['vite', 'preview', '--port', '4173', '--strictPort', '--host', 'localhost']);
