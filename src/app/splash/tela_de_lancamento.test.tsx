/*
 * Checks the launch picture against what the app itself would show. The markup and style that
 * `telaDeLancamento` returns as strings are parsed or run in jsdom, then compared with the real
 * player's SVG, with the theme attribute they should set, and with the start time read back from
 * the page. The last group depends on state kept in the module: a start time is stored while the
 * picture is in the page and taken once after it is gone.
 */
import { readFileSync } from 'node:fs';
import { servidorDemo } from '@demo/node';
import { render, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  guardarInicioDaTelaDeLancamento,
  INTRO,
  inicioDaTelaDeLancamento,
  telaDeLancamento,
  tomarInicioDaTelaDeLancamento,
} from '@/app/splash/tela_de_lancamento';
import { Artboard } from '@/plataforma/vector_animation/artboard';
import { svgDoArtboard } from '@/plataforma/vector_animation/desenho';
import { VectorAnimationPlayer } from '@/plataforma/vector_animation/vector_animation_player';
import { lerVectorFile } from '@/plataforma/vector_animation/vector_file';

/**
 * The path is relative to the working directory, so the tests have to run from the project's root.
 * It stays `unknown` because `telaDeLancamento` takes it that way and hands it to `lerVectorFile`.
 */
const intro: unknown = JSON.parse(readFileSync(`public/${INTRO.arquivo}`, 'utf8'));
const SUPERFICIE = { claro: '#F4F8EB', escuro: '#343B37' };

/** Each drawn node's tag and attributes, in order: what two pictures must share to look the same. */
const nos = (svg: Element) =>
  [...svg.children].map((n) => ({
    tag: n.tagName.toLowerCase(),
    texto: n.textContent,
    attrs: Object.fromEntries([...n.attributes].map((a) => [a.name, a.value])),
  }));

describe('the launch picture', () => {
  test('is the intro as the splash player draws it before its first step', async () => {
    // The player fetches its file, so the server answers with the very object given to
    // `telaDeLancamento`; a difference found below then comes from the drawing and not from the
    // input.
    servidorDemo.use(http.get(`*/${INTRO.arquivo}`, () => HttpResponse.json(intro as object)));
    const { container } = render(
      <VectorAnimationPlayer
        src={INTRO.arquivo}
        controller={{
          // Poses the artboard at time 0 and moves it no further, the same pose `telaDeLancamento`
          // applies before it draws.
          initialize: (ab) => ab.animation(INTRO.animacao)?.apply(ab, 0),
          advance: () => false,
        }}
      />,
    );
    // The file arrives asynchronously; comparing before any node is drawn would fail on an empty
    // picture.
    await waitFor(() => expect(container.querySelectorAll('svg > *').length).toBeGreaterThan(0));
    const doPlayer = container.querySelector('svg')!;

    const lancamento = document.createElement('div');
    lancamento.innerHTML = telaDeLancamento(intro, SUPERFICIE).corpo;
    const svg = lancamento.querySelector('#lancamento svg')!;

    // Compares order, text and attributes of the direct children alone; the attributes of the
    // `svg` element itself are checked one by one below.
    expect(nos(svg)).toEqual(nos(doPlayer));
    expect(svg.getAttribute('viewBox')).toBe(doPlayer.getAttribute('viewBox'));
    expect(svg.getAttribute('preserveAspectRatio')).toBe(doPlayer.getAttribute('preserveAspectRatio'));
    expect(svg.getAttribute('aria-label')).toBe('Quarvo Profissionais');
  });

  test('a text of the file cannot become markup of the page', () => {
    const arquivo = lerVectorFile({
      format: 'quarvo-vector/1',
      artboard: { width: 10, height: 10, nodes: [{ id: 't', type: 'text', text: '</svg><img src=x onerror=alert(1)>', x: 1, y: 1, fontSize: 2, fill: '"/><b>' }] },
      animations: {},
    });
    const html = svgDoArtboard(new Artboard(arquivo), { rotulo: 'a"b' });
    const el = document.createElement('div');
    el.innerHTML = html;
    // Parsing the string back is the real check: if the quote or the angle bracket came through
    // unescaped, the parser would build an `img` or a `b`, and the text and fill would no longer
    // read back whole.
    expect(el.querySelectorAll('img, b')).toHaveLength(0);
    expect(el.querySelector('text')!.textContent).toBe('</svg><img src=x onerror=alert(1)>');
    expect(el.querySelector('text')!.getAttribute('fill')).toBe('"/><b>');
    expect(el.querySelector('svg')!.getAttribute('aria-label')).toBe('a"b');
  });
});

describe('the theme of the launch picture', () => {
  afterEach(() => {
    localStorage.clear();
    // The attribute sits on the root element and outlives a test; left there, "claro" from one
    // case would show up in the next that expects undefined.
    delete document.documentElement.dataset.tema;
  });

  /** Runs the head's script as the browser would, with `guardado` under the theme's key. */
  const temaComGuardado = (guardado: string | null) => {
    if (guardado !== null) localStorage.setItem('prefs.tema', guardado);
    const script = /<script>([\s\S]*)<\/script>/.exec(telaDeLancamento(intro, SUPERFICIE).cabecalho)![1]!;
    // Scripts set through `innerHTML` do not run, so the source is cut out of the head's string
    // and run as a function body.
    new Function(script)();
    return document.documentElement.dataset.tema;
  };

  test.each([
    ['the stored light choice', '1', 'claro'],
    ['the stored dark choice', '2', 'escuro'],
    ['the stored system choice', '0', undefined],
    ['nothing stored', null, undefined],
    ['an index out of range', '7', undefined],
    ['a text, not an index', '"2"', undefined],
    ['a damaged value', '{', undefined],
  ])('%s gives %s', (_, guardado, esperado) => {
    // The stored text goes through `JSON.parse` and a strict comparison: `1` becomes a number and
    // gives "claro", `"2"` stays a string and matches nothing, and `{` throws inside the script's
    // own try, which leaves the attribute unset.
    expect(temaComGuardado(guardado)).toBe(esperado);
  });
});

describe('where the launch picture has got to', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  /** index.html's picture, its animations as the browser reports them (jsdom runs none). */
  const comAnimacao = (animacao: Partial<Animation> | null) => {
    document.body.innerHTML = telaDeLancamento(intro, SUPERFICIE).corpo;
    const tela = document.getElementById('lancamento')!;
    tela.getAnimations = () => (animacao ? [animacao as Animation] : []);
  };

  test.each([
    ['playing: where the timeline started it', { playState: 'running', startTime: 1_200, currentTime: 300 }, 1_200],
    ['played to its end: the same', { playState: 'finished', startTime: 50, currentTime: 1_800 }, 50],
    ['held at a point: from that point, now', { playState: 'paused', startTime: null, currentTime: 600 }, 1_400],
    ['with no animation under way', null, null],
  ] as const)('%s', (_caso, animacao, esperado) => {
    // A fixed clock makes the held case exact: 2000 now less 600 already played gives 1400. The
    // running case returns its 1200 without reading the clock.
    vi.spyOn(performance, 'now').mockReturnValue(2_000);
    comAnimacao(animacao);
    expect(inicioDaTelaDeLancamento()).toBe(esperado);
  });

  test('with no picture in the page (a later visit of the splash) there is none', () => {
    expect(inicioDaTelaDeLancamento()).toBeNull();
  });

  test('what is kept before the first render is given to the first splash only', () => {
    comAnimacao({ playState: 'running', startTime: 700, currentTime: 100 });
    guardarInicioDaTelaDeLancamento();
    // Empties the page as the first render would, so that 700 can only come from the value kept
    // before.
    document.body.innerHTML = '';
    expect(tomarInicioDaTelaDeLancamento()).toBe(700);
    expect(tomarInicioDaTelaDeLancamento()).toBeNull();
  });
});
