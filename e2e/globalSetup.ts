import { execFileSync } from 'node:child_process';

// Journeys run against the exported web build, as a member's browser would load it.
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_EXPORT === '1') return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
}
