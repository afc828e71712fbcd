/*
 * Shows one vacancy in full and lets the worker apply to it. The text typed in the dialog goes
 * straight into the shared store, and the store's `candidatar` is called with the vacancy's id
 * alone. The opener therefore clears that text before and after the dialog, and a successful
 * application closes the dialog and then reloads the list.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { EditarPerfilInputWidget } from '@/app/modulos/editar_perfil/widgets/editar_perfil_input_widget';
import { BotaoCandidaturaWidget } from '@/app/modulos/home/page/vagas_emprego/botao_candidatura_widget';
import type { VagasEmpregoController } from '@/app/modulos/home/page/vagas_emprego/vagas_emprego_controller';
import type { Vagas } from '@/app/repositorios/model/vagas';
import { ShiftDescricaoWidget } from '@/app/utils/widgets/shifts/shift_descricao_widget';
import { useMontado } from '@/app/utils/widgets/use_montado';
import { Modular, showDialog } from '@/plataforma/modular';

/** The dialog's route name: a successful application closes only that route. */
export const DESCRICAO_VAGA_DIALOG = 'descricao_vaga_dialog';
const TITULO_ID = 'descricao-vaga-titulo';

/**
 * Opens the vacancy's description; a tap outside or back closes it. The application text belongs
 * to this vacancy: it starts empty and goes when the dialog closes.
 */
export async function abrirDescricaoVagaDialog(store: VagasEmpregoController, vaga: Vagas): Promise<void> {
  store.setInfoAtual(null);
  await showDialog(() => <DescricaoVagaDialog store={store} vaga={vaga} />, {
    name: DESCRICAO_VAGA_DIALOG,
    'aria-labelledby': TITULO_ID,
  });
  // Runs however the dialog was closed, since the line above waits for its end.
  store.setInfoAtual(null);
}

/** A tip of zero after its three-character currency prefix ("R$ 0,00") is not shown. */
export function mostraGorjeta(gorjeta: string | null): gorjeta is string {
  // "R$ 350,00" leaves "350,00" and is shown. A text shorter than the prefix, such as "R$", leaves
  // an empty string and is shown too.
  return gorjeta !== null && gorjeta.substring(3) !== '0,00';
}

interface Linha {
  titulo: string;
  valor: string;
}

/**
 * Builds the rows in display order. A null field keeps its row with an empty value; only the tip
 * and the minimum age drop theirs. The titles also serve as React keys, so no two may be equal.
 */
function linhasDaVaga(vaga: Vagas): Linha[] {
  const t = (texto: string | null) => texto ?? '';
  return [
    { titulo: 'Localização: ', valor: `${t(vaga.cidade)}, ${t(vaga.bairro)}` },
    { titulo: 'Tipo de estebelecimento: ', valor: t(vaga.tipoEstabelecimento) },
    { titulo: 'Salário: ', valor: t(vaga.salario) },
    ...(mostraGorjeta(vaga.gorjeta) ? [{ titulo: 'Gorjeta: ', valor: vaga.gorjeta }] : []),
    { titulo: 'Benefícios: ', valor: t(vaga.beneficios) },
    { titulo: 'Jornada de trabalho: ', valor: t(vaga.jornada) },
    { titulo: 'Perfil desejado: ', valor: t(vaga.perfil) },
    ...(vaga.idadeMinima !== null ? [{ titulo: 'Idade mínima: ', valor: `${vaga.idadeMinima} anos` }] : []),
    { titulo: 'Experiência necessária: ', valor: t(vaga.experiencia) },
    { titulo: 'Tipo de contrato: ', valor: t(vaga.tipoContrato) },
    { titulo: 'Previsão de início: ', valor: t(vaga.previsaoInicio) },
    { titulo: 'Descrição do serviço: ', valor: t(vaga.observacao) },
  ];
}

export interface DescricaoVagaDialogProps {
  store: VagasEmpregoController;
  vaga: Vagas;
}

/** Every field of the vacancy and, while the worker has not applied, the presentation and "Quero me candidatar". */
export function DescricaoVagaDialog({ store, vaga }: DescricaoVagaDialogProps) {
  const montado = useMontado();
  // Ties the label to the input, which gives the field its accessible name.
  const campoId = useId();

  // Handed to the button as its action; the promise settles only after the reload, or at once when
  // the vacancy has no id.
  const candidatar = async () => {
    if (vaga.id === null) return;
    const enviada = await store.candidatar(vaga.id);
    // A refusal leaves the dialog open for another try. If the dialog went away during the
    // request, there is nothing left to close and this handler stops before the reload.
    if (!enviada || !montado.current) return;
    // Pops only while this dialog is the current route; otherwise the pop would close whatever
    // lies above it.
    if (Modular.to.path === DESCRICAO_VAGA_DIALOG) Modular.to.pop();
    await store.carregarVagas();
  };

  return (
    <DialogContent>
      <Typography id={TITULO_ID} component="h2" sx={{ color: 'primary.main', fontSize: 20, fontWeight: 700 }}>
        Descrição da Vaga
      </Typography>
      <Typography component="p" sx={{ fontSize: 24, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {vaga.profissao ?? ''}
      </Typography>
      {linhasDaVaga(vaga).map((l) => (
        <ShiftDescricaoWidget
          key={l.titulo}
          titulo={l.titulo}
          descricao={l.valor}
          coluna
          espacoSuperior={8}
          tamanhoTitulo={18}
          tamanhoDescricao={16}
        />
      ))}
      <Box sx={{ height: 16 }} />
      {vaga.proStatus === '' && (
        <>
          <Typography component="label" htmlFor={campoId} sx={{ display: 'block', fontSize: 16, fontWeight: 700 }}>
            Conte sobre sua experiência nessa função e seu diferencial para a vaga
          </Typography>
          <EditarPerfilInputWidget id={campoId} onChanged={store.setInfoAtual} />
        </>
      )}
      <Box sx={{ pt: 1 }}>
        <BotaoCandidaturaWidget proStatus={vaga.proStatus} onPressed={candidatar} />
      </Box>
    </DialogContent>
  );
}
