import { observer } from 'mobx-react-lite';
import type { ShiftsListaController } from '@/app/modulos/shifts/shifts_lista/shifts_lista_controller';
import type { Cidade } from '@/app/repositorios/model/cidade';
import { BarraFiltroResultados } from '@/app/utils/widgets/barra_filtro_resultados';
import type { ColorScheme } from '@/app/utils/widgets/tema/color_scheme';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';
import { FilterListDialog } from '@/app/utils/widgets/filter_list_dialog';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const DIA_MS = 86_400_000;
const DIAS_SELECIONAVEIS = 360;
const DIAS_PADRAO = 7;
/** The date picker's sheet: grey 50, light whatever the app's theme. */
const FUNDO_DO_SELETOR = '#FAFAFA';

export interface FiltroShiftsBottomAppBarProps {
  controller: ShiftsListaController;
}

/** The city filter over a copy of the store's lists; "Filtrar" applies and closes it. */
export function abrirFiltroCidades(controller: ShiftsListaController): void {
  void FilterListDialog.display<Cidade>({
    headline: 'Cidades',
    items: [...controller.cidadesLista],
    selectedItems: [...controller.cidadesSelecionadas],
    label: (c) => c.nome ?? '',
    // By value: the chosen cities come from an earlier city list.
    isSelected: (escolhidas, c) => escolhidas.some((e) => c.equals(e)),
    onApply: (escolhidas) => {
      controller.setCidadesSelecionadas(escolhidas);
      Modular.to.pop();
    },
  });
}

/** A list store with a date-range filter. */
export interface ComFiltroData {
  dataFiltro: readonly [Date, Date] | null;
  setDataFiltro(intervalo: readonly [Date, Date]): void;
}

/** The date filter: 360 days each way, opening on the chosen range or on the coming week. */
export async function abrirFiltroData(controller: ComFiltroData, esquema: ColorScheme): Promise<void> {
  const agora = Date.now();
  const escolhido = await platform().dateRangePicker.pickRange({
    firstDate: new Date(agora - DIAS_SELECIONAVEIS * DIA_MS),
    lastDate: new Date(agora + DIAS_SELECIONAVEIS * DIA_MS),
    initialRange: controller.dataFiltro ?? [new Date(agora), new Date(agora + DIAS_PADRAO * DIA_MS)],
    // The brand green shaded as far as its text, and white text on it, need to read on the light sheet.
    colors: { primary: corLegivel(esquema.primary, FUNDO_DO_SELETOR), accent: esquema.secondary },
  });
  if (escolhido !== null) controller.setDataFiltro([escolhido[0], escolhido[1]]);
}

/** Under the title of the open-shift list: the count on the left, the filter menu on the right. */
export const FiltroShiftsBottomAppBar = observer(function FiltroShiftsBottomAppBar({
  controller,
}: FiltroShiftsBottomAppBarProps) {
  const esquema = useAppColorScheme();
  const { quantidade, lista } = controller.registrosAbertosLista;
  return (
    <BarraFiltroResultados
      quantidade={quantidade ?? lista.length}
      entradas={[
        { rotulo: 'Data', abrir: () => void abrirFiltroData(controller, esquema) },
        { rotulo: 'Cidades', abrir: () => abrirFiltroCidades(controller) },
      ]}
    />
  );
});
