import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { navigatorCore } from '@/plataforma/modular/modular';
import type { BottomSheetOptions, DialogOptions, RouteEntry } from '@/plataforma/modular/route_entry';
import { ROUTE_ID_ATTRIBUTE } from '@/plataforma/modular/route_focus';
import { DialogLiveRegions } from '@/plataforma/overlay/live_regions';

interface FrameProps<O> {
  readonly entry: RouteEntry;
  readonly options: O;
  /** False while a page pushed later covers it: kept mounted, hidden. */
  readonly open: boolean;
  readonly children: ReactNode;
}

// Covered by a page pushed later: hidden at once, so the fade-out does not hold focus and aria-hidden over the new page.
const COVERED = 0;

// The navigator gives the focus back when a route closes (to its opener, or the one last focused
// if the opener turned busy meanwhile); MUI's own restore would then move it a second time.
const focusProps = (entry: RouteEntry) => ({ [ROUTE_ID_ATTRIBUTE]: entry.id, disableRestoreFocus: true });

// Escape and backdrop go through the back action, which a non-dismissible route refuses.
function dismiss(entry: RouteEntry) {
  return () => navigatorCore.dismiss(entry.id);
}

export function DialogFrame({ entry, options, open, children }: FrameProps<DialogOptions>) {
  return (
    <Dialog
      {...focusProps(entry)}
      open={open}
      keepMounted
      transitionDuration={open ? undefined : COVERED}
      onClose={dismiss(entry)}
      fullScreen={options.fullScreen}
      maxWidth={options.maxWidth}
      aria-labelledby={options['aria-labelledby']}
      slotProps={{
        paper: {
          'aria-label': options['aria-label'],
          sx: options.borderRadius === undefined ? undefined : { borderRadius: `${options.borderRadius}px`, overflow: 'hidden' },
        },
      }}
    >
      {children}
      <DialogLiveRegions />
    </Dialog>
  );
}

export function BottomSheetFrame({ entry, options, open, children }: FrameProps<BottomSheetOptions>) {
  return (
    <Drawer
      {...focusProps(entry)}
      anchor="bottom"
      open={open}
      transitionDuration={open ? undefined : COVERED}
      onClose={dismiss(entry)}
      ModalProps={{ keepMounted: true }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': options['aria-labelledby'],
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        },
      }}
    >
      {children}
      <DialogLiveRegions />
    </Drawer>
  );
}
