import { type JSX, memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useLazyModule } from '@/plataforma/lazy_loader';
import { routeFrames } from '@/plataforma/modular/frames_loader';
import { navigatorCore } from '@/plataforma/modular/modular';
import { RouteContext, RouteFocusContext } from '@/plataforma/modular/route_context';
import type { RouteEntry } from '@/plataforma/modular/route_entry';
import { ROUTE_ID_ATTRIBUTE, RouteFocus } from '@/plataforma/modular/route_focus';

export interface RouterOutletProps {
  /** The app's name, after the screen's in the document's title; without it the title is left alone. */
  readonly appTitle?: string;
}

/**
 * Renders every route of the stack. Pages below the visible one stay mounted but hidden
 * and inert, so they keep their state; dialogs and sheets show over the page below them.
 */
export function RouterOutlet({ appTitle }: RouterOutletProps = {}): JSX.Element {
  const entries = useSyncExternalStore(navigatorCore.subscribe, navigatorCore.getSnapshot, navigatorCore.getSnapshot);
  const visible = entries.findLastIndex((e) => e.frame.kind === 'page');
  useWindowScrollPerPage(entries, entries[visible]?.id);
  const focus = useRouteFocus(entries, appTitle);
  return (
    <RouteFocusContext.Provider value={focus}>
      {entries.map((entry, i) => (
        <RouteView key={entry.id} entry={entry} shown={i >= visible} />
      ))}
    </RouteFocusContext.Provider>
  );
}

/** Focus and title follow the stack: told of each change at once, and again once it is drawn. */
function useRouteFocus(entries: readonly RouteEntry[], appTitle: string | undefined): RouteFocus {
  const [focus] = useState(() => new RouteFocus());
  useEffect(() => {
    const told = () => focus.stackChanged(navigatorCore.getSnapshot());
    told();
    const stopStack = navigatorCore.subscribe(told);
    const stopFocus = focus.listen(document);
    return () => {
      stopStack();
      stopFocus();
    };
  }, [focus]);
  useEffect(() => {
    focus.setAppTitle(appTitle ?? null);
    focus.updateTitle();
  }, [focus, appTitle]);
  // After the frames' own effects: a focus trap closing must have let go before the focus moves out
  // of it, and the page's scroll must be back so that the control given the focus stays where it is.
  useEffect(() => focus.apply(entries), [focus, entries]);
  return focus;
}

const RouteView = memo(function RouteView({ entry, shown }: { entry: RouteEntry; shown: boolean }) {
  const frames = useLazyModule(routeFrames, entry.frame.kind !== 'page');
  const body = (
    <RouteContext.Provider value={entry}>
      <RouteBody render={entry.render} />
    </RouteContext.Provider>
  );
  switch (entry.frame.kind) {
    case 'page':
      return (
        <div hidden={!shown} inert={!shown} data-route={entry.info.name} {...{ [ROUTE_ID_ATTRIBUTE]: entry.id }}>
          {body}
        </div>
      );
    case 'dialog':
      return (
        frames && (
          <frames.DialogFrame entry={entry} options={entry.frame.options} open={shown}>
            {body}
          </frames.DialogFrame>
        )
      );
    case 'sheet':
      return (
        frames && (
          <frames.BottomSheetFrame entry={entry} options={entry.frame.options} open={shown}>
            {body}
          </frames.BottomSheetFrame>
        )
      );
  }
});

function RouteBody({ render }: { render: () => React.ReactNode }) {
  return <>{render()}</>;
}

/** Pages share the window's scroll: remember it per page, a new page starts at the top. */
function useWindowScrollPerPage(entries: readonly RouteEntry[], visibleId: number | undefined) {
  const positions = useRef(new Map<number, number>());
  const first = useRef(true);
  useLayoutEffect(() => {
    if (visibleId === undefined) return;
    const saved = positions.current;
    for (const id of saved.keys()) if (!entries.some((e) => e.id === id)) saved.delete(id);
    const y = saved.get(visibleId) ?? 0;
    // The first page finds the window at the top (the navigator keeps the browser from restoring a
    // scroll); reading it would force a layout before the app's first frame.
    if (first.current) first.current = false;
    else if (window.scrollY !== y) window.scrollTo(0, y);
    const onScroll = () => saved.set(visibleId, window.scrollY);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [entries, visibleId]);
}
