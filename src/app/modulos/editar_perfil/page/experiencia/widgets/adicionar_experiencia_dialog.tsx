/*
 * Draws the dialog for adding a work experience: three drop-downs and a name field, wired to an
 * ExperienciasController given by the caller. Inputs go straight into that store, whose
 * podeSalvarExperiencia enables the button. Saving starts the store's request and closes the
 * dialog without waiting for the outcome.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { ExperienciasController } from '@/app/modulos/perfil/page/dados_profissionais/widgets/experiencias_controller';
import { fecharTeclado } from '@/app/utils/fechar_teclado';
import { CampoTextoWidget } from '@/app/utils/widgets/campo_texto_widget';
import { Modular, showDialog, useOwnRoute } from '@/plataforma/modular';

/**
 * Shared by the title element and the aria-labelledby passed to showDialog; the two must match for
 * the dialog to have its accessible name.
 */
const TITULO_ID = 'adicionar-experiencia-titulo';

/**
 * Common shape for the three catalogues, whose label fields have different names; the dialog maps
 * each entry to it. An entry with a null id gets no menu item, and a null label falls back to text
 * built from the id.
 */
interface Opcao {
  id: number | null;
  rotulo: string | null;
}

interface ListaSuspensaProps {
  hint: string;
  opcoes: readonly Opcao[];
  valor: number | null;
  /**
   * Gets the id as a number again: option 2 is offered as the string '2', and the change handler
   * turns it back into 2.
   */
  onEscolha: (id: number) => void;
}

/**
 * Controlled select that keeps no state of its own: the choice shown follows valor, so onEscolha
 * has to store the new id for the pick to appear.
 */
const ListaSuspensa = observer(function ListaSuspensa({ hint, opcoes, valor, onEscolha }: ListaSuspensaProps) {
  // A value no entry offers would leave the field blank with a warning: shown as no choice.
  const escolhido = opcoes.some((o) => o.id === valor) ? String(valor) : '';
  return (
    <TextField
      select
      variant="outlined"
      fullWidth
      label={hint}
      value={escolhido}
      onChange={(e) => onEscolha(Number(e.target.value))}
      slotProps={{ inputLabel: { sx: { fontStyle: 'italic' } } }}
    >
      {opcoes
        .filter((o) => o.id !== null)
        .map((o) => (
          <MenuItem key={o.id} value={String(o.id)}>
            {o.rotulo ?? `Opção ${o.id}`}
          </MenuItem>
        ))}
    </TextField>
  );
});

export interface AdicionarExperienciaDialogProps {
  store: ExperienciasController;
}

/** "Adicionar uma Experiência": its inputs live in the store, so a reopened dialog shows the last choices. */
export const AdicionarExperienciaDialog = observer(function AdicionarExperienciaDialog({
  store,
}: AdicionarExperienciaDialogProps) {
  // The dialog's own route, given to popRoute so that the close names this dialog and not simply
  // whatever lies on top.
  const rota = useOwnRoute();
  // Does not check the inputs itself; it relies on the button being disabled while
  // podeSalvarExperiencia is false. The request is not awaited, so its result is not seen here and
  // a failure does not keep the dialog open.
  const salvar = () => {
    void store.adicionarExperiencia();
    Modular.to.popRoute(rota);
    fecharTeclado();
  };
  return (
    <>
      <DialogTitle id={TITULO_ID} sx={{ fontWeight: 700 }}>
        Adicionar uma Experiência
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          <ListaSuspensa
            hint="Serviço"
            opcoes={store.profissoesLista.map((p) => ({ id: p.id, rotulo: p.profissao }))}
            valor={store.profissaoId}
            onEscolha={(id) => {
              // The id goes to the store, and the observer then redraws both the drop-down and the
              // button's enabled state.
              store.setProfissaoId(id);
              fecharTeclado();
            }}
          />
          <CampoTextoWidget
            label="Nome do Estabelecimento"
            initialValue={store.estabelecimento}
            maxLength={128}
            onChanged={store.setEstabelecimento}
          />
          <ListaSuspensa
            hint="Tipo de estabelecimento"
            opcoes={store.tipoDeEstabelecimentoLista.map((t) => ({ id: t.id, rotulo: t.tipoEstabelecimento }))}
            valor={store.tipoEstabelecimentoId}
            onEscolha={(id) => {
              fecharTeclado();
              store.setTipoEstabelecimento(id);
            }}
          />
          <ListaSuspensa
            hint="Tempo de experiência"
            opcoes={store.tempoExperienciaLista.map((t) => ({ id: t.id, rotulo: t.tempoExperiencia }))}
            valor={store.tempoExperienciaId}
            onEscolha={(id) => {
              fecharTeclado();
              store.setTempoExperienciaId(id);
            }}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" disabled={!store.podeSalvarExperiencia} onClick={salvar} sx={{ fontWeight: 700 }}>
          Salvar
        </Button>
      </DialogActions>
    </>
  );
});

/** Opens the dialog over the given store; a tap outside closes it. */
export function abrirAdicionarExperienciaDialog(store: ExperienciasController): Promise<unknown> {
  // The store is passed on as a prop and not looked up, so the dialog edits the very controller
  // its opener uses. The caller gets showDialog's promise unchanged.
  return showDialog(() => <AdicionarExperienciaDialog store={store} />, { 'aria-labelledby': TITULO_ID });
}
