/*
 * Shows the address fields of the shared personal-data store and writes each edit straight back to
 * it, so the page holds no form state of its own. Being an observer, it renders again when a load
 * or lookup changes the store. District, city and state are always disabled and change only
 * through the store, while the street opens once the store holds a looked-up address. The save
 * button gets the store's save method to run.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { CampoEditarProfissional } from '@/app/modulos/perfil/page/dados_pessoais/widgets/campo_editar_profissional';
import { PaginaPerfilWidget } from '@/app/modulos/perfil/widgets/pagina_perfil_widget';
import { SalvarAlteracoesBotao } from '@/app/modulos/perfil/widgets/salvar_alteracoes_botao';
import { mascara } from '@/app/utils/mascara';
import { Modular } from '@/plataforma/modular';

const MASCARA_CEP = mascara('#####-###');
/** Digits only, at most five. */
const MASCARA_NUMERO = mascara('#####');

/** The home address: the CEP looks the street, district, city and state up; the rest is typed. */
export const EnderecoPage = observer(function EnderecoPage() {
  // The lazy initializer asks the container once per mount, so every render and the effect below
  // work with the same store.
  const [store] = useState(() => Modular.get(DadosPessoaisController));

  // The load is not awaited: the lookup state of an earlier visit is cleared right after the load
  // has started, without waiting for its answer. The store never changes, so renders do not repeat
  // this.
  useEffect(() => {
    void store.carregarProfissional();
    // A lookup of an earlier visit neither fills the fields, opens the street nor shows its error.
    store.limparBuscaCep();
  }, [store]);

  return (
    <PaginaPerfilWidget titulo="Endereço">
      <CampoEditarProfissional
        label="CEP"
        valor={store.cep}
        keyboardType="numeric"
        mascara={MASCARA_CEP}
        errorText={store.erroCepTexto}
        onChanged={store.setCep}
      />
      {store.cepCarregando && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress aria-label="Buscando endereço" />
        </Box>
      )}
      <CampoEditarProfissional
        label="Nome da Rua"
        valor={store.rua}
        enabled={store.enderecoCep !== null}
        onChanged={store.setRua}
      />
      <CampoEditarProfissional label="Bairro" valor={store.bairro} enabled={false} onChanged={store.setBairro} />
      <Box sx={{ display: 'flex', gap: 2 }}>
        <CampoEditarProfissional label="Cidade" valor={store.cidade} enabled={false} onChanged={store.setCidade} />
        <CampoEditarProfissional label="Estado" valor={store.estado} enabled={false} />
      </Box>
      <CampoEditarProfissional
        label="Número"
        valor={store.numero}
        keyboardType="numeric"
        mascara={MASCARA_NUMERO}
        maxLength={5}
        onChanged={store.setNumero}
      />
      <CampoEditarProfissional label="Complemento" valor={store.complemento} onChanged={store.setComplemento} />
      <CampoEditarProfissional label="Ponto de Referência" valor={store.referencia} onChanged={store.setReferencia} />
      <Box sx={{ mt: 2 }}>
        <SalvarAlteracoesBotao salvar={store.salvarProfissional} />
      </Box>
    </PaginaPerfilWidget>
  );
});
