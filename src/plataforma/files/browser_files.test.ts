/*
 * Drives `BrowserFiles` with the object-URL functions and the anchor click replaced, so that a
 * download becomes an entry in `downloads`. Writes are checked through that list and through the
 * Blob given to `createObjectURL`. The opening tests swap in numbered URLs and a fake window,
 * which shows which Blob went to `open` and which to a download.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { BrowserFiles } from '@/plataforma/files/browser_files';
import type { LocalFile } from '@/plataforma/files/files';

let downloads: { name: string; href: string }[];

beforeEach(() => {
  downloads = [];
  // jsdom has no object URLs and does not navigate on click: record what would be downloaded.
  URL.createObjectURL = vi.fn(() => 'blob:arquivo');
  URL.revokeObjectURL = vi.fn();
  // A `function` rather than an arrow, so that `this` is the clicked anchor and its `download` and
  // `href` can be read.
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
  // The anchor is only a vehicle for the click and must not stay in the page.
  expect(document.querySelector('a')).toBeNull();
});

test('a name with no base name is refused before anything is downloaded', async () => {
  const files = new BrowserFiles();
  // '..' has an empty base name, so `requireBaseName` throws before an object URL is made.
  await expect(files.writeFile(await files.documentsFolder(), '..', new Uint8Array())).rejects.toThrow(
    'Nome de arquivo inválido',
  );
  expect(downloads).toEqual([]);
});

describe('opening a saved file', () => {
  function comJanela() {
    const blobs = new Map<string, Blob>();
    let n = 0;
    // Numbers the URLs in order of creation, from `blob:arquivo-1`, and keeps each Blob under its
    // URL so a test can look up what was opened.
    URL.createObjectURL = vi.fn((b: Blob) => {
      const url = `blob:arquivo-${++n}`;
      blobs.set(url, b);
      return url;
    });
    const open = vi.fn(() => null);
    // `BrowserFiles` reads only `open` and `document` from its window, so these two members are
    // enough; the real document lets the download path still append and click its anchor.
    const files = new BrowserFiles({ open, document } as unknown as Window);
    return { files, open, blobs };
  }
  const arquivo = (name: string, mimeType: string): LocalFile => ({
    path: `downloads/${name}`,
    name,
    mimeType,
    bytes: new TextEncoder().encode('<svg onload="alert(1)"></svg>'),
  });

  test('a picture opens in a page of its own that only draws it, under a policy without scripts', async () => {
    const { files, open, blobs } = comJanela();

    await files.openFile(arquivo('<b>menu</b>.svg', 'image/svg+xml'));

    // The picture's Blob is made first and takes number 1; the page that draws it takes number 2,
    // and only that page is opened.
    expect(open).toHaveBeenCalledExactlyOnceWith('blob:arquivo-2', '_blank', 'noopener,noreferrer');
    expect(blobs.get('blob:arquivo-1')?.type).toBe('image/svg+xml');
    const pagina = blobs.get('blob:arquivo-2')!;
    expect(pagina.type).toBe('text/html');
    const html = await pagina.text();
    expect(html).toContain(`content="default-src 'none'; img-src blob:; style-src 'unsafe-inline'"`);
    expect(html).toContain('<img src="blob:arquivo-1" alt="&lt;b&gt;menu&lt;/b&gt;.svg"');
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<script');
    expect(downloads).toEqual([]);
  });

  test('a PDF opens in the browser’s viewer', async () => {
    const { files, open, blobs } = comJanela();
    await files.openFile(arquivo('menu.pdf', 'application/pdf'));
    expect(open).toHaveBeenCalledExactlyOnceWith('blob:arquivo-1', '_blank', 'noopener,noreferrer');
    expect(blobs.get('blob:arquivo-1')?.type).toBe('application/pdf');
  });

  test('any other kind is handed to the browser as a download', async () => {
    const { files, open } = comJanela();
    await files.openFile(arquivo('menu.bin', 'application/octet-stream'));
    expect(open).not.toHaveBeenCalled();
    expect(downloads).toEqual([{ name: 'menu.bin', href: 'blob:arquivo-1' }]);
  });
});
