import { beforeEach, expect, test, vi } from 'vitest';
import { BrowserFiles } from '@/plataforma/files/browser_files';

let downloads: { name: string; href: string }[];

beforeEach(() => {
  downloads = [];
  // jsdom has no object URLs and does not navigate on click: record what would be downloaded.
  URL.createObjectURL = vi.fn(() => 'blob:arquivo');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href });
  });
});

test('writing a file hands the browser a download under its base name', async () => {
  const files = new BrowserFiles();
  const pasta = await files.documentsFolder();

  const salvo = await files.writeFile(pasta, '../../../cv.pdf', new Uint8Array([1, 2, 3]), 'application/pdf');

  expect(downloads).toEqual([{ name: 'cv.pdf', href: 'blob:arquivo' }]);
  expect(salvo).toMatchObject({ name: 'cv.pdf', path: `${pasta.path}/cv.pdf`, mimeType: 'application/pdf' });
  const blob = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
  expect(blob.type).toBe('application/pdf');
  expect(blob.size).toBe(3);
  expect(document.querySelector('a')).toBeNull();
});

test('a name with no base name is refused before anything is downloaded', async () => {
  const files = new BrowserFiles();
  await expect(files.writeFile(await files.documentsFolder(), '..', new Uint8Array())).rejects.toThrow(
    'Nome de arquivo inválido',
  );
  expect(downloads).toEqual([]);
});
