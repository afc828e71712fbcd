/*
 * Runs the project's checks in sequence, from type check to browser journeys, and stops at the
 * first failure, exiting with that step's status.
 */
import { garantirChromium, garantirDependencias, run } from './setup.mjs';

garantirDependencias();
const chromium = garantirChromium();
/**
 * Steps get the path actually found, even when CHROMIUM_PATH was unset or named a missing file.
 */
const env = { ...process.env, CHROMIUM_PATH: chromium };

const etapas = [
  ['tipos', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['biome', 'lint', '.']],
  ['testes', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build']],
  ['build com os serviços', 'npx', ['vite', 'build', '--mode', 'servicos', '--outDir', 'dist-servicos']],
  // A backend's build, which fails when it carries any of the demo (vite.config.ts, semDemoComBackend).
  ['build com um backend', 'npx', ['vite', 'build', '--outDir', 'dist-backend'], { VITE_API_URL: 'https://api.quarvo.invalid' }],
  ['jornadas', 'npx', ['playwright', 'test']],
];
for (const [nome, cmd, args, extra = {}] of etapas) {
  console.log(`\n> ${nome}: ${cmd} ${args.join(' ')}`);
  // A step's own variables override the shared ones; a command killed or unable to start yields 1.
  const status = run(cmd, args, { env: { ...env, ...extra } });
  if (status !== 0) {
    console.error(`\nFalhou: ${nome}`);
    process.exit(status);
  }
}
console.log('\nTudo certo.');
