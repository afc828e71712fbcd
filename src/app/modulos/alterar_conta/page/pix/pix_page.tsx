/*
 * Shows the PIX key page and switches its body between a spinner, the read-only key and the form,
 * as the store dictates. PixPage takes the store, empties its field and starts the read;
 * ConteudoPix then follows carregando and pixExistente. The form keeps the text in two places, its
 * own text controller and the store's campoPix, and both must be cleared together. A successful
 * save reads the key back into pixExistente, which is what removes the form.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { formatarChavePix } from '@/app/modulos/alterar_conta/page/pix/mascaras_pix';
import { PixController } from '@/app/modulos/alterar_conta/page/pix/pix_controller';
import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';
import type { Pix } from '@/app/repositorios/model/pix';
import { TipoPix } from '@/app/repositorios/model/tipo_pix';
import { fecharTeclado } from '@/app/utils/fechar_teclado';
import { CampoTextoWidget } from '@/app/utils/widgets/campo_texto_widget';
import { ControladorDeTexto } from '@/app/utils/widgets/controlador_de_texto';
import { Formulario } from '@/app/utils/widgets/formulario';
import { FormularioController } from '@/app/utils/formularios/formulario_controller';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/**
 * Ties the label to the select, which gives the combobox its accessible name.
 */
const TIPO_ID = 'tipo-pix';

/**
 * An empty string counts as missing here, as null does, because the fallbacks use || and not ??.
 */
function PixExistente({ pix }: { pix: Pix }) {
  return (
    <>
      <Paper variant="outlined" sx={{ p: 2, mt: 2 }}>
        <Typography>Pix:</Typography>
        <Typography sx={{ fontSize: 24, fontWeight: 700, overflowWrap: 'anywhere' }}>{pix.pix || 'Não informada'}</Typography>
        <Typography>Tipo: {pix.tipoPix || 'Não informado'}</Typography>
      </Paper>
      <Typography sx={{ mt: 2, textAlign: 'center' }}>
        Para alteração da chave pix, por favor contate a equipe de suporte.
      </Typography>
    </>
  );
}

/**
 * Lives only while no read or save runs: ConteudoPix drops it for the spinner, so its local state
 * is lost on each save and what must survive belongs in the store.
 */
const FormularioPix = observer(function FormularioPix({ store }: { store: PixController }) {
  const [formulario] = useState(() => new FormularioController());
  // Drawn again after a failed save: what was typed is still in the store.
  const [texto] = useState(() => new ControladorDeTexto(store.campoPix ?? ''));
  // Each choice of kind draws a new field: no message, the kind's mask and keyboard.
  const [geracao, setGeracao] = useState(0);
  // tipoPix is not observed, so this is read afresh on each draw and a change of kind needs
  // something else to cause that draw.
  const tipo = store.tipoPix;

  // Clears the controller's text as well as the store's copy. Leaving one out would show an old
  // key that is not sent, or send one that is not shown.
  const escolherTipo = (nome: string) => {
    const novo = TipoPix.values.find((t) => t.name === nome);
    // A name that matches no kind leaves the form as it was.
    if (!novo) return;
    fecharTeclado();
    texto.limpar();
    store.setTipoPix(novo);
    // With the field already empty, setTipoPix may change nothing observed; this state change
    // still redraws the form. The new key also remounts the field.
    setGeracao((g) => g + 1);
  };

  // The constant check is turned on first, so a failed validation keeps its message up to date
  // while the user corrects the text.
  const salvar = () => {
    store.setValidacaoConstante(true);
    if (!formulario.validar()) return;
    // Not awaited: salvarPix reports its own failures with a toast and ignores a second call while
    // one is running.
    if (store.podeSalvar) void store.salvarPix();
    else platform().overlay.showToast('Por favor adicione a Chave Pix e Tipo de Pix.', { error: true });
  };

  return (
    <Formulario controller={formulario}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, mt: 2 }}>
        <CampoTextoWidget
          key={geracao}
          label="Informe sua chave Pix"
          controller={texto}
          onChanged={store.setCampoPix}
          validator={store.validarPix}
          errorText={store.validacaoConstante ? store.validarPix(store.campoPix) : undefined}
          inputFormatter={(t) => formatarChavePix(tipo, t)}
          keyboardType={tipo === TipoPix.email ? 'email' : 'numeric'}
          autoComplete="off"
        />
        <FormControl fullWidth>
          <InputLabel id={TIPO_ID}>Selecione o tipo de Pix</InputLabel>
          <Select labelId={TIPO_ID} label="Selecione o tipo de Pix" value={tipo.name} onChange={(e) => escolherTipo(e.target.value)}>
            {TipoPix.values.map((t) => (
              <MenuItem key={t.name} value={t.name}>
                {t.label}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button variant="contained" onClick={salvar}>
            Salvar
          </Button>
        </Box>
      </Box>
    </Formulario>
  );
});

/**
 * The order of the checks matters: loading wins over a stored key, and the form appears only when
 * neither applies. After a failed save pixExistente is still null, so the form returns.
 */
const ConteudoPix = observer(function ConteudoPix({ store }: { store: PixController }) {
  if (store.carregando) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
        <CircularProgress aria-label="Carregando" />
      </Box>
    );
  }
  if (store.pixExistente) return <PixExistente pix={store.pixExistente} />;
  return <FormularioPix store={store} />;
});

/** The PIX key: the form while none is stored, then the key read-only. Route "/home/alterar_conta/pix". */
export function PixPage() {
  // Done in the state initializer, so the field is emptied when the page mounts and not on later
  // draws, which would erase the typing.
  const [store] = useState(() => {
    const s = Modular.get(PixController);
    // A new page starts with an empty field, whatever an earlier opening left typed.
    s.setCampoPix('');
    return s;
  });

  // Needs no catch, since buscarPix logs a failure and shows it as a toast. pixExistente then
  // keeps its earlier value.
  useEffect(() => {
    void store.buscarPix();
  }, [store]);

  return (
    <PaginaSimples titulo="Alterar Conta e Pix">
      <Typography variant="h5" component="h2">
        Chave Pix
      </Typography>
      <Typography sx={{ mt: 1, whiteSpace: 'pre-wrap' }}>
        Utilizamos o Pix somente para casos excepcionais de pagamento. O repasse é sempre feito  via transferência bancária de acordo com sua carteira.
      </Typography>
      <Typography sx={{ mt: 1 }}>Caso seja necessário utilizaremos essa chave pix informada aqui.</Typography>
      <ConteudoPix store={store} />
    </PaginaSimples>
  );
}
