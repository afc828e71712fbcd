// Builds for the benchmarks, with the build's own output kept, to count the warnings it printed.
import { spawnSync } from 'node:child_process';
import { raiz } from './setup.mjs';

/** Warnings of a dependency's packaging ("use client" directives) and of chunk sizes, by kind. */
export function contarAvisos(saida) {
  return {
    diretivas: (saida.match(/MODULE_LEVEL_DIRECTIVE|"use client"/g) ?? []).length,
    // Vite's own warning, and the app's check that stands in for it (vite.config.ts).
    tamanho: (saida.match(/chunks are larger than|depois de minificado \(limite/g) ?? []).length,
  };
}

/** Runs `vite build` with `args` and `env`; fails the benchmark when the build fails. */
export function construir(args, env = process.env) {
  const r = spawnSync('npx', ['vite', 'build', ...args], { cwd: raiz, env, encoding: 'utf8' });
  const saida = `${r.stdout ?? ''}${r.stderr ?? ''}`;
  if (r.status !== 0) {
    console.error(saida);
    throw new Error(`vite build ${args.join(' ')} falhou`);
  }
  return contarAvisos(saida);
}
