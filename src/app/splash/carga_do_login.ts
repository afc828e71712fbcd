/**
 * What the login page waits for past the splash, beyond the entry's own imports. index.html asks for
 * each of these (with the chunks it imports) beside the entry, so none of them waits on the entry's
 * arrival, or on the intro's end, to be asked for. Paths from the project's root.
 */
export const CARGA_DO_LOGIN = [
  // The splash's check: the app store and the session.
  'src/app/vinculos_de_arranque.ts',
  // MUI's labels in Portuguese, which the root view draws every page with.
  'src/app/utils/widgets/tema/rotulos_mui.ts',
  // The root module's other bindings: a child module's route waits for every one of them.
  'src/app/repositorios/api/alterar_conta_repositorio.ts',
  'src/app/repositorios/api/profissional_repositorio.ts',
  'src/app/repositorios/api/util_repositorio.ts',
  'src/app/repositorios/api/relatorio_repositorio.ts',
  'src/app/repositorios/api/empresas_parceiras_repositorio.ts',
  // The login route.
  'src/app/modulos/login/login_module.tsx',
] as const;
