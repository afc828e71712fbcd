import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { carregarComOverlay, enviarPdf } from '@/app/modulos/perfil/page/envio_pdf';
import { PerfilController } from '@/app/modulos/perfil/perfil_controller';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Certificados } from '@/app/repositorios/model/certificados';
import type { Treinamentos } from '@/app/repositorios/model/treinamentos';
import { type Injector, Modular } from '@/plataforma/modular';
import type { PickedFile } from '@/plataforma/pickers/pdf_picker';

const LOCAL = '_CertificadosControllerBase';

/** The add dialog's route name. */
export const ADICIONAR_CERTIFICADO_DIALOG = 'adicionar_certificado_dialog';

/**
 * Store of the certificates: the trainings catalogue, the worker's certificates and the choices
 * of the add dialog, which outlive the dialog within a visit to the profile.
 */
export class CertificadosController {
  treinamentosLista: Treinamentos[] = [];
  certificadosLista: Certificados[] = [];
  /** The PDF chosen in the dialog; cleared once it is uploaded. */
  certificado: PickedFile | null = null;
  idTreinamento: number | null = null;

  readonly #util: UtilRepositorio;
  readonly #profissional: ProfissionalRepositorio;
  readonly #perfil: PerfilController;

  constructor(injector: Injector = Modular) {
    this.#util = injector.get(UtilRepositorio);
    this.#profissional = injector.get(ProfissionalRepositorio);
    this.#perfil = injector.get(PerfilController);
    makeAutoObservable(
      this,
      { treinamentosLista: observableShallow, certificadosLista: observableShallow, certificado: observableRef },
      { autoBind: true, name: LOCAL },
    );
  }

  get podeSalvar(): boolean {
    return this.certificado !== null && this.idTreinamento !== null;
  }

  /** The catalogue, then the certificates; both lists change only when both reads worked. Never fails. */
  async carregarDados(): Promise<void> {
    await carregarComOverlay(`${LOCAL}.carregarDados`, async () => {
      const treinamentos = await this.#util.buscarTreinamentos();
      const certificados = await this.#profissional.buscarCertificados();
      runInAction(() => {
        this.treinamentosLista = treinamentos;
        this.certificadosLista = certificados;
      });
    });
  }

  /** Uploads the chosen file for the chosen training; never fails. */
  async salvarCertificado(): Promise<void> {
    const arquivo = this.certificado;
    const idTreinamento = this.idTreinamento;
    if (arquivo === null || idTreinamento === null) return;
    await enviarPdf({
      local: `${LOCAL}.salvarCertificado`,
      sucesso: 'Certificado salvo com sucesso',
      arquivo,
      enviar: (binario) => this.#profissional.salvarCertificado(binario, idTreinamento),
      enviado: () => this.setCertificado(null),
      recarregar: async () => {
        const certificados = await this.#profissional.buscarCertificados();
        runInAction(() => {
          this.certificadosLista = certificados;
        });
      },
      recarregarPerfil: () => void this.#perfil.carregarProfissional(),
    });
  }

  setCertificado(arquivo: PickedFile | null): PickedFile | null {
    this.certificado = arquivo;
    return arquivo;
  }

  setTreinamento(id: number): number {
    this.idTreinamento = id;
    return id;
  }
}
