import { CadastroPage } from '@/app/modulos/login/cadastro/cadastro_page';
import { ConsentimentoController } from '@/app/modulos/login/cadastro/page/consentimento_page/consentimento_controller';
import { DadosPessoaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_cadastro_controller';
import { DadosProfissionaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { EnderecoController } from '@/app/modulos/login/cadastro/page/endereco/endereco_controller';
import { FotoDocumentoController } from '@/app/modulos/login/cadastro/page/foto_documento/foto_documento_controller';
import { PreferenciasCadastroController } from '@/app/modulos/login/cadastro/page/preferencias/preferencias_cadastro_controller';
import { UniformesCadastroController } from '@/app/modulos/login/cadastro/page/uniformes/uniformes_cadastro_controller';
import { bind, childRoute, Module, type RouteDef } from '@/plataforma/modular';

/** The registration wizard, mounted by the login module under "/cadastro"; its stores start afresh on every visit. */
export class CadastroModule extends Module {
  binds() {
    return [
      bind(DadosProfissionaisCadastroController, (i) => new DadosProfissionaisCadastroController(i)),
      bind(UniformesCadastroController, (i) => new UniformesCadastroController(i)),
      bind(PreferenciasCadastroController, (i) => new PreferenciasCadastroController(i)),
      bind(FotoDocumentoController, () => new FotoDocumentoController()),
      bind(DadosPessoaisCadastroController, (i) => new DadosPessoaisCadastroController(i)),
      bind(EnderecoController, (i) => new EnderecoController(i)),
      bind(ConsentimentoController, () => new ConsentimentoController()),
    ];
  }

  routes(): RouteDef[] {
    return [childRoute('/', () => <CadastroPage />)];
  }
}
