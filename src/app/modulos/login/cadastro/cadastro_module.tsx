/*
 * Wires the registration wizard into the router and the injector. The bindings give each of the
 * seven steps its own store, and passosDoCadastro gathers those stores into the one object that
 * CadastroController receives along with its repositories and analytics. The page resolves the
 * same classes through Modular, so what a step's form writes is what the controller's gates and
 * the account creation read.
 */
import { CadastroController } from '@/app/modulos/login/cadastro/cadastro_controller';
import { CadastroPage } from '@/app/modulos/login/cadastro/cadastro_page';
import { ConsentimentoController } from '@/app/modulos/login/cadastro/page/consentimento_page/consentimento_controller';
import { DadosPessoaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_cadastro_controller';
import { DadosProfissionaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { EnderecoController } from '@/app/modulos/login/cadastro/page/endereco/endereco_controller';
import { FotoDocumentoController } from '@/app/modulos/login/cadastro/page/foto_documento/foto_documento_controller';
import { PreferenciasCadastroController } from '@/app/modulos/login/cadastro/page/preferencias/preferencias_cadastro_controller';
import { UniformesCadastroController } from '@/app/modulos/login/cadastro/page/uniformes/uniformes_cadastro_controller';
import { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { FirebaseAnalytics } from '@/app/utils/firebase_analytics';
import { bind, childRoute, type Injector, Module, type RouteDef } from '@/plataforma/modular';

/** The stores of the seven steps, as the wizard reads them. */
function passosDoCadastro(i: Injector) {
  // The keys are a contract: CadastroController reads the stores by these names, and takes the
  // step order from its own list, so the order here does not matter.
  return {
    dadosPessoais: i.get(DadosPessoaisCadastroController),
    endereco: i.get(EnderecoController),
    dadosProfissionais: i.get(DadosProfissionaisCadastroController),
    uniformes: i.get(UniformesCadastroController),
    preferencias: i.get(PreferenciasCadastroController),
    fotoDocumento: i.get(FotoDocumentoController),
    consentimento: i.get(ConsentimentoController),
  };
}

/** The registration wizard, mounted by the login module under "/cadastro"; its stores start afresh on every visit. */
export class CadastroModule extends Module {
  /**
   * The two repositories and the analytics are requested below but not bound here, so the injector
   * has to find them outside this list.
   */
  binds() {
    return [
      bind(DadosPessoaisCadastroController, (i) => new DadosPessoaisCadastroController(i)),
      bind(EnderecoController, (i) => new EnderecoController(i)),
      bind(DadosProfissionaisCadastroController, (i) => new DadosProfissionaisCadastroController(i)),
      bind(UniformesCadastroController, (i) => new UniformesCadastroController(i)),
      bind(PreferenciasCadastroController, (i) => new PreferenciasCadastroController(i)),
      bind(FotoDocumentoController, () => new FotoDocumentoController()),
      bind(ConsentimentoController, () => new ConsentimentoController()),
      bind(
        CadastroController,
        (i) =>
          new CadastroController({
            profissionalRepositorio: i.get(ProfissionalRepositorio),
            loginRepositorio: i.get(LoginRepositorio),
            analytics: i.get(FirebaseAnalytics),
            passos: passosDoCadastro(i),
          }),
      ),
    ];
  }

  /**
   * The path is relative to the mount point. The full route must keep starting with
   * "/login/cadastro", the prefix CadastroController compares before it closes the wizard.
   */
  routes(): RouteDef[] {
    return [childRoute('/', () => <CadastroPage />)];
  }
}
