import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import {
  addDays,
  addMonths,
  endOfMonth,
  endOfWeek,
  format,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { type KeyboardEvent, type TouchEvent, useEffect, useRef, useState } from 'react';
import type { Registros } from '@/app/repositorios/model/registros';
import { ColorExtensions } from '@/app/utils/widgets/tema/color_extensions';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';
import type { ColorScheme } from '@/app/utils/widgets/tema/color_scheme';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';

const AMARELO_ACEITO = '#F8E537';
const AZUL_FINALIZADO = '#145691';
const VERDE_CONFIRMADO = '#37AB00';
const VERMELHO_FIM_DE_SEMANA = '#F44336';
/** WCAG AA for text below 18 pt. */
const CONTRASTE_MINIMO = 4.5;
const CINZA_DIA_UTIL = '#616161';
/** Horizontal travel that turns a swipe into a month change. */
const DESLIZE_MINIMO = 48;
const DIAMETRO = 40;
// Seven equal columns whatever their texts: a weekday too long for its column (large text) wraps in it.
const SETE_COLUNAS = 'repeat(7, minmax(0, 1fr))';
/** Short weekday names as the platform's pt-BR data gives them ("dom.", "seg.", …). */
const DIA_DA_SEMANA = new Intl.DateTimeFormat('pt-BR', { weekday: 'short' });

/** The days the grid of `mes` shows: from the Sunday on or before the 1st to the Saturday on or after the last day. */
export function diasVisiveis(mes: Date): [Date, Date] {
  const primeiro = startOfWeek(startOfMonth(mes), { weekStartsOn: 0 });
  // `endOfMonth` returns the last millisecond of the day; going back to midnight makes the
  // returned end a plain day start like the first one.
  const ultimoDoMes = startOfDay(endOfMonth(mes));
  // `getDay` runs from 0 for Sunday to 6 for Saturday, so the difference is the days left in the
  // week. March 2031 ends on a Monday: 6 - 1 adds five days, to 5 April, and the grid starts on 23
  // February.
  return [primeiro, addDays(ultimoDoMes, 6 - ultimoDoMes.getDay())];
}

/** The first of `cores` that reads on `fundo`; when none does, black or white, whichever reads better. */
function numeroSobre(fundo: string, ...cores: string[]): string {
  const legivel = cores.find((c) => ColorExtensions.contrastRatio(c, fundo) >= CONTRASTE_MINIMO);
  if (legivel) return legivel;
  return ColorExtensions.contrastRatio('#000000', fundo) >= ColorExtensions.contrastRatio('#FFFFFF', fundo) ? '#000000' : '#FFFFFF';
}

/** A weekday name's colour: red at the weekend, grey otherwise, each shaded as far as it needs to read on the surface. */
export function corDoDiaDaSemana(dia: Date, esquema: ColorScheme): string {
  const fimDeSemana = dia.getDay() === 0 || dia.getDay() === 6;
  return corLegivel(fimDeSemana ? VERMELHO_FIM_DE_SEMANA : CINZA_DIA_UTIL, esquema.surface);
}

export interface CorDoDia {
  fundo: string;
  numero: string;
}

/**
 * The fill and number colour of a day of the shown month. Later rules win: today's white, then
 * "Aceito", "Finalizado" and last "Confirmado". On the blue and the green the number takes the
 * surface colour, on the yellow the number it had; where that would not read (the light surface on
 * the light theme's green, any light number on the yellow) the on-surface or the surface colour,
 * and where neither reads (the dark surface on the green) black.
 */
export function corDoDia(dia: Date, registros: readonly Registros[], esquema: ColorScheme, hoje: Date): CorDoDia {
  let cor: CorDoDia = { fundo: esquema.surface, numero: esquema.onSurface };
  if (isSameDay(dia, hoje)) cor = { fundo: '#FFFFFF', numero: '#000000' };
  const tem = (status: string) => registros.some((r) => r.status === status);
  const { surface, onSurface } = esquema;
  if (tem('Aceito')) cor = { fundo: AMARELO_ACEITO, numero: numeroSobre(AMARELO_ACEITO, cor.numero, surface, onSurface) };
  if (tem('Finalizado')) cor = { fundo: AZUL_FINALIZADO, numero: numeroSobre(AZUL_FINALIZADO, surface, onSurface) };
  if (tem('Confirmado')) cor = { fundo: VERDE_CONFIRMADO, numero: numeroSobre(VERDE_CONFIRMADO, surface, onSurface) };
  return cor;
}

/** The statuses a day is filled for, as the legend under the grid names them. */
const LEGENDA = [
  { status: 'Confirmado', cor: VERDE_CONFIRMADO },
  { status: 'Finalizado', cor: AZUL_FINALIZADO },
] as const;

/**
 * Puts the fill colour into words for the button's label. The first match returns, so the order is
 * the reverse of `corDoDia`, where the last match wins; a change of priority must be made in both.
 */
function descricaoDoStatus(registros: readonly Registros[]): string {
  if (registros.some((r) => r.status === 'Confirmado')) return ', trabalho confirmado';
  if (registros.some((r) => r.status === 'Finalizado')) return ', trabalho finalizado';
  if (registros.some((r) => r.status === 'Aceito')) return ', trabalho aceito';
  return '';
}

/** The day a key moves the focus to from `dia`, or null for a key the grid does not use. */
export function diaDaTecla(dia: Date, tecla: string): Date | null {
  switch (tecla) {
    case 'ArrowLeft':
      return addDays(dia, -1);
    case 'ArrowRight':
      return addDays(dia, 1);
    case 'ArrowUp':
      return addDays(dia, -7);
    case 'ArrowDown':
      return addDays(dia, 7);
    case 'Home':
      return startOfWeek(dia, { weekStartsOn: 0 });
    case 'End':
      return startOfDay(endOfWeek(dia, { weekStartsOn: 0 }));
    case 'PageUp':
      return addMonths(dia, -1);
    case 'PageDown':
      return addMonths(dia, 1);
    default:
      return null;
  }
}

/** The day of the month that holds the grid's one Tab stop when the focus has not been in it: the selected one, else today, else the 1st. */
function diaDoFocoInicial(mes: Date, diaSelecionado: Date | null, hoje: Date): Date {
  if (diaSelecionado !== null && isSameMonth(diaSelecionado, mes)) return startOfDay(diaSelecionado);
  if (isSameMonth(hoje, mes)) return startOfDay(hoje);
  return startOfMonth(mes);
}

const chaveDoDia = (dia: Date) => format(dia, 'yyyy-MM-dd');

function semanas(mes: Date): Date[][] {
  const [primeiro, ultimo] = diasVisiveis(mes);
  const linhas: Date[][] = [];
  // Steps from Sunday to Sunday while inside the range. March 2031 gives six rows, from 23
  // February to 30 March; 6 April is past the end. `addDays` moves by calendar days, so a clock
  // change does not shift a row.
  for (let dia = primeiro; dia <= ultimo; dia = addDays(dia, 7)) {
    linhas.push(Array.from({ length: 7 }, (_, i) => addDays(dia, i)));
  }
  return linhas;
}

export interface CalendarioMesProps {
  /** Any day of the month shown. */
  mes: Date;
  /**
   * Receives `mes` moved by one month; the grid changes only when the owner passes the new value
   * back. `addMonths` shortens the day where needed: 31 January becomes the last day of February.
   */
  onMesChange: (mes: Date) => void;
  /**
   * Asked only for days of the shown month; the neighbouring days that fill up the grid are drawn
   * without records.
   */
  registrosDoDia: (dia: Date) => readonly Registros[];
  diaSelecionado: Date | null;
  /**
   * Also called for the filler days of the neighbouring months, so the date may lie outside `mes`.
   */
  onDiaTocado: (dia: Date) => void;
}

/**
 * A month grid, weeks from Sunday, whose days with work are filled with a status colour. Its days
 * are one Tab stop: the arrow keys move between them (Home and End to the week's ends, Page Up and
 * Page Down by a month), into the next or previous month past the edges.
 */
export function CalendarioMes({ mes, onMesChange, registrosDoDia, diaSelecionado, onDiaTocado }: CalendarioMesProps) {
  const esquema = useAppColorScheme();
  const hoje = new Date();
  const toque = useRef<{ x: number; y: number } | null>(null);
  const linhas = semanas(mes);
  const grade = useRef<HTMLDivElement>(null);
  // The day that holds the Tab stop, once the focus has been in the grid; only a day of the month shown.
  const [foco, setFoco] = useState<Date | null>(null);
  const paradaDeTab = foco !== null && isSameMonth(foco, mes) ? foco : diaDoFocoInicial(mes, diaSelecionado, hoje);
  // Set by a key: once drawn (in a new month, maybe), the focus follows to that day.
  const levarFoco = useRef(false);

  useEffect(() => {
    if (!levarFoco.current) return;
    levarFoco.current = false;
    grade.current?.querySelector<HTMLElement>(`[data-dia="${chaveDoDia(paradaDeTab)}"]`)?.focus();
  });

  const moverFoco = (e: KeyboardEvent, dia: Date) => {
    const alvo = diaDaTecla(dia, e.key);
    if (alvo === null) return;
    e.preventDefault();
    setFoco(alvo);
    levarFoco.current = true;
    if (!isSameMonth(alvo, mes)) onMesChange(startOfMonth(alvo));
  };

  const comecarDeslize = (e: TouchEvent) => {
    const t = e.touches[0];
    toque.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const terminarDeslize = (e: TouchEvent) => {
    const inicio = toque.current;
    const t = e.changedTouches[0];
    toque.current = null;
    if (!inicio || !t) return;
    const dx = t.clientX - inicio.x;
    if (Math.abs(dx) < DESLIZE_MINIMO || Math.abs(dx) <= Math.abs(t.clientY - inicio.y)) return;
    onMesChange(addMonths(mes, dx < 0 ? 1 : -1));
  };

  const titulo = format(mes, "MMMM 'de' yyyy", { locale: ptBR });
  return (
    <Box sx={{ px: 1, pb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}>
        <IconButton aria-label="Mês anterior" onClick={() => onMesChange(addMonths(mes, -1))}>
          <ChevronLeft />
        </IconButton>
        <Typography component="h2" variant="h6" aria-live="polite">
          {titulo}
        </Typography>
        <IconButton aria-label="Próximo mês" onClick={() => onMesChange(addMonths(mes, 1))}>
          <ChevronRight />
        </IconButton>
      </Box>
      <Box ref={grade} role="grid" aria-label={titulo} onTouchStart={comecarDeslize} onTouchEnd={terminarDeslize}>
        <Box role="row" sx={{ display: 'grid', gridTemplateColumns: SETE_COLUNAS }}>
          {linhas[0]!.map((dia) => (
            <Typography
              key={dia.getDay()}
              role="columnheader"
              aria-label={format(dia, 'EEEE', { locale: ptBR })}
              sx={{ textAlign: 'center', fontSize: 13, py: 0.5, overflowWrap: 'anywhere', color: corDoDiaDaSemana(dia, esquema) }}
            >
              {DIA_DA_SEMANA.format(dia)}
            </Typography>
          ))}
        </Box>
        {linhas.map((semana) => (
          <Box key={semana[0]!.getTime()} role="row" sx={{ display: 'grid', gridTemplateColumns: SETE_COLUNAS }}>
            {semana.map((dia) => {
              const doMes = isSameMonth(dia, mes);
              const registros = doMes ? registrosDoDia(dia) : [];
              const selecionado = doMes && diaSelecionado !== null && isSameDay(dia, diaSelecionado);
              const cor = doMes ? corDoDia(dia, registros, esquema, hoje) : { fundo: esquema.surface, numero: esquema.onSurface };
              const ehHoje = doMes && isSameDay(dia, hoje);
              return (
                <Box
                  key={dia.getTime()}
                  role="gridcell"
                  aria-selected={selecionado}
                  sx={{ display: 'flex', justifyContent: 'center', py: 0.5 }}
                >
                  <ButtonBase
                    onClick={() => onDiaTocado(dia)}
                    tabIndex={doMes && isSameDay(dia, paradaDeTab) ? 0 : -1}
                    onFocus={doMes ? () => setFoco(startOfDay(dia)) : undefined}
                    onKeyDown={(e) => moverFoco(e, dia)}
                    data-dia={doMes ? chaveDoDia(dia) : undefined}
                    aria-label={`${ehHoje ? 'Hoje, ' : ''}${format(dia, "d 'de' MMMM", { locale: ptBR })}${descricaoDoStatus(registros)}`}
                    aria-current={ehHoje ? 'date' : undefined}
                    data-fora-do-mes={doMes ? undefined : true}
                    sx={{
                      width: DIAMETRO,
                      height: DIAMETRO,
                      borderRadius: '50%',
                      bgcolor: cor.fundo,
                      color: cor.numero,
                      border: `3px solid ${selecionado ? esquema.onSurface : 'transparent'}`,
                      fontSize: 15,
                      fontWeight: registros.length > 0 ? 700 : 400,
                      transition: 'background-color 300ms, color 300ms, border-color 300ms',
                    }}
                  >
                    {dia.getDate()}
                  </ButtonBase>
                </Box>
              );
            })}
          </Box>
        ))}
      </Box>
      <Box component="ul" aria-label="Legenda" sx={{ display: 'flex', justifyContent: 'center', gap: 3, listStyle: 'none', m: 0, p: 0, pt: 1 }}>
        {LEGENDA.map(({ status, cor }) => (
          <Typography component="li" variant="caption" key={status} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box aria-hidden sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: cor }} />
            {status}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
