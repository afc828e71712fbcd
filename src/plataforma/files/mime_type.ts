import { baseName } from '@/plataforma/files/base_name';

const TIPOS: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
};

/** The media type a file name's extension stands for; unknown ones are plain bytes. */
export function mimeTypeOf(name: string): string {
  const nome = baseName(name);
  const ponto = nome.lastIndexOf('.');
  if (ponto <= 0) return 'application/octet-stream';
  return TIPOS[nome.slice(ponto + 1).toLowerCase()] ?? 'application/octet-stream';
}
