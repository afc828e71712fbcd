import { createContext, type JSX, type ReactNode, useContext } from 'react';
import type { AnnouncementEntry, OverlayView } from '@/plataforma/overlay/overlay';
import { useOverlayView } from '@/plataforma/overlay/use_overlay_view';
import { VISUALLY_HIDDEN } from '@/plataforma/visually_hidden';


function Regiao({ role, entries }: { role: 'log' | 'alert'; entries: readonly AnnouncementEntry[] }) {
  // Not atomic: a new entry is read alone, not with the ones still kept.
  return (
    <div role={role} aria-atomic="false">
      {entries.map((entry) => (
        <p key={entry.id}>
          {entry.texts.map((texto, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an entry's texts never change
            <span key={i}>{i === 0 ? texto : ` ${texto}`}</span>
          ))}
        </p>
      ))}
    </div>
  );
}

/**
 * The two live regions: a log, read politely, where messages come one after another, and the alerts. They must stand before the text that goes into them (a
 * region that appears with its text is often not read), so they are drawn with the first screen, and
 * inside every dialog too: an open dialog hides the rest of the page from screen readers.
 */
export function LiveRegions({ view }: { view: OverlayView }): JSX.Element {
  useOverlayView(view);
  return (
    // Read by screen readers, drawn nowhere: the toasts and notifications on screen say the same.
    <div style={VISUALLY_HIDDEN}>
      <Regiao role="log" entries={view.announcements.filter((a) => !a.error)} />
      <Regiao role="alert" entries={view.announcements.filter((a) => a.error)} />
    </div>
  );
}

const OverlayViewContext = createContext<OverlayView | null>(null);

/** Lets the dialogs below it draw the live regions of this overlay. */
export function OverlayViewProvider({ view, children }: { view: OverlayView; children: ReactNode }): JSX.Element {
  return <OverlayViewContext.Provider value={view}>{children}</OverlayViewContext.Provider>;
}

/** The live regions again, inside a dialog: while it is open, screen readers hear only what is in it. */
export function DialogLiveRegions(): JSX.Element | null {
  const view = useContext(OverlayViewContext);
  return view && <LiveRegions view={view} />;
}
