/** Scale and offset of the content inside its view; the transform origin is the view's top-left corner. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };
export const MIN_SCALE = 1;
export const MAX_SCALE = 5;

/** Keeps the content covering the view: no blank margin can be dragged in. */
export function clampTransform(t: ZoomTransform, size: ViewSize): ZoomTransform {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, t.scale));
  const x = Math.min(0, Math.max(size.width * (1 - scale), t.x));
  const y = Math.min(0, Math.max(size.height * (1 - scale), t.y));
  return { scale, x, y };
}

/** Scales by `factor` around the point (px, py) of the view, which stays under the finger. */
export function zoomAt(t: ZoomTransform, factor: number, px: number, py: number, size: ViewSize): ZoomTransform {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, t.scale * factor));
  const contentX = (px - t.x) / t.scale;
  const contentY = (py - t.y) / t.scale;
  return clampTransform({ scale, x: px - contentX * scale, y: py - contentY * scale }, size);
}

export function panBy(t: ZoomTransform, dx: number, dy: number, size: ViewSize): ZoomTransform {
  return clampTransform({ scale: t.scale, x: t.x + dx, y: t.y + dy }, size);
}
