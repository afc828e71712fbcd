// Set-up shared by `npm start` and `npm test`: only Node built-ins here, because
// node_modules may not exist yet when these run.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const raiz = new URL('..', import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: raiz, ...opts });
  return r.status ?? 1;
}

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export function garantirDependencias() {
  const marca = join(raiz, 'node_modules', '.package-lock.json');
  const lock = join(raiz, 'package-lock.json');
  if (existsSync(marca) && statSync(marca).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('> npm ci');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    console.error('npm ci falhou.');
    process.exit(1);
  }
}

function noPath(nome) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const f = join(dir, nome);
    if (dir && existsSync(f)) return f;
  }
  return null;
}

export function acharChromium() {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const nome of ['chromium', 'chromium-browser']) {
    const f = noPath(nome);
    if (f) return f;
  }
  return null;
}

function podeSudo() {
  try {
    execFileSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Finds Chromium, installing Debian's package when allowed; exits with instructions otherwise. */
export function garantirChromium() {
  const achado = acharChromium();
  if (achado) return achado;
  const root = process.getuid?.() === 0;
  // sudo drops the environment, so the variable goes through env.
  const prefixo = root ? [] : podeSudo() ? ['sudo', '-n', 'env', 'DEBIAN_FRONTEND=noninteractive'] : null;
  if (prefixo && noPath('apt-get')) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const apt = (...args) => {
      const [cmd, ...resto] = [...prefixo, 'apt-get', ...args];
      return run(cmd, resto, { env });
    };
    console.log('> apt-get install chromium');
    // A fresh machine may have no package lists yet.
    if (apt('install', '-y', '-q', 'chromium') !== 0) {
      apt('update', '-q');
      apt('install', '-y', '-q', 'chromium');
    }
    const instalado = acharChromium();
    if (instalado) return instalado;
  }
  console.error(
    'Chromium não encontrado. Instale o pacote do Debian (sudo apt-get install chromium) ' +
      'ou defina CHROMIUM_PATH com o caminho do executável, e rode `npm test` de novo.',
  );
  process.exit(1);
}
