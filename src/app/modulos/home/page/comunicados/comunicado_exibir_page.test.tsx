/*
 * Checks the sanitiser on its own and then the announcement page that shows its output. The
 * sanitiser tests parse the cleaned markup into a detached element and compare what is left, while
 * the page tests render the real component with a model built in memory. Both use one shared
 * sample of mixed markup, so what the first group shows as stripped is what the last page test
 * clicks on. The page tests wait for the body, because its code is loaded on demand.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { sanitizarHtmlDoComunicado } from '@/app/modulos/home/page/comunicados/html_do_comunicado';
import { ComunicadoExibirPage } from '@/app/modulos/home/page/comunicados/comunicado_exibir_page';
import { Comunicados } from '@/app/repositorios/model/comunicados';
import { Documentos } from '@/app/repositorios/model/documentos';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { installFakePlatform } from '@/plataforma/fake_platform';

/**
 * Mixes markup that must survive with markup that must go. Each piece that could run writes its
 * own number to window.__x, so one check of that global after rendering covers them all. The odd
 * spacing and capitals in one address test that scheme matching does not depend on exact spelling.
 */
const HOSTIL =
  '<h2>Aviso</h2><p>Leia <a href="https://quarvo.com.br/ajuda">a ajuda</a> ou escreva para ' +
  '<a href="mailto:ajuda@quarvo.com.br">ajuda@quarvo.com.br</a>.</p>' +
  '<script>window.__x = 1</script>' +
  '<p><a href="javascript:window.__x=2">bônus</a> <a href=" JaVaScRiPt:window.__x=3">outro</a>' +
  ' <a href="data:text/html,<b>x</b>">dados</a> <a href="/interno">interno</a> <a>sem endereço</a></p>' +
  '<img src="x" onerror="window.__x=4"><img src="data:image/png;base64,AAAA" alt="dados">' +
  '<img src="https://cdn.quarvo.com.br/cartaz.png" alt="Cartaz">' +
  '<iframe src="https://golpe.example/"></iframe><form action="https://golpe.example/"><input name="senha"></form>' +
  '<p onclick="window.__x=5" style="position:fixed;inset:0" class="tela-cheia">Fique atento.</p>' +
  '<svg><script>window.__x=6</script></svg><math><mi>x</mi></math>';

/**
 * Both arguments map straight to model fields, so null stands for an announcement that has no body
 * or no cover. The month in Date counts from zero, so 2 is March.
 */
function abrir(body: string | null, cover: Documentos | null = null) {
  const comunicado = new Comunicados({ id: 1, createdAt: new Date(2026, 2, 5, 9), title: 'Aviso importante', summary: null, body, cover });
  return renderNoTelefone(<ComunicadoExibirPage comunicado={comunicado} />);
}

describe('sanitizarHtmlDoComunicado', () => {
  // Sanitises afresh on each call, so a test that calls it twice compares two separate results of
  // the same input.
  const limpo = () => {
    const caixa = document.createElement('div');
    caixa.innerHTML = sanitizarHtmlDoComunicado(HOSTIL);
    return caixa;
  };

  test('drops scripts, frames, forms, SVG, event attributes, styles and classes', () => {
    const html = limpo().innerHTML;
    // Tags are searched for without their closing bracket, so a tag that kept attributes would be
    // found too.
    for (const proibido of ['<script', '<iframe', '<form', '<input', '<svg', '<math', 'onerror', 'onclick', 'style=', 'class=']) {
      expect(html).not.toContain(proibido);
    }
    // The paragraph loses its handler, style and class but must keep its words; dropping the whole
    // element would fail here.
    expect(limpo().textContent).toContain('Fique atento.');
  });

  test('links keep only http, https and mailto addresses; the rest stays as inert text', () => {
    // getAttribute gives the address as written, not resolved against the page, so null means the
    // attribute is really gone. "/interno" loses its address because the allowed pattern demands a
    // scheme.
    const links = [...limpo().querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]);
    expect(links).toEqual([
      ['a ajuda', 'https://quarvo.com.br/ajuda'],
      ['ajuda@quarvo.com.br', 'mailto:ajuda@quarvo.com.br'],
      ['bônus', null],
      ['outro', null],
      ['dados', null],
      ['interno', null],
      ['sem endereço', null],
    ]);
  });

  test('images keep only http and https sources and always carry a text', () => {
    // The first image has neither a usable source nor a text, so it gets the default text. The
    // second loses its data: source in the sanitiser's hook, since DOMPurify by itself lets data:
    // through on images, but keeps its own "dados".
    const imagens = [...limpo().querySelectorAll('img')].map((i) => [i.getAttribute('src'), i.getAttribute('alt')]);
    expect(imagens).toEqual([
      [null, 'Imagem do comunicado'],
      [null, 'dados'],
      ['https://cdn.quarvo.com.br/cartaz.png', 'Cartaz'],
    ]);
  });
});

describe('ComunicadoExibirPage', () => {
  test('shows the title in the bar, the cover and the body', async () => {
    abrir('<h2>Novidade</h2><p>Texto</p>', new Documentos({ id: 1, arquivo: 'capa.svg', caminho: 'https://x.test/capa.svg' }));

    expect(screen.getByRole('heading', { level: 1, name: 'Aviso importante' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeVisible();
    expect(await screen.findByRole('heading', { level: 2, name: 'Novidade' })).toBeVisible();
    // Centring comes from the body component's own paragraph rule, as style attributes in the
    // markup are stripped.
    expect(screen.getByText('Texto')).toHaveStyle({ textAlign: 'center' });
    expect(document.querySelector('img[src="https://x.test/capa.svg"]')).not.toBeNull();
  });

  test('an announcement without cover or body still opens', async () => {
    // A null body reaches the body component as an empty string, and a null cover leaves out the
    // picture box; the article is rendered either way.
    abrir(null);
    expect(screen.getByRole('heading', { level: 1, name: 'Aviso importante' })).toBeVisible();
    expect(await screen.findByRole('article')).toBeInTheDocument();
  });

  test('allowed links open through the URL launcher; the others open nothing', async () => {
    // Installed before the page is rendered and clicked, so that the launches land in the fake,
    // where they can be read back.
    const fakes = installFakePlatform();
    const user = userEvent.setup();
    abrir(HOSTIL);
    const corpo = within(await screen.findByRole('article'));

    await user.click(corpo.getByRole('link', { name: 'a ajuda' }));
    await user.click(corpo.getByRole('link', { name: 'ajuda@quarvo.com.br' }));
    // This anchor lost its address in the sanitiser, so the click handler finds the link but has
    // nothing to launch.
    await user.click(corpo.getByText('bônus'));
    await user.click(corpo.getByText('sem endereço'));

    expect(fakes.launcher.launched).toEqual(['https://quarvo.com.br/ajuda', 'mailto:ajuda@quarvo.com.br']);
    // An empty refusal list shows that the stripped links never reached the launcher, rather than
    // being turned away by it.
    expect(fakes.launcher.refused).toEqual([]);
    expect((window as { __x?: unknown }).__x).toBeUndefined();
  });
});
