import { ThemeProvider } from '@mui/material/styles';
import { type RenderOptions, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Tema } from '@/app/utils/widgets/tema/tema';

/** The phone the journeys use: 390 × 844. */
export function telaDeTelefone(): void {
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  window.dispatchEvent(new Event('resize'));
}

/** For component tests: a phone-sized window and the app's light theme. */
export function renderNoTelefone(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  telaDeTelefone();
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={Tema.light}>{children}</ThemeProvider>;
  return render(ui, { wrapper, ...options });
}
