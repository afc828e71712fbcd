import type { ReactNode } from 'react';
import { navigatorCore } from '@/plataforma/modular/modular';
import type { BottomSheetOptions, DialogOptions } from '@/plataforma/modular/route_entry';

/** A dialog on the navigator stack; resolves with the result it is popped with. */
export function showDialog<R = unknown>(render: () => ReactNode, opts: DialogOptions = {}): Promise<R | undefined> {
  const dismissible = opts.dismissible ?? true;
  return navigatorCore.pushOverlay<R>({ kind: 'dialog', options: opts }, opts.name ?? 'dialog', render, dismissible);
}

export function showBottomSheet<R = unknown>(
  render: () => ReactNode,
  opts: BottomSheetOptions = {},
): Promise<R | undefined> {
  const dismissible = opts.dismissible ?? true;
  return navigatorCore.pushOverlay<R>({ kind: 'sheet', options: opts }, opts.name ?? 'sheet', render, dismissible);
}

/** A page that no path reaches (built in place, for example a picker). */
export function pushPage<R = unknown>(render: () => ReactNode, opts: { name?: string } = {}): Promise<R | undefined> {
  return navigatorCore.pushOverlay<R>({ kind: 'page' }, opts.name ?? 'page', render, true);
}
