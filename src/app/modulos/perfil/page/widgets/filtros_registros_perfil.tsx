import { observer } from 'mobx-react-lite';
import type { HistoricoShiftsController } from '@/app/modulos/perfil/page/historico_shifts_controller';
import type { RegistrosPerfilController } from '@/app/modulos/perfil/page/registros_perfil_controller';
import { abrirFiltroData } from '@/app/modulos/shifts/shifts_lista/filtro_shifts_bottom_app_bar';
import type { Profissoes } from '@/app/repositorios/model/profissoes';
import { BarraFiltroResultados, type EntradaFiltro } from '@/app/utils/widgets/barra_filtro_resultados';
import { FilterListDialog } from '@/app/utils/widgets/filter_list_dialog';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';
import { Modular } from '@/plataforma/modular';

export interface BarraFiltroRegistrosPerfilProps {
  controller: RegistrosPerfilController;
  /** Entries after "Serviços" and "Data". */
  outras?: readonly EntradaFiltro[];
}

/** Under a profile list's title: the count of results and its filters, services and dates first. */
export const BarraFiltroRegistrosPerfil = observer(function BarraFiltroRegistrosPerfil({
  controller,
  outras = [],
}: BarraFiltroRegistrosPerfilProps) {
  const esquema = useAppColorScheme();
  const { quantidade, lista } = controller.registrosLista;
  return (
    <BarraFiltroResultados
      quantidade={quantidade ?? lista.length}
      entradas={[
        { rotulo: 'Serviços', abrir: () => abrirFiltroProfissoes(controller) },
        { rotulo: 'Data', abrir: () => void abrirFiltroData(controller, esquema) },
        ...outras,
      ]}
    />
  );
});

/** The services filter over copies of the catalogue and the choice; "Filtrar" applies and closes it. */
export function abrirFiltroProfissoes(controller: RegistrosPerfilController): void {
  void FilterListDialog.display<Profissoes>({
    headline: 'Serviços',
    items: [...controller.profissoesLista],
    selectedItems: [...controller.profissoesSelecionadas],
    label: (p) => p.profissao ?? '',
    // By value: the choice may come from an earlier catalogue.
    isSelected: (escolhidas, p) => escolhidas.some((e) => p.equals(e)),
    onApply: (escolhidas) => {
      controller.setProfissoesSelecionadas(escolhidas);
      Modular.to.pop();
    },
  });
}

/** The status filter of the work history. */
export function abrirFiltroStatus(controller: HistoricoShiftsController): void {
  void FilterListDialog.display<string>({
    headline: 'Status',
    items: [...controller.statusLista],
    selectedItems: [...controller.statusSelecionados],
    label: (s) => s,
    isSelected: (escolhidos, s) => escolhidos.includes(s),
    onApply: (escolhidos) => {
      controller.setStatusSelecionados(escolhidos);
      Modular.to.pop();
    },
  });
}
