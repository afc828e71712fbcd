/*
 * Draws the address step and ties its fields to the controller. A complete postal code makes
 * setCep start the lookup; the answer lands in enderecoCep, and the fields fed by it are then
 * mounted afresh with their new initial text. Typing goes the other way, through the controller's
 * setters.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import type { EnderecoController } from '@/app/modulos/login/cadastro/page/endereco/endereco_controller';
import { TITULOS_DOS_PASSOS } from '@/app/modulos/login/cadastro/passos_do_cadastro';
import { CabecalhoWidget } from '@/app/modulos/login/cadastro/widgets/cabecalho_widget';
import { CampoDoPasso } from '@/app/modulos/login/cadastro/widgets/campo_do_passo';
import type { Enderecos } from '@/app/repositorios/model/enderecos';
import { mascara, somenteDigitos } from '@/app/utils/mascara';

/**
 * The full pattern is nine characters long, hyphen included, the length at which setCep starts the
 * lookup. A pattern of another length would leave the step without one.
 */
const mascaraCep = mascara('#####-###');
const TAMANHO_NUMERO = 5;

// The fields filled by a lookup start again from each new answer (a text field applies its initial text once).
const chaves = new WeakMap<Enderecos, number>();
/**
 * Shared by all mounts of the page and never reset, so a number is not given to two answers.
 */
let proximaChave = 1;
function chaveDaResposta(endereco: Enderecos | null): string {
  if (endereco === null) return 'sem-resposta';
  // Answers are told apart by object identity, not content: the first one seen gets "resposta-1"
  // and keeps it on later renders, while a second lookup of the same code that returns a new
  // object gets "resposta-2". This works because the store holds enderecoCep by reference. The
  // weak map does not keep old answers alive.
  let chave = chaves.get(endereco);
  if (chave === undefined) {
    chave = proximaChave++;
    chaves.set(endereco, chave);
  }
  return `resposta-${chave}`;
}

/**
 * Observes the loading flag by itself, so a lookup starting or ending does not redraw the fields.
 */
const Carregando = observer(function Carregando({ controller }: { controller: EnderecoController }) {
  if (!controller.cepCarregando) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <CircularProgress aria-label="Buscando endereço" />
    </Box>
  );
});

/** The fields that come from the lookup: the street, which may then be edited, and district, city and state. */
const CamposDaResposta = observer(function CamposDaResposta({ controller }: { controller: EnderecoController }) {
  // The answer is the one observable read here, so typing in a field does not redraw the group.
  // The store sets it before checking that it is complete, hence the fallbacks to null for each
  // missing part.
  const endereco = controller.enderecoCep;
  const bairro = endereco?.bairro ?? null;
  // Part of the key of street, district, city and state. Number and complement carry no such key,
  // so what was typed there outlives a new lookup.
  const chave = chaveDaResposta(endereco);
  return (
    <>
      <CampoDoPasso
        key={`rua-${chave}`}
        label="Rua"
        initialValue={endereco?.logradouro ?? null}
        enabled={endereco !== null}
        autoComplete="address-line1"
        onChanged={controller.setRua}
      />
      <CampoDoPasso label="Numero" keyboardType="numeric" inputFormatter={somenteDigitos} maxLength={TAMANHO_NUMERO} onChanged={controller.setNumero} />
      <CampoDoPasso label="Complemento" autoComplete="address-line2" onChanged={controller.setComplemento} />
      <CampoDoPasso key={`bairro-${chave}`} label="Bairro" initialValue={bairro?.nome ?? null} enabled={false} onChanged={controller.setBairro} />
      <CampoDoPasso
        key={`cidade-${chave}`}
        label="Cidade"
        initialValue={bairro?.cidade?.nome ?? null}
        enabled={false}
        onChanged={controller.setCidade}
      />
      <CampoDoPasso
        key={`estado-${chave}`}
        label="Estado"
        initialValue={bairro?.cidade?.estado?.nome ?? null}
        enabled={false}
        onChanged={controller.setEstado}
      />
    </>
  );
});

/** Step 1 of the registration: the postal code, looked up at once, then number and complement. */
export function EnderecoPage({ controller }: { controller: EnderecoController }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <CabecalhoWidget imagem="assets/localizacaocinzaclaro.png" titulo={TITULOS_DOS_PASSOS.endereco} />
      <CampoDoPasso
        label="CEP"
        keyboardType="numeric"
        autoComplete="postal-code"
        mascara={mascaraCep}
        onChanged={controller.setCep}
        erro={() => controller.erroCepTexto}
      />
      <Carregando controller={controller} />
      <CamposDaResposta controller={controller} />
    </Box>
  );
}
