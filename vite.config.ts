import { readFileSync, rmSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type HtmlTagDescriptor, type Plugin, type ResolvedConfig } from 'vite';
import { defineConfig } from 'vitest/config';
import { CARGA_DO_LOGIN } from './src/app/splash/carga_do_login.ts';
import { INTRO, telaDeLancamento } from './src/app/splash/tela_de_lancamento.ts';
import { firebaseSettingsFrom } from './src/plataforma/firebase/firebase_settings.ts';
import { ESQUEMAS_GERADOS } from './src/app/utils/widgets/tema/esquemas_gerados.ts';

/** The demo backend's folder. */
const PASTA_DA_DEMO = fileURLToPath(new URL('./demo/', import.meta.url));

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** The splash intro's file: the launch picture and the splash's first frame are built from it. */
const lerIntro = () => readFileSync(new URL(`./public/${INTRO.arquivo}`, import.meta.url), 'utf8');

/** Writes the splash's intro into index.html, playing in CSS, so the first paint needs no script. */
function telaDeLancamentoNoHtml(): Plugin {
  return {
    name: 'tela-de-lancamento',
    transformIndexHtml(html) {
      const intro = JSON.parse(lerIntro());
      const tela = telaDeLancamento(intro, { claro: ESQUEMAS_GERADOS.light.scheme.surface, escuro: ESQUEMAS_GERADOS.dark.scheme.surface });
      return html
        .replace('<!--tela-de-lancamento:cabecalho-->', tela.cabecalho)
        .replace('<!--tela-de-lancamento:corpo-->', tela.corpo);
    },
  };
}

/** A module's id in the bundle, from its path from the project's root. */
const idDoModulo = (caminho: string) => fileURLToPath(new URL(caminho, import.meta.url));

/**
 * The chunks of what the login page waits for past the splash (`CARGA_DO_LOGIN`), and module
 * preloads for them in index.html, with the chunks they import less what the entry brings: all of
 * it downloads beside the entry, instead of each step being found once the one before has arrived.
 */
function cargaDoLoginNoHtml(): Plugin {
  const grupos = Object.entries(CARGA_DO_LOGIN).map(([nome, caminhos]) => ({ nome, ids: new Set<string>(caminhos.map(idDoModulo)) }));
  const modulos = new Set(grupos.flatMap(({ ids }) => [...ids]));
  let base = '/';
  return {
    name: 'carga-do-login',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                // The entry keeps what it holds without the groups below, which would otherwise make each
                // piece it shares with them a chunk of its own, one more request before the splash. What
                // the entry loads is already all that it imports.
                { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false, priority: 3 },
                // MUI's components import prop-types for checks that only development builds run, and a
                // group takes along all that its modules import; only the input masks use it.
                { name: 'prop-types', test: /[\\/]node_modules[\\/]prop-types[\\/]/, priority: 2 },
                // Each with what its modules import; a module that two of them import goes to the first.
                ...grupos.map(({ nome, ids }) => ({ name: nome, test: (id: string) => ids.has(id), priority: 1 })),
              ],
            },
          },
        },
      },
    }),
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((f) => f.type === 'chunk');
        // A module moved or renamed would otherwise drop out of its chunk and of the preloads unnoticed.
        const ausentes = [...modulos].filter((id) => !chunks.some((c) => c.moduleIds.includes(id)));
        if (ausentes.length > 0) throw new Error(`CARGA_DO_LOGIN cita módulos que o build não tem: ${ausentes.join(', ')}`);
        const porNome = new Map(chunks.map((c) => [c.fileName, c]));
        const daEntrada = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]));
        const arquivos = new Set<string>();
        const pilha = chunks.filter((c) => c.moduleIds.some((id) => modulos.has(id))).map((c) => c.fileName);
        while (pilha.length > 0) {
          const f = pilha.pop()!;
          if (arquivos.has(f) || daEntrada.has(f)) continue;
          arquivos.add(f);
          pilha.push(...(porNome.get(f)?.imports ?? []));
        }
        return [...arquivos].map(
          (f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' }),
        );
      },
    },
  };
}

/** Vite's limit for a chunk's size, after minification. */
const LIMITE_CHUNK_KB = 500;

/**
 * Vite's chunk-size warning, but not for the demo backend's chunk: only demo builds carry it,
 * and most of it is msw's cookie store with the public-suffix list. Every other chunk is still checked.
 */
function avisoDeTamanhoDosChunks(): Plugin {
  return {
    name: 'aviso-de-tamanho-dos-chunks',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const arquivo of Object.values(bundle)) {
        if (arquivo.type !== 'chunk' || arquivo.facadeModuleId?.startsWith(PASTA_DA_DEMO)) continue;
        const kb = arquivo.code.length / 1000;
        if (kb > LIMITE_CHUNK_KB) this.warn(`${arquivo.fileName} tem ${kb.toFixed(0)} kB depois de minificado (limite ${LIMITE_CHUNK_KB} kB)`);
      }
    },
  };
}

/** The demo backend's code: its folder and the mock-service-worker library it stands on. */
const CODIGO_DA_DEMO = [PASTA_DA_DEMO, `${sep}node_modules${sep}msw${sep}`, `${sep}node_modules${sep}@mswjs${sep}`];
/** The demo's service worker, which the public folder carries for the demo builds. */
const SERVICO_DA_DEMO = 'mockServiceWorker.js';

/**
 * A build given a backend address (VITE_API_URL) carries none of the demo: it fails when a chunk holds
 * demo code, and it leaves the demo's service worker out of the output.
 */
function semDemoComBackend(): Plugin {
  let config: ResolvedConfig;
  const comBackend = () => Boolean(config.env.VITE_API_URL);
  return {
    name: 'sem-demo-com-backend',
    apply: 'build',
    configResolved(c) {
      config = c;
    },
    generateBundle(_, bundle) {
      if (!comBackend()) return;
      for (const arquivo of Object.values(bundle)) {
        if (arquivo.type !== 'chunk') continue;
        const daDemo = arquivo.moduleIds.filter((id) => CODIGO_DA_DEMO.some((d) => id.includes(d)));
        if (daDemo.length > 0) this.error(`build com VITE_API_URL leva código da demonstração em ${arquivo.fileName}: ${daDemo.join(', ')}`);
      }
    },
    closeBundle() {
      if (comBackend()) rmSync(resolve(config.root, config.build.outDir, SERVICO_DA_DEMO), { force: true });
    },
  };
}

/** Where the messaging SDK registers its service worker, and the worker's source. */
const SERVICO_DE_MENSAGENS = 'firebase-messaging-sw.js';
const FONTE_DO_SERVICO_DE_MENSAGENS = fileURLToPath(new URL('./src/plataforma/push/firebase_messaging_sw.ts', import.meta.url));

/**
 * With the Firebase settings and the VAPID key given, the build also emits the messaging service
 * worker at the address the SDK registers, built on its own as a classic script over the same
 * settings. Without them the build has no such file, as before.
 */
function servicoDeMensagens(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'servico-de-mensagens',
    apply: 'build',
    configResolved(c) {
      config = c;
    },
    async closeBundle() {
      if (!firebaseSettingsFrom(config.env)?.vapidKey) return;
      await build({
        configFile: false,
        mode: config.mode,
        envDir: config.envDir,
        logLevel: 'warn',
        resolve: { alias: config.resolve.alias },
        build: {
          outDir: config.build.outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          target: 'es2022',
          lib: { entry: FONTE_DO_SERVICO_DE_MENSAGENS, formats: ['iife'], name: 'servicoDeMensagens', fileName: () => SERVICO_DE_MENSAGENS },
        },
      });
    },
  };
}

export default defineConfig({
  plugins: [telaDeLancamentoNoHtml(), cargaDoLoginNoHtml(), avisoDeTamanhoDosChunks(), semDemoComBackend(), servicoDeMensagens()],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@demo/': PASTA_DA_DEMO,
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __INTRO__: lerIntro(),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Checked by avisoDeTamanhoDosChunks, which leaves the demo backend's chunk out.
    chunkSizeWarningLimit: Number.POSITIVE_INFINITY,
    rolldownOptions: {
      // MUI marks its modules "use client"; that means nothing to a client-only bundle.
      onwarn(warning, avisar) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') avisar(warning);
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    // Page tests drive real dialogs and transitions; a loaded CI machine needs the headroom.
    testTimeout: 20_000,
    // A poll waits for what a test checks (a lazily loaded route, a settled store): give it the same headroom.
    expect: { poll: { timeout: 10_000 } },
    // @material/material-color-utilities ships extensionless relative imports that Node's ESM loader rejects
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
