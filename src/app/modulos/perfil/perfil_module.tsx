/*
 * Wires the worker's profile area into the router: which stores can be injected there and which
 * page each path draws. The injector builds a store through its factory in `binds`, and the pages
 * named in `routes` are created without being handed one. `PerfilController`, for example, takes
 * its repositories from the injector it receives. Four of the stores come from the `editar_perfil`
 * folder, so a change to their constructors reaches this module too.
 */
import { EscolaridadeController } from '@/app/modulos/editar_perfil/page/escolaridade/escolaridade_controller';
import { IdiomasController } from '@/app/modulos/editar_perfil/page/idioma/idiomas_controller';
import { PreferenciasController } from '@/app/modulos/editar_perfil/page/preferencias/preferencias_controller';
import { UniformeController } from '@/app/modulos/editar_perfil/page/uniforme/uniforme_controller';
import { CertificadosController } from '@/app/modulos/perfil/page/certificados/certificados_controller';
import { CertificadosPage } from '@/app/modulos/perfil/page/certificados/certificados_page';
import { CurriculoController } from '@/app/modulos/perfil/page/curriculo/curriculo_controller';
import { CurriculoPage } from '@/app/modulos/perfil/page/curriculo/curriculo_page';
import { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { DadosPessoaisPage } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_page';
import { EnderecoPage } from '@/app/modulos/perfil/page/dados_pessoais/endereco_page';
import { DadosProfissionais } from '@/app/modulos/perfil/page/dados_profissionais/dados_profissionais_page';
import { ExperienciasController } from '@/app/modulos/perfil/page/dados_profissionais/widgets/experiencias_controller';
import { DisponibilidadeController } from '@/app/modulos/perfil/page/disponibilidade_controller';
import { DisponibilidadePage } from '@/app/modulos/perfil/page/disponibilidade_page';
import { HistoricoShiftsController } from '@/app/modulos/perfil/page/historico_shifts_controller';
import { HistoricoShiftsPage } from '@/app/modulos/perfil/page/historico_shifts_page';
import { MaisInformacoesPage } from '@/app/modulos/perfil/page/mais_informacoes/mais_informacoes_page';
import { PerfilPage } from '@/app/modulos/perfil/page/perfil_page';
import { PerfilController } from '@/app/modulos/perfil/perfil_controller';
import { flagDaRota } from '@/app/utils/flag_da_rota';
import { bind, childRoute, Module, type RouteDef } from '@/plataforma/modular';

/**
 * The worker's own area, mounted by the home module at "/perfil". Its stores live while one of
 * its routes is open: every visit starts with fresh ones, shared by that visit's pages and dialogs.
 */
export class PerfilModule extends Module {
  /**
   * Each factory hands on the injector `i` that is building the store. `PerfilController` would
   * fall back to the global `Modular` if called with no argument, so passing `i` keeps its lookups
   * in the injector that asked for it. A store that is not listed here is not provided by this
   * module.
   */
  binds() {
    return [
      bind(PerfilController, (i) => new PerfilController(i)),
      bind(CertificadosController, (i) => new CertificadosController(i)),
      bind(CurriculoController, (i) => new CurriculoController(i)),
      bind(DadosPessoaisController, (i) => new DadosPessoaisController(i)),
      bind(IdiomasController, (i) => new IdiomasController(i)),
      bind(EscolaridadeController, (i) => new EscolaridadeController(i)),
      bind(PreferenciasController, (i) => new PreferenciasController(i)),
      bind(ExperienciasController, (i) => new ExperienciasController(i)),
      bind(UniformeController, (i) => new UniformeController(i)),
      bind(DisponibilidadeController, (i) => new DisponibilidadeController(i)),
      bind(HistoricoShiftsController, (i) => new HistoricoShiftsController(i)),
    ];
  }

  /**
   * Paths are relative to the place where the module is mounted: with the home module at "/home",
   * '/' answers to "/home/perfil" and '/curriculo' to "/home/perfil/curriculo".
   */
  routes(): RouteDef[] {
    // Only the root route reads its arguments. The flag is looked up by its text name, so whoever
    // pushes the route must use the key 'mostrarItensIncompletosDialog' exactly; renaming the prop
    // alone does not rename the key.
    return [
      childRoute('/', (args) => (
        <PerfilPage mostrarItensIncompletosDialog={flagDaRota(args, 'mostrarItensIncompletosDialog')} />
      )),
      childRoute('/historico_shifts', () => <HistoricoShiftsPage />),
      childRoute('/disponibilidade', () => <DisponibilidadePage />),
      childRoute('/certificados', () => <CertificadosPage />),
      childRoute('/mais_informacoes', () => <MaisInformacoesPage />),
      childRoute('/curriculo', () => <CurriculoPage />),
      childRoute('/dados_pessoais', () => <DadosPessoaisPage />),
      childRoute('/dados_profissionais', () => <DadosProfissionais />),
      childRoute('/endereco', () => <EnderecoPage />),
    ];
  }
}
