/*
 * Sends named usage events to the platform's analytics. The platform is looked up inside each
 * call, not on import, so whichever one is installed at that moment receives the event. The
 * promise of `logEvent` is returned as it is, leaving a failure to the caller.
 */
import type { EmpresaPerceira } from '@/app/repositorios/model/empresa_perceira';
import type { AnalyticsParams } from '@/plataforma/analytics/analytics';
import { platform } from '@/plataforma/plataforma';

export function logParceriaClick(empresa: EmpresaPerceira): Promise<void> {
  return platform().analytics.logEvent('parceria_click', {
    id: empresa.id,
    nome: empresa.nomeEmpresa,
    categoria: empresa.categoria,
  });
}

export function logRecarregarPagina(): Promise<void> {
  return platform().analytics.logEvent('recarregar_pagina', { pagina: 'home' });
}

/** The dialog's name comes first; a "nome" among the entries replaces it. */
export function logMostrarDialog(entradas: AnalyticsParams): Promise<void> {
  return platform().analytics.logEvent('mostrar_dialog', { nome: 'confirmar_aceite_dialog', ...entradas });
}
