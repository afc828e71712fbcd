import { ShiftsPage } from '@/app/modulos/shifts/page/shifts_page';
import { Registros } from '@/app/repositorios/model/registros';
import { childRoute, Module, type RouteDef } from '@/plataforma/modular';

/** The shift detail, mounted by the home module at "/detalhes_shift" with the `Registros` record. */
export class ShiftsModule extends Module {
  routes(): RouteDef[] {
    return [childRoute('/', (args) => <ShiftsPage registro={args instanceof Registros ? args : null} />)];
  }
}
