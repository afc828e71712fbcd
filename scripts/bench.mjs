// `npm run bench`: start-up (on this machine's loopback and on a slow phone network), long lists,
// memory and the build's warnings, each beside its reference and target, in one table.
import { join } from 'node:path';
import { construir } from './bench_build.mjs';
import { medirInicio, RODADAS_INICIO } from './bench_inicio.mjs';
import { medirLento, REDE_LENTA, RODADAS_LENTO } from './bench_lento.mjs';
import {
  COMUNICADOS,
  HISTORICO,
  medirLista,
  QUADROS,
  REGISTROS_CURTA,
  REGISTROS_LONGA,
  REGISTROS_MEDIA,
  VAGAS,
} from './bench_lista.mjs';
import { CHROMIUM_ARGS } from './chromium_args.mjs';
import { garantirChromium, garantirDependencias, raiz } from './setup.mjs';

garantirDependencias();
const chromiumPath = garantirChromium();
const { chromium } = await import('playwright-core');

// The start-up is measured on the app's own code: an unreachable backend keeps the demo out.
const avisosApp = construir(['--outDir', 'dist-bench', '--emptyOutDir'], { ...process.env, VITE_API_URL: 'http://127.0.0.1:9/' });
// No backend address: the build carries the demo backend, whose records the list benchmark seeds.
const dirLista = join(raiz, 'dist-bench', 'lista');
const avisosDemo = construir(['--outDir', dirLista, '--emptyOutDir'], { ...process.env, VITE_API_URL: '' });
construir(['--config', 'bench/vite.bare.config.ts']);

let inicio;
let lento;
let lista;
const navegador = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
try {
  inicio = await medirInicio(navegador);
  lento = await medirLento(navegador, join(raiz, 'dist-bench'));
} finally {
  await navegador.close();
}
// Frames are not held to the display's rate, so a frame's duration is the work it took.
const semLimite = await chromium.launch({
  executablePath: chromiumPath,
  args: [...CHROMIUM_ARGS, '--disable-frame-rate-limit', '--disable-gpu-vsync'],
});
try {
  lista = await medirLista(semLimite, dirLista);
} finally {
  await semLimite.close();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(1)} ms`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const x = (n) => `${n.toFixed(2)}x`;
const { app, bare } = inicio;
const { longa, media, curta } = lista;
// Lists with no reference of their own: each frame within the budget, read as the p95.
const QUADRO_MS = 16;
// One frame at 60 Hz.
const QUADRO_60HZ_MS = 16.7;
const outras = [
  [`comunicados ${COMUNICADOS}`, lista.comunicados],
  [`vagas ${VAGAS}`, lista.vagas],
  [`histórico ${HISTORICO}`, lista.historico],
];
const linhas = [
  // For information: what a worker waits for is the row on the slow network below.
  ['JS gzip antes da rota de login', kb(app.js), `página nua ${kb(bare.js)}`, 'informativo', null],
  // The registration wizard and the rest load on their own routes, never with the login page.
  ['JS gzip da página de login', kb(app.jsLogin), `até a tela de login ${kb(app.jsTotal)}`, '<= 32 KB', app.jsLogin <= 32 * 1024],
  ['splash do React na tela', `${app.render.toFixed(0)} ms`, `página nua ${bare.render.toFixed(0)} ms (${x(app.render / bare.render)})`, '<= 1.15x', app.render <= 1.15 * bare.render],
  ['primeira pintura', `${app.fcp.toFixed(0)} ms`, `página nua ${bare.fcp.toFixed(0)} ms (${x(app.fcp / bare.fcp)})`, '<= 1.3x', app.fcp <= 1.3 * bare.fcp],
  [
    'slow 3G: login page usable',
    `${lento.ms.toFixed(0)} ms`,
    `piso ${lento.piso.toFixed(0)} ms (${x(lento.ms / lento.piso)}): ${kb(lento.bytes)}, cadeia de ${lento.cadeia}, intro ${lento.introMs.toFixed(0)} ms`,
    '<= 1.25x o piso',
    lento.ms <= 1.25 * lento.piso,
  ],
  // The 20-record list draws all its rows once and mounts none while it scrolls: printed for information.
  [
    `lista ${REGISTROS_LONGA}: quadro p95`,
    ms(longa.p95),
    `${REGISTROS_MEDIA} registros ${ms(media.p95)} (${x(longa.p95 / media.p95)}); ${REGISTROS_CURTA} registros ${ms(curta.p95)}`,
    `<= 1.2x de ${REGISTROS_MEDIA} e < ${QUADRO_60HZ_MS} ms`,
    longa.p95 <= 1.2 * media.p95 && longa.p95 < QUADRO_60HZ_MS,
  ],
  [`lista ${REGISTROS_LONGA}: linhas no DOM`, String(longa.linhas), `${REGISTROS_CURTA} registros ${curta.linhas}`, '<= 40', longa.linhas <= 40],
  [`lista ${REGISTROS_LONGA}: heap JS após coleta`, mb(longa.heap), `${REGISTROS_CURTA} registros ${mb(curta.heap)} (+${mb(longa.heap - curta.heap)})`, '<= +25 MB', longa.heap - curta.heap <= 25 * 1024 * 1024],
  ...outras.map(([nome, l]) => [`${nome}: quadro p95`, ms(l.p95), `${l.linhas} linhas no DOM`, `< ${QUADRO_MS} ms`, l.p95 < QUADRO_MS]),
  ['build: avisos de empacotamento das dependências', String(avisosApp.diretivas + avisosDemo.diretivas), 'build do app e build com o demo', '0', avisosApp.diretivas + avisosDemo.diretivas === 0],
  ['build: avisos de tamanho de chunk', String(avisosApp.tamanho + avisosDemo.tamanho), 'build do app e build com o demo', '0', avisosApp.tamanho + avisosDemo.tamanho === 0],
];

const cabecalho = ['medida', 'valor', 'referência', 'meta', ''];
const celulas = linhas.map(([m, v, r, meta, ok]) => [m, v, r, meta, ok === null ? '' : ok ? 'ok' : 'curto']);
const larguras = cabecalho.map((_, i) => Math.max(cabecalho[i].length, ...celulas.map((c) => c[i].length)));
const formatar = (c) => c.map((t, i) => t.padEnd(larguras[i])).join(' | ');
console.log(
  `\nBancada (390x844; início: mediana de ${RODADAS_INICIO} carregamentos com CPU 4x mais lenta; ` +
    `slow 3G: mediana de ${RODADAS_LENTO}, ${REDE_LENTA.latenciaMs} ms de ida e volta, ${(REDE_LENTA.bytesPorSegundo * 8) / 1000} kbit/s, CPU 4x mais lenta; ` +
    `listas: ${QUADROS} quadros rolando, ida e volta)`,
);
console.log(formatar(cabecalho));
console.log(larguras.map((l) => '-'.repeat(l)).join('-|-'));
for (const c of celulas) console.log(formatar(c));
console.log(
  `\n  slow 3G: ${lento.rodadas.map((t) => t.toFixed(0)).join(', ')} ms; piso = bytes ÷ banda + ida e volta × cadeia + intro; ` +
    `${lento.pedidos} pedidos antes da página pronta`,
);
console.log(
  `  lista ${REGISTROS_LONGA}: p50 ${ms(longa.p50)}, máx ${ms(longa.max)}, ${(longa.acima * 100).toFixed(1)}% acima de 16,7 ms, ` +
    `elementos ${longa.nos}; lista ${REGISTROS_MEDIA}: p50 ${ms(media.p50)}, máx ${ms(media.max)}, linhas no DOM ${media.linhas}; ` +
    `lista ${REGISTROS_CURTA}: p50 ${ms(curta.p50)}, máx ${ms(curta.max)}, elementos ${curta.nos}`,
);
for (const [nome, l] of outras) {
  console.log(`  ${nome}: p50 ${ms(l.p50)}, máx ${ms(l.max)}, ${(l.acima * 100).toFixed(1)}% acima de 16,7 ms, elementos ${l.nos}`);
}
