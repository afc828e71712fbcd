/*
 * Renders one shift record in full, with the actions it allows. A null record gets a short
 * not-found screen; otherwise the detail component hands the record to the shared
 * `ShiftsController`, starts loading the worker's profile and reduces the nested, mostly optional
 * data to nullable values that decide which blocks appear. The controller and
 * `exibirAjusteHorario` choose the bottom buttons, and the main one is told while the profile is
 * still loading. A menu saved by the dialog comes back as a `LocalFile` in this component's state,
 * which opens a snackbar whose button opens the file.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DownloadIcon from '@mui/icons-material/Download';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { showCardapioDialog } from '@/app/modulos/shifts/page/cardapio_dialog';
import { ShiftsController } from '@/app/modulos/shifts/shifts_controller';
import { BotaoAjustarHorario, exibirAjusteHorario } from '@/app/modulos/shifts/widgets/botao_ajustar_horario';
import { BotaoCheckin } from '@/app/modulos/shifts/widgets/botao_checkin';
import { BotaoDialogShift } from '@/app/modulos/shifts/widgets/botao_dialog_shift';
import type { Enderecos } from '@/app/repositorios/model/enderecos';
import { OfereceRefeicao } from '@/app/repositorios/model/oferece_refeicao';
import type { Registros } from '@/app/repositorios/model/registros';
import { AdState } from '@/app/utils/ad_state';
import { formatarData } from '@/app/utils/formatar_data';
import { preenchido } from '@/app/utils/preenchido';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { formatarValor, Util } from '@/app/utils/util';
import { ImageRetry } from '@/app/utils/widgets/image_retry';
import { ImagemCircular } from '@/app/utils/widgets/imagem_circular';
import { VISUALLY_HIDDEN } from '@/plataforma/visually_hidden';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { ShiftDescricaoWidget } from '@/app/utils/widgets/shifts/shift_descricao_widget';
import type { LocalFile } from '@/plataforma/files/files';
import { Modular, usePageTitle } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const ICONE_ESTABELECIMENTO = 'assets/icone-estabelecimento.jpeg';
/**
 * In milliseconds. When it runs out the file reference is dropped and "Abrir" goes with it, so
 * this is how long the worker has to open the menu from here.
 */
const SNACKBAR_MS = 8000;
/** The screen's name: its heading, the record number, says which shift but not what the screen is. */
const TITULO = 'Detalhes do serviço';

/** The text before the first space; the whole name when it has none. */
export function primeiroNome(nome: string): string {
  // Nothing is trimmed: "Maria da Silva" has its space at index 5 and gives "Maria", while a
  // leading space at index 0 gives an empty string.
  const espaco = nome.indexOf(' ');
  return espaco < 0 ? nome : nome.slice(0, espaco);
}

/** Each part from the record's own address when it has it, else from the establishment's. */
export interface EnderecoExibido {
  /**
   * In these fields null means that neither address has the part. Missing and empty values are
   * both turned into null, so callers need a single check.
   */
  logradouro: string | null;
  numero: number | null;
  bairro: string | null;
  cidade: string | null;
  referencia: string | null;
}

/**
 * The parts are settled independently, so the result can mix two addresses: the record's street
 * with the establishment's city, for example. It is meant for display; the map button takes one
 * address whole.
 */
export function enderecoExibido(proprio: Enderecos | null, estabelecimento: Enderecos | null): EnderecoExibido {
  // The comma in `<T,>` keeps the TSX parser from reading the type parameter as an opening tag.
  const parte = <T,>(ler: (e: Enderecos) => T | null | undefined): T | null => {
    const doProprio = proprio ? ler(proprio) : null;
    // Loose `!= null` also catches the undefined that optional chaining yields. Comparing with
    // null and '' instead of testing truthiness lets number 0 through, so an own address with
    // number 0 is not given the establishment's number.
    if (doProprio != null && doProprio !== '') return doProprio;
    const doEstabelecimento = estabelecimento ? ler(estabelecimento) : null;
    // Undefined and '' end up as null here, which the `=== null` tests in the page depend on.
    return doEstabelecimento != null && doEstabelecimento !== '' ? doEstabelecimento : null;
  };
  // District and city are read separately, so a district without a city still gets the
  // establishment's city.
  return {
    logradouro: parte((e) => e.logradouro),
    numero: parte((e) => e.numero),
    bairro: parte((e) => e.bairro?.nome),
    cidade: parte((e) => e.bairro?.cidade?.nome),
    referencia: parte((e) => e.referencia),
  };
}

/**
 * With `rotulo` the section becomes a named region that assistive technology can jump to; without
 * it the section has no landmark role.
 */
function Bloco({ children, rotulo }: { children: ReactNode; rotulo?: string }) {
  return (
    <Card variant="outlined" component="section" aria-label={rotulo} sx={{ p: 1.5 }}>
      {children}
    </Card>
  );
}

export interface ShiftsPageProps {
  registro: Registros | null;
}

/** The shift-detail page, route "/home/detalhes_shift/": one record in full and the actions that fit it. */
export function ShiftsPage({ registro }: ShiftsPageProps) {
  // Called before the branch, since hooks must run in the same order on each render. The detail
  // view is a component of its own for the same reason: its hooks can count on a record that is
  // not null.
  usePageTitle(TITULO);
  if (registro === null) return <ShiftNaoEncontrado />;
  return <DetalhesShift registro={registro} />;
}

/**
 * Keeps the same landmark name as the full page and offers the way back. It never touches the
 * controller, so no profile request starts without a record.
 */
function ShiftNaoEncontrado() {
  return (
    <Box component="main" aria-label={TITULO} sx={{ p: 2 }}>
      <IconButton aria-label="Voltar" onClick={() => Modular.to.pop()}>
        <ArrowBackIcon />
      </IconButton>
      <Typography component="h1" sx={{ mt: 2 }}>
        Serviço não encontrado.
      </Typography>
    </Box>
  );
}

function DetalhesShift({ registro }: { registro: Registros }) {
  // The initializer runs once per mount, so the component keeps one controller instance and the
  // effect below does not rerun because of it.
  const [controller] = useState(() => Modular.get(ShiftsController));
  // The page time: decides the hour adjustment for as long as the page is open.
  const [momentoPagina] = useState(() => new Date());
  // Starts as true because the request leaves in an effect, after the first render. Starting as
  // false would briefly show a button label chosen without the worker.
  const [carregandoPerfil, setCarregandoPerfil] = useState(true);
  // Both the file to open and the snackbar's switch: not null means that the notice is showing.
  const [baixado, setBaixado] = useState<LocalFile | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a profile that arrives after the page has closed or the record
    // has changed sets no state from the old run.
    let ativo = true;
    // `finally` also runs when the load fails, so the main button does not stay in its loading
    // state.
    controller.buscarProfissional().finally(() => {
      // The main button's label depends on the loaded worker.
      if (ativo) setCarregandoPerfil(false);
    });
    // Set in the effect and not during render, because the controller is shared outside this
    // component. It happens without waiting for the profile, so the controller already holds this
    // record when the response arrives.
    controller.registro = registro;
    return () => {
      ativo = false;
    };
  }, [controller, registro]);

  const pedido = registro.pedido;
  // From here on a missing order and a missing establishment look the same: null, with the fields
  // below null in turn.
  const estabelecimento = pedido?.estabelecimento ?? null;
  const enderecoEstabelecimento = estabelecimento?.endereco ?? null;
  const endereco = enderecoExibido(registro.endereco, enderecoEstabelecimento);
  // Whole address or nothing, unlike `endereco` above: if the record has one, even an incomplete
  // one, the map gets that and no part of the establishment's.
  const enderecoMapa = registro.endereco ?? enderecoEstabelecimento;
  const responsavel = estabelecimento?.pessoaResponsavel ?? null;
  const refeicao = estabelecimento?.refeicao ?? null;
  // Only a definite yes or no shows the meal card. Null and `nao_informado` both leave it out, so
  // "Não" is never shown for an unanswered question.
  const ofereceRefeicao = refeicao === OfereceRefeicao.sim || refeicao === OfereceRefeicao.nao;
  const habilidades = registro.customerSkills ?? [];
  const fotoUniforme = pedido?.uniforme?.imagem?.caminho ?? null;
  const observacao = pedido?.obsProfissionais ?? null;
  const cardapio = estabelecimento?.cardapio ?? null;
  // Missing parts are dropped before the join, so a lone city reads "São Paulo" with no stray
  // bullet.
  const local = [endereco.bairro, endereco.cidade].filter(preenchido).join(' • ');
  // The null test keeps the formatter from receiving null, while 0 does reach it and comes out as
  // "S/N": "Rua Domingos de Morais, S/N".
  const rua = [endereco.logradouro, endereco.numero === null ? null : Util.numeroEnderecoFormatter(endereco.numero)]
    .filter(preenchido)
    .join(', ');

  const abrirArquivo = (arquivo: LocalFile) => {
    // Cleared before the file opens, so the notice goes away whether or not opening succeeds. A
    // failure is reported by the toast below instead.
    setBaixado(null);
    platform()
      .files.openFile(arquivo)
      .catch((e: unknown) => platform().overlay.showToast(textoDoErro(e), { error: true }));
  };

  // The column is at least as tall as the screen, and the automatic top margin on the button group
  // pushes it to the bottom when the content is short; on a long record it simply follows. The
  // address block appears if there is text to show or an address to map, so an address with no
  // readable parts still offers the map button. The hour adjustment is judged against the fixed
  // `momentoPagina`, so it does not appear or vanish by mere passing of time while the page is
  // open.
  return (
    <Box
      component="main"
      aria-label={TITULO}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, minHeight: '100dvh' }}
    >
      {/* With large text the status goes below the number rather than off the screen. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton aria-label="Voltar" onClick={() => Modular.to.pop()} sx={{ bgcolor: 'action.hover' }}>
            <ArrowBackIcon />
          </IconButton>
          {/* The record number is the page's heading; a record without one is named out of sight. */}
          <Typography component="h1" sx={registro.numeroRegistro === null ? VISUALLY_HIDDEN : { fontWeight: 700 }}>
            {registro.numeroRegistro ?? TITULO}
          </Typography>
        </Box>
        {registro.status !== null && (
          <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>{registro.status}</Typography>
        )}
      </Box>

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <ImagemCircular
          radius={30}
          src={estabelecimento?.logo?.caminho ?? null}
          asset={ICONE_ESTABELECIMENTO}
          alt={estabelecimento?.nomeFantasia ? `Logo de ${estabelecimento.nomeFantasia}` : 'Logo do estabelecimento'}
        />
        <ShiftDescricaoWidget
          titulo={estabelecimento?.nomeFantasia ?? null}
          descricao={responsavel === null ? null : `Responsável: ${primeiroNome(responsavel)}`}
          coluna
          espacoSuperior={0}
          tamanhoTitulo={18}
          tamanhoDescricao={16}
        />
      </Box>

      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        <Card variant="outlined" sx={{ p: 1.5, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 22 }}>{formatarValor(registro.valor)}</Typography>
          {registro.profissao?.profissao && <Typography>{registro.profissao.profissao}</Typography>}
        </Card>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Card variant="outlined" sx={{ p: 1.5, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', gap: 1, flex: 1 }}>
            <Box>
              <Typography>{formatarData(registro.horaInicio, 'EEEE')}</Typography>
              <Typography>{formatarData(registro.horaInicio, 'dd/MM/yyyy')}</Typography>
            </Box>
            <Typography>{`${formatarData(registro.horaInicio, 'HH:mm')} - ${formatarData(registro.horaFim, 'HH:mm')}`}</Typography>
            <Box>
              {pedido?.intervalo != null && <Typography>{`${pedido.intervalo}m intervalo`}</Typography>}
              {registro.duracao !== null && (
                <Typography>{`${Util.formatoHoraMinuto(registro.duracao)} duração`}</Typography>
              )}
            </Box>
          </Card>
          {ofereceRefeicao && (
            <Card variant="outlined" sx={{ p: 1, textAlign: 'center' }}>
              <Typography variant="body2">
                Oferece refeição?{' '}
                <Box component="strong" sx={{ fontWeight: 700 }}>
                  {refeicao === OfereceRefeicao.sim ? 'Sim' : 'Não'}
                </Box>
              </Typography>
            </Card>
          )}
        </Box>
      </Box>

      {(local !== '' || rua !== '' || endereco.referencia !== null || enderecoMapa !== null) && (
        <Bloco rotulo="Endereço">
          {local !== '' && <Typography sx={{ fontWeight: 700 }}>{local}</Typography>}
          {rua !== '' && <Typography>{rua}</Typography>}
          {endereco.referencia !== null && <Typography variant="body2">{endereco.referencia}</Typography>}
          {enderecoMapa !== null && (
            <Button
              startIcon={<MapOutlined />}
              onClick={() => controller.abrirLocalizaoEstabelecimento(enderecoMapa)}
              sx={{ mt: 1 }}
            >
              Clique para ver no mapa
            </Button>
          )}
        </Bloco>
      )}

      {habilidades.length > 0 && (
        <Bloco rotulo="Habilidades">
          <Typography sx={{ fontWeight: 700, mb: 1 }}>Habilidades:</Typography>
          <Box component="ul" sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 0.5, m: 0, p: 0, listStyle: 'none' }}>
            {habilidades.map((h, i) => (
              <Typography component="li" key={h.id ?? `h${i}`}>{`• ${h.habilidade ?? ''}`}</Typography>
            ))}
          </Box>
        </Bloco>
      )}

      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <PropagandaWidget adUnitId={AdState.bannerShiftPageAdUnitId} size={{ width: 320, height: 50 }} />
      </Box>

      {fotoUniforme !== null && (
        <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 1, display: 'flex', justifyContent: 'center' }}>
          <ImageRetry src={fotoUniforme} alt="Uniforme do serviço" recarregar width="100%" fit="contain" />
        </Box>
      )}

      {preenchido(observacao) && (
        <Bloco rotulo="Observação do Estabelecimento">
          <Typography sx={{ fontWeight: 700 }}>Observação do Estabelecimento</Typography>
          <Typography sx={{ whiteSpace: 'pre-line' }}>{observacao}</Typography>
        </Bloco>
      )}

      {cardapio !== null && preenchido(cardapio.caminho) && (
        <Button variant="outlined" fullWidth startIcon={<DownloadIcon />} onClick={() => showCardapioDialog(cardapio, setBaixado)}>
          Baixar cardápio
        </Button>
      )}

      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 'auto' }}>
        {exibirAjusteHorario(registro, momentoPagina) && <BotaoAjustarHorario registro={registro} controller={controller} />}
        {controller.exibirCheckin(registro) && <BotaoCheckin registro={registro} controller={controller} />}
        {controller.exibirBotaoRegistro(registro) && (
          <BotaoDialogShift registro={registro} controller={controller} carregandoPerfil={carregandoPerfil} />
        )}
      </Box>

      <Snackbar
        open={baixado !== null}
        autoHideDuration={SNACKBAR_MS}
        onClose={(_, motivo) => {
          // MUI also calls this for a click elsewhere on the page. Ignoring that reason keeps
          // "Abrir" within reach while the worker goes on using the page; the timeout and the
          // Escape key still close the notice.
          if (motivo !== 'clickaway') setBaixado(null);
        }}
        message="Cardápio baixado com sucesso!"
        action={
          baixado && (
            <Button variant="contained" size="small" onClick={() => abrirArquivo(baixado)}>
              Abrir
            </Button>
          )
        }
      />
    </Box>
  );
}
