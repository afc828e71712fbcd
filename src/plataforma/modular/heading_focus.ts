import { type RefObject, useEffect, useRef } from 'react';

/**
 * Puts the focus on what names `container`: its first-level heading, else its first heading, else
 * its main region, else the container itself. Screen readers then read the new screen from its name,
 * and the next Tab starts from there. The page does not scroll to it. Gives the element chosen.
 */
export function focusHeading(container: HTMLElement): HTMLElement {
  const target =
    container.querySelector<HTMLElement>('h1') ??
    container.querySelector<HTMLElement>('h2, h3, h4, h5, h6') ??
    container.querySelector<HTMLElement>('main, [role="main"]') ??
    container;
  // Reached by script only: kept out of the Tab order.
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return target;
}

/**
 * A view that swaps what it shows in place (a wizard's steps): each change of `step` after the
 * first draw puts the focus on the heading inside `container`.
 */
export function useFocusHeadingOnChange(step: unknown, container: RefObject<HTMLElement | null>): void {
  const shown = useRef(step);
  useEffect(() => {
    if (Object.is(shown.current, step)) return;
    shown.current = step;
    if (container.current) focusHeading(container.current);
  }, [step, container]);
}
