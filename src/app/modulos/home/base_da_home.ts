/**
 * The name the home shell's observables, actions and log places go by ("_HomeBase.pagina",
 * "_HomeBase.buscarProfissional"), whichever of its stores holds them.
 */
export const BASE_DA_HOME = '_HomeBase';
