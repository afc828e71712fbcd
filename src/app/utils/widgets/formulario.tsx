/*
 * Passes a form's controller down the React tree by context, so the fields inside can register
 * with it without taking it as a prop.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { FormularioController } from '@/app/utils/formularios/formulario_controller';

const FormularioContext = createContext<FormularioController | null>(null);

/** Groups fields so that `controller.validar()` checks them all. */
export function Formulario({ controller, children }: { controller: FormularioController; children: ReactNode }) {
  return <FormularioContext.Provider value={controller}>{children}</FormularioContext.Provider>;
}

/**
 * Null outside a `Formulario`; callers must handle that.
 */
export function useFormulario(): FormularioController | null {
  return useContext(FormularioContext);
}
