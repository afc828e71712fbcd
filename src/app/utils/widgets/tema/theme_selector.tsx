/*
 * Draws a button that cycles through three theme modes and briefly shows the new mode's name
 * beside its icon. A tap moves the current content into a `leaving` snapshot and raises `key`, so
 * old and new rows are separate elements that slide vertically past each other. Each tap also adds
 * one to a count of labels showing and schedules its decrement; when the count reaches zero the
 * label slides out sideways. The button's width follows the measured content, and every pending
 * timer sits in one set that is emptied on unmount.
 */
import BrightnessAutoIcon from '@mui/icons-material/BrightnessAuto';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import LightModeIcon from '@mui/icons-material/LightMode';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ThemeMode } from '@/app/repositorios/model/theme_mode';

const LABELS: Record<ThemeMode, string> = { system: 'Automatico', light: 'Claro', dark: 'Escuro' };
const ICONS: Record<ThemeMode, typeof SvgIcon> = {
  system: BrightnessAutoIcon,
  light: LightModeIcon,
  dark: DarkModeIcon,
};
const NEXT: Record<ThemeMode, ThemeMode> = { system: 'light', light: 'dark', dark: 'system' };

const LABEL_VISIBLE_MS = 3000;
const COLOR_MS = 200;
const SIZE_MS = 250;
const VERTICAL_AXIS_MS = 250;
/**
 * Serves both as the length of the label's slide and as the delay before `usePresence` removes it,
 * so the element goes just as its animation ends.
 */
const HORIZONTAL_AXIS_MS = 450;
const ICON_OPACITY_MS = 250;
const STANDARD_EASING = 'cubic-bezier(0.2, 0, 0, 1)';

// shared-axis transitions: the new content comes in from one side as the old one leaves by the other
const verticalIn = keyframes`from { opacity: 0; transform: translateY(30px); } to { opacity: 1; transform: none; }`;
/**
 * The outgoing animations run with `forwards`, which holds the transparent last frame until a
 * timer removes the element; without it the old content could flash back.
 */
const verticalOut = keyframes`from { opacity: 1; transform: none; } to { opacity: 0; transform: translateY(-30px); }`;
const horizontalIn = keyframes`from { opacity: 0; transform: translateX(30px); } to { opacity: 1; transform: none; }`;
const horizontalOut = keyframes`from { opacity: 1; transform: none; } to { opacity: 0; transform: translateX(-30px); }`;
/**
 * The end values match the icon's static opacity of 0.85 or 1, so nothing jumps when the animation
 * finishes.
 */
const iconDim = keyframes`from { opacity: 1; } to { opacity: 0.85; }`;
const iconLit = keyframes`from { opacity: 0.85; } to { opacity: 1; }`;

type Presence = 'shown' | 'entering' | 'leaving' | 'gone';

/** Keeps an element rendered while it animates out; what shows on the first render does not animate in. */
function usePresence(shown: boolean, leaveMs: number): Presence {
  const [presence, setPresence] = useState<Presence>(shown ? 'shown' : 'gone');
  const [lastShown, setLastShown] = useState(shown);
  // State is set during render so that React renders again with the new presence before showing
  // anything. Updating `lastShown` makes the condition false on that second pass, which prevents a
  // loop.
  if (shown !== lastShown) {
    setLastShown(shown);
    setPresence(shown ? 'entering' : 'leaving');
  }
  useEffect(() => {
    if (presence !== 'leaving') return;
    const id = setTimeout(() => setPresence('gone'), leaveMs);
    // If the element is shown again while leaving, the presence changes and this cleanup cancels
    // the removal, so an old timer cannot hide it.
    return () => clearTimeout(id);
  }, [presence, leaveMs]);
  return presence;
}

/**
 * Presence belongs to each mounted instance. A tap mounts a new one with its label already shown,
 * so the label arrives with the row's vertical slide and not with a sideways one of its own.
 */
function Content({ mode, labelShown }: { mode: ThemeMode; labelShown: boolean }) {
  const label = usePresence(labelShown, HORIZONTAL_AXIS_MS);
  const Icon = ICONS[mode];
  return (
    <>
      {label !== 'gone' && (
        <Box
          component="span"
          aria-hidden={label === 'leaving' || undefined}
          sx={{
            pl: '16px',
            py: '8px',
            typography: 'body2',
            animation:
              label === 'entering'
                ? `${horizontalIn} ${HORIZONTAL_AXIS_MS}ms ${STANDARD_EASING}`
                : label === 'leaving'
                  ? `${horizontalOut} ${HORIZONTAL_AXIS_MS}ms ${STANDARD_EASING} forwards`
                  : undefined,
          }}
        >
          {LABELS[mode]}
        </Box>
      )}
      <Icon
        sx={{
          boxSizing: 'content-box',
          p: '8px',
          opacity: labelShown ? 1 : 0.85,
          animation: `${labelShown ? iconLit : iconDim} ${ICON_OPACITY_MS}ms`,
        }}
      />
    </>
  );
}

/**
 * A snapshot of the content being replaced, kept so that it can still be drawn after the state has
 * moved on.
 */
interface Shown {
  mode: ThemeMode;
  labelShown: boolean;
  /** Changes with every mode change, so the content is rebuilt and slides in. */
  key: number;
}

export interface ThemeSelectorProps {
  /**
   * Read only on mount as the starting state; a later change of this prop does not move the
   * toggle.
   */
  initialMode: ThemeMode;
  onChanged: (mode: ThemeMode) => void;
}

/** The drawer's theme toggle: each tap moves to the next mode and shows its name for a few seconds. */
export function ThemeSelector({ initialMode, onChanged }: ThemeSelectorProps) {
  const [mode, setMode] = useState(initialMode);
  const [key, setKey] = useState(0);
  // A count and not a flag, so that an earlier tap's timer cannot hide a later tap's label. With
  // taps at 0 and 2000 ms it goes 1, 2, then 1 at 3000 and 0 at 5000.
  const [labelsShowing, setLabelsShowing] = useState(0);
  const [leaving, setLeaving] = useState<Shown | null>(null);
  // Null means no usable measurement, and the box falls back to `auto`.
  const [width, setWidth] = useState<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // pending timers die with the view, so nothing updates it after unmount
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      // A timer that fires removes its own id, so the set holds only pending ones.
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  const labelShown = labelsShowing > 0;

  // the size animation needs a number to transition between: follow the content's natural width,
  // for each new content (one per mode) and while its label comes and goes
  const followContentWidth = useCallback((content: HTMLSpanElement | null) => {
    if (!content) return;
    const measure = () => {
      const natural = content.scrollWidth;
      // A width of 0 means nothing was laid out; storing it would collapse the button.
      setWidth(natural > 0 ? natural : null);
    };
    measure();
    // Without an observer the width is measured just once for each new content.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    // The empty dependency list keeps this callback the same between renders, so it runs again
    // only when a new `key` mounts another span, and the observer of the old span is disconnected.
    return () => observer.disconnect();
  }, []);

  const tap = () => {
    const next = NEXT[mode];
    // `mode`, `labelShown` and `key` are still this render's values here, so the snapshot
    // describes the content before the tap.
    setLeaving({ mode, labelShown, key });
    setMode(next);
    setKey(key + 1);
    setLabelsShowing((count) => count + 1);
    // The result is ignored, so a slow save does not hold back the animation.
    onChanged(next);
    // The key check protects a newer snapshot. With taps at 0 and 100 ms, the first timer at 250
    // finds key 1 instead of 0 and leaves it; the second clears it at 350.
    later(VERTICAL_AXIS_MS, () => setLeaving((shown) => (shown?.key === key ? null : shown)));
    // The updater form is needed because other taps may have changed the count during the three
    // seconds.
    later(LABEL_VISIBLE_MS, () => setLabelsShowing((count) => count - 1));
  };

  const row = { display: 'flex', alignItems: 'center', justifyContent: 'flex-end', whiteSpace: 'nowrap' } as const;

  return (
    <ButtonBase
      onClick={tap}
      aria-label={`Tema: ${LABELS[mode]}`}
      sx={{
        // The readable shade of the primary (see temaLegivel): white on the brand green is 3:1.
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        borderRadius: '12px',
        overflow: 'hidden',
        transition: `background-color ${COLOR_MS}ms, color ${COLOR_MS}ms`,
      }}
    >
      <Box
        component="span"
        sx={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'flex-end',
          overflow: 'hidden',
          width: width ?? 'auto',
          transition: `width ${SIZE_MS}ms ${STANDARD_EASING}`,
        }}
      >
        {leaving && (
          <Box
            component="span"
            key={`leaving-${leaving.key}`}
            aria-hidden
            sx={{
              ...row,
              position: 'absolute',
              top: 0,
              right: 0,
              animation: `${verticalOut} ${VERTICAL_AXIS_MS}ms ${STANDARD_EASING} forwards`,
            }}
          >
            <Content mode={leaving.mode} labelShown={leaving.labelShown} />
          </Box>
        )}
        <Box
          component="span"
          key={`shown-${key}`}
          ref={followContentWidth}
          sx={{
            ...row,
            flexShrink: 0,
            animation: key > 0 ? `${verticalIn} ${VERTICAL_AXIS_MS}ms ${STANDARD_EASING}` : undefined,
          }}
        >
          <Content mode={mode} labelShown={labelShown} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
