/*
 * Draws the form for a new bank account and wires each input to one AdicionarContaController. The
 * page gets that store from Modular, opens the form on it for its own route, and passes it down as
 * a prop; the observer components re-render when the values they read change. Typed text goes one
 * way, from field to store, while the bank box, the account type, the checkbox and the button are
 * drawn from the store. Saving takes two steps: the button only opens the confirmation dialog, and
 * the dialog starts the save on the same store.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import Fade from '@mui/material/Fade';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputLabel, { inputLabelClasses } from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { AdicionarContaController } from '@/app/modulos/alterar_conta/page/adicionar_conta/adicionar_conta_controller';
import { confirmarConta } from '@/app/modulos/alterar_conta/page/adicionar_conta/widgets/confirmar_conta_dialog';
import { pesquisarBanco } from '@/app/modulos/alterar_conta/page/adicionar_conta/widgets/pesquisa_banco_delegate';
import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';
import { mascara } from '@/app/utils/mascara';
import { fecharTeclado } from '@/app/utils/fechar_teclado';
import { CampoTextoWidget, type CampoTextoWidgetProps } from '@/app/utils/widgets/campo_texto_widget';
import { Modular, useOwnRoute } from '@/plataforma/modular';

/**
 * These strings are both the text shown and the value given to setTipoConta, so changing the
 * wording changes what the store receives too.
 */
const TIPOS_CONTA = ['Conta Corrente', 'Conta Poupança'];
/**
 * Ties the label to the Select through labelId, which gives the list its accessible name. It is an
 * element id, so it must stay unique in the page.
 */
const TIPO_ID = 'tipo-conta';
/**
 * Shared by the Collapse and the Fade around the holder's CPF, so that both end together; a longer
 * Fade would be cut off when unmountOnExit removes the field.
 */
const TROCA_CPF_MS = 300;
// The phone's number pad with sign and decimal keys.
const TECLADO_NUMERICO = 'decimal';
/**
 * Both masks are made once, outside the components, so that every render hands the fields the same
 * one.
 */
const somenteDigito = mascara('#');
/**
 * Eleven places: 52998224725 is laid out as 529.982.247-25.
 */
const mascaraCpf = mascara('###.###.###-##');

/**
 * The same border and radius as CaixaBanco, which draws its own because the whole box there is a
 * button.
 */
function Moldura({ children }: { children: ReactNode }) {
  return <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 3 }}>{children}</Box>;
}

/**
 * Shows the chosen bank and opens the search on tap. The handler waits for the search page to
 * close and passes on its result, so setBanco also gets null when the user leaves without
 * choosing.
 */
const CaixaBanco = observer(function CaixaBanco({ store }: { store: AdicionarContaController }) {
  const { banco } = store;
  // An empty code counts as no bank here, just like a missing one; this picks the grey text and
  // the wording of the aria-label.
  const semBanco = !banco?.code;
  // Each half falls back on its own: no bank gives "Número - Banco", and code 341 without a name
  // gives "341 - Banco".
  const texto = `${banco?.code ?? 'Número'} - ${banco?.name ?? 'Banco'}`;
  return (
    <ButtonBase
      // The words on the box first, as the worker reads them (and says them to a voice control), then what it does.
      aria-label={`${texto}, ${semBanco ? 'escolher banco' : 'escolher outro banco'}`}
      onClick={async () => store.setBanco(await pesquisarBanco(store))}
      sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', p: 2, border: 1, borderColor: 'divider', borderRadius: 3 }}
    >
      <Typography sx={{ fontSize: 17, color: semBanco ? 'text.secondary' : 'text.primary' }}>{texto}</Typography>
    </ButtonBase>
  );
});

/** A field typed on the number pad, without the browser's suggestions. */
function CampoNumerico(props: Pick<CampoTextoWidgetProps, 'label' | 'onChanged' | 'maxLength' | 'mascara' | 'errorText'>) {
  // The fixed props come after the spread, so nothing passed in can replace them.
  return <CampoTextoWidget {...props} keyboardType={TECLADO_NUMERICO} autoComplete="off" />;
}

/**
 * The setters are handed over as bare references, so they must work without the store as their
 * receiver. The text fields get no value back from the store: changing it there does not change
 * what they display. The Select does, and its '' stands for "nothing chosen", which keeps it
 * controlled from the first render.
 */
const Campos = observer(function Campos({ store }: { store: AdicionarContaController }) {
  return (
    <>
      <CampoNumerico label="Número da Agência" maxLength={4} onChanged={store.setAgencia} />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Box sx={{ flex: 2 }}>
          <CampoNumerico label="Número da Conta" maxLength={11} onChanged={store.setConta} errorText={store.contaErro} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CampoNumerico label="Dígito" mascara={somenteDigito} onChanged={store.setDigito} />
        </Box>
      </Box>
      <Moldura>
        <FormControl fullWidth variant="standard" sx={{ px: 2, py: 1 }}>
          {/* A floated label is drawn from the padding's edge; one at rest lies inside the padding (see the
              theme's fields), so it steps back over it to stand where it always did. */}
          <InputLabel id={TIPO_ID} sx={{ px: 2, [`&:not(.${inputLabelClasses.shrink})`]: { mx: -2, mt: -1 } }}>
            Tipo de Conta
          </InputLabel>
          <Select
            labelId={TIPO_ID}
            disableUnderline
            value={store.tipoConta ?? ''}
            onChange={(e) => {
              fecharTeclado();
              store.setTipoConta(e.target.value);
            }}
          >
            {TIPOS_CONTA.map((t) => (
              <MenuItem key={t} value={t}>
                {t}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      </Moldura>
      <Moldura>
        <Box sx={{ px: 2, py: 1 }}>
          <FormControlLabel
            labelPlacement="start"
            sx={{ m: 0, width: '100%', justifyContent: 'space-between' }}
            label={
              <Typography sx={{ color: store.eMinhaConta ? 'text.primary' : 'text.secondary' }}>
                Esta conta bancária não é minha
              </Typography>
            }
            control={<Checkbox checked={store.eMinhaConta === true} onChange={(_e, v) => store.setEMinhaConta(v)} />}
          />
          {/* The field fades as its room opens and closes. */}
          <Collapse in={store.eMinhaConta === true} timeout={TROCA_CPF_MS} unmountOnExit>
            <Fade in={store.eMinhaConta === true} timeout={TROCA_CPF_MS}>
              <Box sx={{ pt: 1, pb: 1 }}>
                <CampoNumerico label="Cpf do Titular" mascara={mascaraCpf} onChanged={store.setCpfTitular} />
              </Box>
            </Fade>
          </Collapse>
        </Box>
      </Moldura>
    </>
  );
});

/**
 * Disabled both while the data cannot be saved and while the store is busy, so a second tap cannot
 * open another dialog during a save. The dialog's promise is dropped because the outcome reaches
 * the button through carregando.
 */
const BotaoSalvar = observer(function BotaoSalvar({ store }: { store: AdicionarContaController }) {
  return (
    <Button
      variant="contained"
      fullWidth
      size="large"
      disabled={!store.podeSalvar || store.carregando}
      aria-busy={store.carregando}
      onClick={() => void confirmarConta(store)}
      sx={{ color: 'primary.contrastText', fontSize: 16, fontWeight: 700, minHeight: 48 }}
    >
      {store.carregando ? <CircularProgress size={24} sx={{ color: 'primary.contrastText' }} aria-label="Salvando" /> : 'Salvar'}
    </Button>
  );
});

/**
 * The key rebuilds the form: when formularioGeracao changes, React discards the whole subtree and
 * mounts a new one. Text kept inside the fields goes with it, which a change to the store alone
 * would not achieve.
 */
const FormularioConta = observer(function FormularioConta({ store }: { store: AdicionarContaController }) {
  return (
    <Box key={store.formularioGeracao} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <CaixaBanco store={store} />
      <Campos store={store} />
      <BotaoSalvar store={store} />
    </Box>
  );
});

/** The form of a new bank account, route "/home/alterar_conta/adicionar_conta". */
export function AdicionarContaPage() {
  const rota = useOwnRoute();
  // The initializer runs at mount and not on later renders, so a re-render does not open the form
  // again. It calls abrirFormulario before the children first read the store.
  const [store] = useState(() => {
    const s = Modular.get(AdicionarContaController);
    s.abrirFormulario(rota);
    return s;
  });

  return (
    <PaginaSimples titulo="Adicionar Conta">
      <FormularioConta store={store} />
    </PaginaSimples>
  );
}
