/**
 * What the login page waits for past the splash, beyond the entry's own imports, by the chunk the
 * build makes of it: each chunk holds the modules named and what they import, less what an earlier
 * chunk or the entry holds. index.html asks for these chunks beside the entry, so none of them waits
 * on the entry's arrival, or on the intro's end, to be asked for; a few larger chunks rather than one
 * per shared piece, as each request costs the phone's CPU work before the splash. Paths from the
 * project's root.
 */
export const CARGA_DO_LOGIN = {
  vinculos_de_arranque: [
    // The splash's check: the app store and the session.
    'src/app/vinculos_de_arranque.ts',
    // MUI's labels in Portuguese, which the root view draws every page with.
    'src/app/utils/widgets/tema/rotulos_mui.ts',
  ],
  // The root module's other bindings: a child module's route waits for every one of them. A chunk
  // apart from the session's, which imports the profile's repository only to log out.
  repositorios: [
    'src/app/repositorios/api/alterar_conta_repositorio.ts',
    'src/app/repositorios/api/profissional_repositorio.ts',
    'src/app/repositorios/api/util_repositorio.ts',
    'src/app/repositorios/api/relatorio_repositorio.ts',
    'src/app/repositorios/api/empresas_parceiras_repositorio.ts',
  ],
  // The login route.
  login_module: ['src/app/modulos/login/login_module.tsx'],
} as const;
