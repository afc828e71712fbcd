/*
 * Turns a fixed table of announcement texts into the records the demo backend answers, with dates
 * counted back from the moment passed in. Each call builds new records, so a reset moves the dates
 * while texts, ids and cover names stay the same. Pictures are registered with the file host on
 * the way, and the records carry only references to them. One poster is hosted as the module
 * loads, because a body in the table embeds its address.
 */
import { isoLocal, somarDias } from '../datas';
import type { JsonObjeto } from '../json';
import { hospedarSvg } from './arquivos';
import { svgCapa } from './svg';

/**
 * One announcement before it has a date or an id; its id comes from its place in SEMENTES.
 */
interface Semente {
  readonly titulo: string;
  readonly resumo: string;
  /**
   * HTML that goes into the record's body exactly as written here.
   */
  readonly corpo: string;
  /**
   * Whole days before the reset; 0 is the day of the reset itself.
   */
  readonly diasAtras: number;
  /**
   * Hour of the day, 0 to 23, that replaces the time of day of the reset.
   */
  readonly hora: number;
  /**
   * Cover colour, and also the switch for having a cover: null leaves the announcement without
   * one.
   */
  readonly cor: string | null;
}

/**
 * Must be declared before SEMENTES, whose last body reads its caminho while the table is being
 * built. File id 4100 lies outside the ids of the covers, which count up from 4001.
 */
const CARTAZ_GOLPES = hospedarSvg(4100, 'cartaz-golpes.svg', () => svgCapa('Senha não se passa', '#37474f'));

/**
 * The order fixes ids and cover file names, not the order shown, which comes from the dates.
 * Append new entries at the end so that existing ids stay put.
 */
const SEMENTES: readonly Semente[] = [
  {
    titulo: 'Bem-vindo ao novo app da Quarvo',
    resumo: 'Conheça as novidades para encontrar e acompanhar seus serviços.',
    corpo:
      '<h2>Um app novo para você</h2>' +
      '<p>Agora ficou mais fácil encontrar <strong>vagas perto de você</strong>, acompanhar suas candidaturas e receber pelos serviços.</p>' +
      '<ul><li>Filtre vagas por cidade e data;</li><li>Faça check-in pelo app no dia do serviço;</li><li>Acompanhe seus pagamentos semanais na Carteira.</li></ul>' +
      '<p>Qualquer dúvida, fale com a gente pelo chat.</p>',
    diasAtras: 30,
    hora: 10,
    cor: '#1f6f8b',
  },
  {
    titulo: 'Como funciona o check-in',
    resumo: 'No dia do serviço, confirme sua chegada pelo app.',
    corpo:
      '<h2>Check-in</h2>' +
      '<p>No dia do serviço, abra a vaga e toque em <strong>Check-in</strong> assim que chegar ao estabelecimento.</p>' +
      '<p>Se o horário mudar, use <em>Ajustar Horário</em> depois do início do serviço: nossa equipe confere antes de qualquer alteração.</p>',
    diasAtras: 20,
    hora: 15,
    cor: '#2e7d32',
  },
  {
    titulo: 'Pagamentos: novo calendário semanal',
    resumo: 'Os serviços de cada semana passam a ser pagos na quinta-feira seguinte.',
    corpo:
      '<h2>Novo calendário de pagamentos</h2>' +
      '<p>A partir deste mês, os serviços realizados de <strong>segunda a domingo</strong> são pagos na <strong>quinta-feira seguinte</strong>.</p>' +
      '<p>Mantenha sua conta bancária ou chave PIX atualizada para não atrasar o recebimento.</p>',
    diasAtras: 9,
    hora: 9,
    cor: '#6a3d9a',
  },
  {
    titulo: 'Dicas para uma boa avaliação',
    resumo: 'Pontualidade e uniforme fazem toda a diferença.',
    corpo:
      '<h2>Capriche no serviço</h2>' +
      '<ol><li>Chegue com 15 minutos de antecedência;</li><li>Use o uniforme indicado na vaga;</li><li>Avise com antecedência se não puder comparecer.</li></ol>' +
      '<p>Profissionais bem avaliados recebem mais convites!</p>',
    diasAtras: 14,
    hora: 18,
    cor: null,
  },
  {
    titulo: 'Vagas de fim de ano: cadastre sua disponibilidade',
    resumo: 'Muitos eventos nas próximas semanas. Informe quando você pode trabalhar.',
    corpo:
      '<h2>Temporada de eventos</h2>' +
      '<p>Buffets e hotéis estão contratando para as festas de fim de ano. Use o botão de <strong>vagas de emergência</strong> na aba Freelance para avisar os horários em que você está livre hoje.</p>' +
      '<p><a href="https://quarvo.com.br/ajuda">Saiba mais na Central de Ajuda</a></p>',
    diasAtras: 3,
    hora: 11,
    cor: '#b8860b',
  },
  {
    titulo: 'Atualize seus dados bancários',
    resumo: 'Confira sua conta e sua chave PIX antes do próximo pagamento.',
    corpo:
      '<p>Para receber sem atrasos, confira em <strong>Carteira › Contas</strong> se a conta em uso e a chave PIX estão corretas.</p>' +
      '<p>Contas em nome de outra pessoa precisam do CPF do titular.</p>',
    diasAtras: 1,
    hora: 8,
    cor: '#00695c',
  },
  {
    // Markup as a careless editor or an attacker could send it: the app must show it inert.
    titulo: 'Cuidado com golpes',
    resumo: 'A Quarvo nunca pede sua senha nem cobra para você trabalhar.',
    corpo:
      '<h2>Proteja sua conta</h2>' +
      `<p><img src="${CARTAZ_GOLPES.caminho}" alt="Cartaz da campanha contra golpes"></p>` +
      '<p>A Quarvo <strong>nunca</strong> pede sua senha por telefone, e-mail ou mensagem.</p>' +
      '<ul><li>Não pague taxas para se candidatar a vagas;</li><li>Desconfie de links enviados por desconhecidos.</li></ul>' +
      '<p>Recebeu algo suspeito? Escreva para <a href="mailto:seguranca@quarvo.com.br">seguranca@quarvo.com.br</a> ' +
      'ou leia <a href="https://quarvo.com.br/seguranca">as dicas de segurança</a>.</p>' +
      '<script>window.__golpe = "script";</script>' +
      '<p><a href="javascript:window.__golpe=\'link\'">Ganhe um bônus agora</a></p>' +
      '<img src="x" onerror="window.__golpe=\'onerror\'" alt="">' +
      '<iframe src="https://golpe.example/"></iframe>' +
      '<p onclick="window.__golpe=\'onclick\'" style="position:fixed;inset:0">Fique atento.</p>',
    diasAtras: 0,
    hora: 7,
    cor: '#c62828',
  },
];

/** The announcements, newest first, dated relative to the reset. */
export function criarComunicados(agora: Date): JsonObjeto[] {
  // Ids are given before sorting, so they follow the table and not the dates. With the present
  // seeds the sorted result has ids 7, 6, 5, 3, 4, 2, 1, since the third entry is 9 days old and
  // the fourth 14.
  return SEMENTES.map((s, i) => {
    // For a reset on the 20th, an entry with diasAtras 3 and hora 11 is dated the 17th at 11:00.
    // Minutes, seconds and milliseconds are cleared, so two resets on one day give equal dates.
    // Covers are hosted again under the same names, which replaces the entries in the host's table
    // instead of adding to it. The final sort compares the createdAt strings and has no case for
    // equal ones; the seeds all differ in diasAtras.
    const data = somarDias(agora, -s.diasAtras);
    data.setHours(s.hora, 0, 0, 0);
    return {
      id: i + 1,
      createdAt: isoLocal(data),
      title: s.titulo,
      summary: s.resumo,
      body: s.corpo,
      cover: s.cor ? hospedarSvg(4001 + i, `comunicado-${i + 1}.svg`, () => svgCapa(s.titulo, s.cor!)) : null,
    };
  }).sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
}
