const WEB_MAP = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * A browser has no handler for "geo:" addresses: the same place as a web map search, by the
 * address of its "q" parameter, else by its coordinates.
 */
export function webMapUrl(geo: URL): string {
  const endereco = geo.searchParams.get('q')?.trim() ?? '';
  const coordenadas = decodeURIComponent(geo.host || geo.pathname).split(';')[0] ?? '';
  const consulta = endereco !== '' ? endereco : coordenadas;
  return `${WEB_MAP}${encodeURIComponent(consulta)}`;
}
