// What the session's requests need and the splash's check does not: the repositories' error rules
// and the JSON reader. Loaded through `carregarApoioDaRequisicao` (requisicao_sob_demanda.ts).

export { comConversaoDeErro, comConversaoEmTexto } from '@/app/repositorios/api/conversao_erro';
export { LeitorJson } from '@/app/repositorios/model/json/leitor_json';
