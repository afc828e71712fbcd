/*
 * Wires the home area together: which classes the injector can build while it is mounted, and
 * which screen answers each path below "/home". The injector runs the factories in `binds`,
 * handing each one itself, so a store such as `HomeController` fetches its own collaborators.
 * Classes those factories ask for but the list does not bind, such as `CustomDio` and `Sessao`,
 * have to be reachable through the injector by another way, and `imports` brings in the root
 * module. Route arguments arrive untyped and are narrowed in `routes` before a page gets them.
 * Three larger areas are loaded by dynamic import, which keeps their code out of this module's
 * static imports.
 */
import Box from '@mui/material/Box';
import { Sessao } from '@/app/estado/sessao';
import { AbaDaHome } from '@/app/modulos/home/aba_da_home';
import { ChatDeSuporte } from '@/app/modulos/home/chat_de_suporte';
import { HomeController } from '@/app/modulos/home/home_controller';
import { HomePage } from '@/app/modulos/home/home_page';
import { CarteiraController } from '@/app/modulos/home/page/carteira/carteira_controller';
import { ComunicadoExibirPage } from '@/app/modulos/home/page/comunicados/comunicado_exibir_page';
import { ComunicadosController } from '@/app/modulos/home/page/comunicados/comunicados_controller';
import { EmpresasParceirasController } from '@/app/modulos/home/page/empresas_parceiras/empresas_parceiras_controller';
import { EmpresasParceirasPage } from '@/app/modulos/home/page/empresas_parceiras/empresas_parceiras_page';
import { InicioController } from '@/app/modulos/home/page/inicio/inicio_controller';
import { VagasEmpregoController } from '@/app/modulos/home/page/vagas_emprego/vagas_emprego_controller';
import { VagasEmpregoPage } from '@/app/modulos/home/page/vagas_emprego/vagas_emprego_page';
import { CompletarItensCadastroController } from '@/app/modulos/home/widgets/completar_itens_cadastro/completar_itens_cadastro_controller';
import { CalendarioController } from '@/app/modulos/shifts/calendario/calendario_controller';
import { CalendarioPage } from '@/app/modulos/shifts/calendario/calendario_page';
import { ShiftsController } from '@/app/modulos/shifts/shifts_controller';
import { ShiftsHomeController } from '@/app/modulos/shifts/shifts_home/shifts_home_controller';
import { ShiftsListaController } from '@/app/modulos/shifts/shifts_lista/shifts_lista_controller';
import { ShiftsListaPage } from '@/app/modulos/shifts/shifts_lista/shifts_lista_page';
import { ShiftsListaHojeController } from '@/app/modulos/shifts/shifts_lista_hoje/shifts_lista_hoje_controller';
import { ShiftsListaHojePage } from '@/app/modulos/shifts/shifts_lista_hoje/shifts_lista_hoje_page';
import { ComunicadosRepositorio } from '@/app/repositorios/api/comunicados_repositorio';
import { LocationRepository } from '@/app/repositorios/api/location_repository';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import type { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { Comunicados } from '@/app/repositorios/model/comunicados';
import { Profissoes } from '@/app/repositorios/model/profissoes';
import { flagDaRota } from '@/app/utils/flag_da_rota';
import { ConfirmarRegistrosDialogController } from '@/app/modulos/shifts/widgets/confirmar_registros_dialog_controller';
import { CustomDio } from '@/app/utils/http/custom_dio';
import { AnalyticsNavigatorObserver } from '@/plataforma/analytics/analytics_navigator_observer';
import { bind, childRoute, Module, moduleRoute, type RouteDef } from '@/plataforma/modular';

/** Builds the root module over a theme store: given by the root, which this layer may not import. */
export type ModuloRaiz = (temaRepositorio: TemaRepositorio) => Module;

/** The home shell and the shift screens, mounted by the root module at "/home". */
export class HomeModule extends Module {
  /**
   * Both values become fields of the module, because `imports` needs them later, when it is called
   * without arguments.
   */
  constructor(
    readonly temaRepositorio: TemaRepositorio,
    readonly moduloRaiz: ModuloRaiz,
  ) {
    // Has to run before the two parameter properties are assigned, so inside the base constructor
    // `temaRepositorio` and `moduloRaiz` are still undefined and `imports` could not work there.
    super();
  }

  /**
   * Builds a new root module on each call, always over the same theme store, so whatever that
   * store holds is shared between the modules built here.
   */
  imports(): Module[] {
    return [this.moduloRaiz(this.temaRepositorio)];
  }

  /**
   * Gives one factory per class. `HomeController` stands before `AbaDaHome` and `ChatDeSuporte`,
   * although its constructor asks for both at once, so the list relies on factories running after
   * all entries are known. The same holds for `ComunicadosController` if it asks for a repository
   * bound below it. A new class that a store here fetches needs a bind here or in a module the
   * injector can also reach.
   */
  binds() {
    // `AbaDaHome` and `ChatDeSuporte` take their analytics from the same observer class, so tab
    // views and chat events go to the object that observer holds.
    return [
      bind(CompletarItensCadastroController, (i) => new CompletarItensCadastroController(i)),
      bind(InicioController, (i) => new InicioController(i)),
      bind(ShiftsHomeController, (i) => new ShiftsHomeController(i)),
      bind(CarteiraController, (i) => new CarteiraController(i)),
      bind(VagasEmpregoController, (i) => new VagasEmpregoController(i)),
      bind(CalendarioController, (i) => new CalendarioController(i)),
      bind(HomeController, (i) => new HomeController(i)),
      bind(AbaDaHome, (i) => new AbaDaHome(i.get(AnalyticsNavigatorObserver).analytics)),
      bind(ChatDeSuporte, (i) => new ChatDeSuporte(i.get(Sessao), i.get(AnalyticsNavigatorObserver).analytics)),
      bind(LocationRepository, (i) => new LocationRepository(i.get(CustomDio))),
      bind(RegistroRepositorio, (i) => new RegistroRepositorio(i.get(CustomDio), i.get(LocationRepository))),
      bind(ComunicadosController, (i) => new ComunicadosController(i)),
      bind(ComunicadosRepositorio, (i) => new ComunicadosRepositorio(i.get(CustomDio))),
      bind(ShiftsController, (i) => new ShiftsController(i)),
      bind(EmpresasParceirasController, (i) => new EmpresasParceirasController(i)),
      bind(ShiftsListaController, (i) => new ShiftsListaController(i)),
      bind(ConfirmarRegistrosDialogController, (i) => new ConfirmarRegistrosDialogController(i)),
      bind(ShiftsListaHojeController, (i) => new ShiftsListaHojeController(i)),
    ];
  }

  /**
   * Paths are relative to the mount point: '/agenda' is reached as "/home/agenda" and '/' as
   * "/home/".
   */
  routes(): RouteDef[] {
    // The `instanceof` checks let through real model objects only. A plain object with the same
    // fields, or no argument at all, reaches the page as null, so both `ComunicadoExibirPage` and
    // `ShiftsListaPage` have to cope with null. Callers must therefore pass the model instance
    // itself, not a copy spread into a literal.
    return [
      childRoute('/', (args) => <HomePage acabouDeCadastrar={flagDaRota(args, 'acabouDeCadastrar')} />),
      moduleRoute('/detalhes_shift', () =>
        import('@/app/modulos/shifts/shifts_module').then((m) => new m.ShiftsModule()),
      ),
      childRoute('/comunicado', (args) => (
        <ComunicadoExibirPage comunicado={args instanceof Comunicados ? args : null} />
      )),
      // The tab's page alone: its header is the page's title.
      childRoute('/vagas', () => (
        <Box component="main" sx={{ height: '100dvh', bgcolor: 'background.default' }}>
          <VagasEmpregoPage nivelDoTitulo={1} />
        </Box>
      )),
      childRoute('/shifts/hoje', () => <ShiftsListaHojePage />),
      childRoute('/shifts', (args) => <ShiftsListaPage profissao={args instanceof Profissoes ? args : null} />),
      childRoute('/agenda', () => <CalendarioPage titulo="Calendario" />),
      childRoute('/empresas_parceiras', () => <EmpresasParceirasPage />),
      moduleRoute('/perfil', () => import('@/app/modulos/perfil/perfil_module').then((m) => new m.PerfilModule())),
      moduleRoute('/alterar_conta', () =>
        import('@/app/modulos/alterar_conta/alterar_conta_module').then((m) => new m.AlterarContaModule()),
      ),
    ];
  }
}
