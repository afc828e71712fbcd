import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { type AmbienteLogin, iniciarAmbienteLogin } from '@/app/modulos/login/login_teste_apoio';
import { Modular } from '@/plataforma/modular';

/** The wizard's route over the login page, as "Cadastrar" opens it; its stores are then in reach. */
export async function abrirCadastro(): Promise<void> {
  await Modular.to.navigate('/login/');
  void Modular.to.pushNamed('/login/cadastro/');
  await waitFor(() => expect(Modular.to.path).toBe('/login/cadastro/'));
}

/**
 * Before each test of the file: the app's root over the demo backend with the wizard open;
 * after it, everything disposed. Read the fields inside the tests.
 */
export function comCadastroAberto(): { readonly ambiente: AmbienteLogin } {
  const atual: { ambiente: AmbienteLogin | null } = { ambiente: null };
  beforeEach(async () => {
    atual.ambiente = iniciarAmbienteLogin();
    await abrirCadastro();
  });
  afterEach(() => atual.ambiente?.encerrar());
  return {
    get ambiente() {
      if (!atual.ambiente) throw new Error('Fora de um teste');
      return atual.ambiente;
    },
  };
}
