import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { carregarComOverlay, enviarPdf } from '@/app/modulos/perfil/page/envio_pdf';
import { PerfilController } from '@/app/modulos/perfil/perfil_controller';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import type { Curriculo } from '@/app/repositorios/model/curriculo';
import { type Injector, Modular } from '@/plataforma/modular';
import type { PickedFile } from '@/plataforma/pickers/pdf_picker';

const LOCAL = '_CurriculoControllerBase';

/** The add dialog's route name. */
export const ADICIONAR_CURRICULO_DIALOG = 'adicionar_curriculo_dialog';

/** Store of the worker's CVs and of the add dialog's choice, which outlives the dialog within a visit. */
export class CurriculoController {
  curriculoLista: Curriculo[] = [];
  /** The PDF chosen in the dialog; cleared once it is uploaded. */
  curriculo: PickedFile | null = null;

  readonly #injector: Injector;
  readonly #profissional: ProfissionalRepositorio;

  constructor(injector: Injector = Modular) {
    this.#injector = injector;
    this.#profissional = injector.get(ProfissionalRepositorio);
    makeAutoObservable(
      this,
      { curriculoLista: observableShallow, curriculo: observableRef },
      { autoBind: true, name: LOCAL },
    );
  }

  get podeSalvar(): boolean {
    return this.curriculo !== null;
  }

  /** Never fails: a failure is reported and told in a toast, and the list stays. */
  async carregarDados(): Promise<void> {
    await carregarComOverlay(`${LOCAL}.carregarDados`, async () => {
      const curriculos = await this.#profissional.buscarCurriculo();
      runInAction(() => {
        this.curriculoLista = curriculos;
      });
    });
  }

  /** Uploads the chosen file; never fails. */
  async salvarCurriculo(): Promise<void> {
    const arquivo = this.curriculo;
    if (arquivo === null) return;
    await enviarPdf({
      local: `${LOCAL}.salvarCurriculo`,
      sucesso: 'Currículo salvo com sucesso',
      arquivo,
      enviar: (binario) => this.#profissional.salvarCurriculo(binario),
      enviado: () => this.setCurriculo(null),
      recarregar: async () => {
        const curriculos = await this.#profissional.buscarCurriculo();
        runInAction(() => {
          this.curriculoLista = curriculos;
        });
      },
      recarregarPerfil: () => void this.#injector.get(PerfilController).carregarProfissional(),
    });
  }

  setCurriculo(arquivo: PickedFile | null): PickedFile | null {
    this.curriculo = arquivo;
    return arquivo;
  }
}
