/*
 * Draws the overlay's loading layer, notifications and toasts over the pages, from the lists in
 * the view it is given. The layer is portaled to the document's body and split by position: top
 * notifications are fixed to the screen, while bottom ones go into the active page slot when there
 * is one. That slot is followed through both the slot registry and changes of `hidden` in the
 * document. Each card handles its own swipe and calls its entry's dismiss; the entries themselves
 * stay in the view, so a card leaves only when its entry does.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { type PointerEvent, useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { notificationSlots } from '@/plataforma/overlay/notification_slot';
import type { NotificationEntry, NotificationPosition, OverlayView } from '@/plataforma/overlay/overlay';
import { useOverlayView } from '@/plataforma/overlay/use_overlay_view';

// Above MUI's dialogs (1300) and snackbars (1400): the loading layer must block a dialog's buttons too.
const zLoading = 1600;
/**
 * Higher than the loading layer, so a notification fixed to the screen can still be read while the
 * page is blocked; toasts lie above both.
 */
const zNotifications = 1650;
const zToasts = 1700;

/**
 * The least distance that dismisses, so that a narrow card does not go away at a slight drag.
 */
const swipeMinPx = 80;

export function OverlayLayer({ view }: { view: OverlayView }) {
  // The view is one object whose fields change in place, so its prop never differs; this
  // subscription is what redraws the layer.
  useOverlayView(view);
  return createPortal(
    <>
      {view.loading && (
        <Box
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: zLoading,
            bgcolor: 'rgba(0, 0, 0, 0.4)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="Carregando" />
        </Box>
      )}
      <NotificationColumn position="top" entries={view.notifications.filter((n) => n.position === 'top')} />
      <BottomNotifications entries={view.notifications.filter((n) => n.position === 'bottom')} />
      {view.toasts.length > 0 && (
        <Box
          sx={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 'calc(env(safe-area-inset-bottom, 0px) + 64px)',
            zIndex: zToasts,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1,
            px: 3,
            pointerEvents: 'none',
          }}
        >
          {view.toasts.map((toast) => (
            // Its text is read from the live regions.
            <Box
              key={toast.id}
              aria-hidden
              sx={{
                maxWidth: 420,
                px: 2,
                py: 1,
                borderRadius: 4,
                bgcolor: toast.backgroundColor ?? 'rgba(40, 40, 40, 0.92)',
                color: toast.textColor ?? '#fff',
                textAlign: 'center',
                whiteSpace: 'pre-line',
                typography: 'body2',
              }}
            >
              {toast.text}
            </Box>
          ))}
        </Box>
      )}
    </>,
    document.body,
  );
}

/** Inside the slot of the page on screen when it has one (above its bottom bar), else at the bottom of the screen. */
function BottomNotifications({ entries }: { entries: readonly NotificationEntry[] }) {
  // Returning before SlottedColumn is mounted keeps its observer of the whole document from
  // running while there is nothing to place. A hook cannot be called conditionally, hence the
  // separate component.
  if (entries.length === 0) return null;
  return <SlottedColumn entries={entries} />;
}

function SlottedColumn({ entries }: { entries: readonly NotificationEntry[] }) {
  const slot = useActiveSlot();
  if (slot === null) return <NotificationColumn position="bottom" entries={entries} />;
  // Going from the screen to a slot, or from one slot to another, mounts the cards anew. The
  // entries are kept by the view, so only a drag in progress is lost.
  return createPortal(<NotificationColumn position="bottom" entries={entries} inSlot />, slot);
}

/**
 * Follows the slot that bottom notifications belong in now, or null when no slot stands outside a
 * hidden page.
 */
function useActiveSlot(): HTMLElement | null {
  // Read during the first render already, so that a card does not appear at the bottom of the
  // screen and then jump into the slot.
  const [slot, setSlot] = useState(() => notificationSlots.active());
  useEffect(() => {
    const update = () => setSlot(notificationSlots.active());
    // A slot may have been added or removed between the render and this effect, before anyone was
    // listening, so it is read once more.
    update();
    const unsubscribe = notificationSlots.subscribe(update);
    // A page pushed over the slot's page hides it; popped, shows it again.
    const observer = new MutationObserver(update);
    // The whole body is watched because `active()` tests the slot's ancestors, and any of them may
    // be the one that is hidden. Slots that come and go are reported by the subscription instead.
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['hidden'] });
    return () => {
      unsubscribe();
      observer.disconnect();
    };
  }, []);
  return slot;
}

/**
 * Stacks the cards from the screen's edge inwards, oldest nearest the edge: entries 1, 2, 3 at the
 * bottom read 3, 2, 1 from top to bottom. The column ignores the pointer and each card takes it
 * back, so a press beside or between cards reaches the page.
 */
function NotificationColumn({
  position,
  entries,
  inSlot = false,
}: {
  position: NotificationPosition;
  entries: readonly NotificationEntry[];
  /** In a page's flow, where the page has made room for it. */
  inSlot?: boolean;
}) {
  // An empty column would still have its padding, so it is left out altogether.
  if (entries.length === 0) return null;
  return (
    <Box
      sx={{
        position: inSlot ? 'static' : 'fixed',
        left: 0,
        right: 0,
        [position]: 0,
        mx: 'auto',
        maxWidth: 600,
        zIndex: zNotifications,
        display: 'flex',
        flexDirection: position === 'top' ? 'column' : 'column-reverse',
        gap: 1,
        p: 1,
        pt: position === 'top' ? 'calc(env(safe-area-inset-top, 0px) + 8px)' : 1,
        // The page's bar below the slot keeps clear of the device's edge.
        pb: position === 'bottom' && !inSlot ? 'calc(env(safe-area-inset-bottom, 0px) + 8px)' : 1,
        pointerEvents: 'none',
      }}
    >
      {entries.map((entry) => (
        <NotificationCard key={entry.id} entry={entry} />
      ))}
    </Box>
  );
}

function NotificationCard({ entry }: { entry: NotificationEntry }) {
  // The drag in pixels, negative to the left. It also fades the card: 150 px gives an opacity of
  // 0.5, and from 210 px on it stays at 0.3.
  const [offset, setOffset] = useState(0);
  // Where the press began, or null while no drag is on. It is a ref because changing it needs no
  // redraw.
  const start = useRef<number | null>(null);
  const titleId = useId();

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // The one place that starts a drag: for an unswipeable card the start stays null and the move
    // and release handlers return at once.
    if (entry.slideDismiss) start.current = e.clientX;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    // Measured from the press and not from the last move, so dragging back to the start returns
    // the card to 0.
    const moved = e.clientX - start.current;
    // Capture only once it is a swipe: capturing on press would steal the trailing button's click.
    if (Math.abs(moved) > 8 && !e.currentTarget.hasPointerCapture?.(e.pointerId)) {
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // Without capture the swipe still works while the pointer stays on the card.
      }
    }
    setOffset(moved);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const moved = e.clientX - start.current;
    start.current = null;
    // The larger of 80 px and 35% of the width: a 400 px card needs 140 px, while a 200 px card
    // would need 70 and so takes 80.
    const threshold = Math.max(swipeMinPx, e.currentTarget.getBoundingClientRect().width * 0.35);
    // When dismissed, the card keeps its offset, so it does not jump back to the middle before it
    // is removed.
    if (Math.abs(moved) >= threshold) entry.dismiss();
    else setOffset(0);
  };
  // The browser cancels the pointer when it takes the gesture over, for instance to scroll
  // vertically. That is no release, so the card snaps back however far it was dragged.
  const onPointerCancel = () => {
    start.current = null;
    setOffset(0);
  };

  return (
    // Announced through the live regions; here it is what the worker reads and acts on.
    <Paper
      role="group"
      aria-labelledby={titleId}
      elevation={6}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      sx={{
        pointerEvents: 'auto',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.5,
        borderRadius: 3,
        touchAction: entry.slideDismiss ? 'pan-y' : 'auto',
        transform: offset ? `translateX(${offset}px)` : undefined,
        opacity: offset ? Math.max(0.3, 1 - Math.abs(offset) / 300) : 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={titleId} variant="subtitle1" component="p" sx={{ fontWeight: 500 }}>
          {entry.title}
        </Typography>
        {entry.subtitle !== undefined && (
          <Typography variant="body2" component="p" color="text.secondary">
            {entry.subtitle}
          </Typography>
        )}
      </Box>
      {entry.trailing && (
        <IconButton aria-label={entry.trailing.label} onClick={entry.trailing.onPress}>
          {entry.trailing.icon}
        </IconButton>
      )}
    </Paper>
  );
}
