import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { Modular } from '@/plataforma/modular';

/** The wizard's route over the login page, as "Cadastrar" opens it; its stores are then in reach. */
export async function abrirCadastro(): Promise<void> {
  await Modular.to.navigate('/login/');
  void Modular.to.pushNamed('/login/cadastro/');
  await waitFor(() => expect(Modular.to.path).toBe('/login/cadastro/'));
}
