const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'geo:']);

/** The normalised address when it is absolute and of a scheme the app may open, else null. */
export function launchableUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return allowedSchemes.has(parsed.protocol) ? parsed.href : null;
}
