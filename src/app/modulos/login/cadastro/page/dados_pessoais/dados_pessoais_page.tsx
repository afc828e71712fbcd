/*
 * Lays out the form of the first step and connects each field to the step's store. A keystroke
 * passes through the field's mask, if it has one, and on to a store setter; the message comes back
 * through an `erro` function that reads the store when called. The page itself reads no observable
 * while rendering, so typing does not by itself re-render the whole form. The gender menu takes no
 * props and finds the store on its own.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { DadosPessoaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_cadastro_controller';
import { EscolherGenero } from '@/app/modulos/login/cadastro/page/dados_pessoais/widget/escolher_genero';
import { TITULOS_DOS_PASSOS } from '@/app/modulos/login/cadastro/passos_do_cadastro';
import { CabecalhoWidget } from '@/app/modulos/login/cadastro/widgets/cabecalho_widget';
import { CampoDoPasso } from '@/app/modulos/login/cadastro/widgets/campo_do_passo';
import { mascara } from '@/app/utils/mascara';
import { Modular } from '@/plataforma/modular';

// Up to ten digits a landline, the eleventh makes it a mobile number; the store gets the regrouped text.
const mascaraTelefone = mascara('(##) ####-####', '(##) #####-####');
/**
 * A full date is ten characters with its slashes, the length the store's date reading requires.
 */
const mascaraData = mascara('##/##/####');
/**
 * Eleven slots: 52998224725 becomes 529.982.247-25, and the store gets the text with its
 * punctuation.
 */
const mascaraCpf = mascara('###.###.###-##');

/** Step 0 of the registration: account and personal data, each keystroke written to the store. */
export function DadosPessoaisPage() {
  // The initializer runs on mount only, so later renders keep the same store. Its setters can be
  // passed bare below because the store binds them to itself.
  const [controller] = useState(() => Modular.get(DadosPessoaisCadastroController));

  // Loads the catalogue on each mount. The promise can be dropped because `carregarListas` catches
  // a failed request and records it in the store.
  useEffect(() => {
    void controller.carregarListas();
  }, [controller]);

  // `noValidate` leaves the messages to the store instead of the browser, and `preventDefault`
  // keeps Enter in a field from submitting the form and reloading the page.
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <CabecalhoWidget imagem="assets/minhacontacinzaclaro.png" titulo={TITULOS_DOS_PASSOS.dadosPessoais} />
      <CampoDoPasso
        label="Email"
        keyboardType="email"
        autoComplete="email"
        onChanged={controller.setEmail}
        erro={() => controller.emailErro}
      />
      <CampoDoPasso
        label="Senha"
        obscure
        autoComplete="new-password"
        onChanged={controller.setSenha}
        erro={() => controller.senhaErro}
      />
      <CampoDoPasso
        label="Confirmar Senha"
        obscure
        autoComplete="new-password"
        onChanged={controller.setConfirmarSenha}
        erro={() => controller.confirmarSenhaErro}
      />
      <CampoDoPasso label="Nome Completo" autoComplete="name" onChanged={controller.setNome} erro={() => controller.nomeErro} />
      <CampoDoPasso
        label="Telefone (WhatsApp)"
        keyboardType="numeric"
        autoComplete="tel-national"
        mascara={mascaraTelefone}
        onChanged={controller.setTelefone1}
        erro={() => controller.telefone1Erro}
      />
      <CampoDoPasso
        label="Telefone (Emergência)"
        keyboardType="numeric"
        mascara={mascaraTelefone}
        onChanged={controller.setTelefone2}
        erro={() => controller.telefone2Erro}
      />
      <CampoDoPasso
        label="Data de nascimento"
        keyboardType="numeric"
        autoComplete="bday"
        mascara={mascaraData}
        onChanged={controller.setDataNascimento}
        erro={() => controller.dataErro}
      />
      <CampoDoPasso
        label="Cpf"
        keyboardType="numeric"
        mascara={mascaraCpf}
        onChanged={controller.setCpfCnpj}
        erro={() => controller.cpfCnpjErro}
      />
      <Box sx={{ height: 8 }} />
      <EscolherGenero />
    </Box>
  );
}
