import { FilterListWidget, type FilterListOptions } from '@/app/utils/widgets/filter_list_widget';
import { showDialog } from '@/plataforma/modular';

let proximoId = 0;

/** The app's multi-select filter dialog. */
export const FilterListDialog = {
  /**
   * Opens the dialog; resolves when it closes. A tap outside it, the back action and its close
   * button close it without calling `onApply`.
   */
  display<T>(opcoes: FilterListOptions<T>): Promise<unknown> {
    proximoId += 1;
    const headlineId = `filter-list-${proximoId}`;
    return showDialog(() => <FilterListWidget<T> {...opcoes} headlineId={headlineId} />, {
      name: 'filter_list_dialog',
      maxWidth: false,
      'aria-labelledby': headlineId,
    });
  },
};
