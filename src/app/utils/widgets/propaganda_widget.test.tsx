/*
 * Checks when the widget creates, sizes and releases its banner, using a fake platform that
 * records the banners made. Readiness reaches the widget through anunciosProntos, fed either by an
 * observable source or by a direct value. The widget reacts by creating and loading a banner, and
 * only then draws its box.
 */
import { act, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AdState } from '@/app/utils/ad_state';
import { anunciosProntos } from '@/app/utils/anuncios_prontos';
import { ouvirDevLog } from '@/app/erros/dev_log';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';

const UNIDADE = AdState.bannerShiftHomePageAdUnitId;
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});
// Readiness is held outside the component and outlives a test; left true, a later test would begin
// with the ads ready.
afterEach(() => {
  anunciosProntos.definir(false);
});

/**
 * Gives null instead of throwing when the box is absent, so it serves both outcomes. The box has
 * this role whether or not the ad loaded.
 */
function banner() {
  return screen.queryByRole('complementary', { name: 'Publicidade' });
}

describe('PropagandaWidget', () => {
  test('before the ad SDK is ready it shows nothing and takes no space; then its one banner appears', async () => {
    // The home store's readiness: a computed over what the SDK reported.
    const adaptadores = observable.box<string[]>([]);
    // The source reads a MobX observable, so the widget's reaction follows later changes to the
    // box without a new render from the test.
    anunciosProntos.usarFonte(() => adaptadores.get().includes('ready'));
    const { container } = renderNoTelefone(
      <PropagandaWidget adUnitId={UNIDADE} size={{ width: 320, height: 50 }} padding={{ top: 4, bottom: 4 }} />,
    );
    expect(container).toBeEmptyDOMElement();
    expect(fakes.ads.banners).toEqual([]);

    // The match is on a whole entry, so 'notReady' leaves readiness false.
    await act(async () => runInAction(() => adaptadores.set(['notReady'])));
    expect(container).toBeEmptyDOMElement();

    await act(async () => runInAction(() => adaptadores.set(['ready'])));

    expect(fakes.ads.banners).toHaveLength(1);
    const [criado] = fakes.ads.banners;
    expect(criado).toMatchObject({ adUnitId: UNIDADE, size: { width: 320, height: 50 }, loadCalls: 1 });
    expect(banner()).toHaveStyle({ height: '50px' });
    expect(screen.getByRole('img', { name: `Anúncio ${UNIDADE}` })).toBeInTheDocument();

    // Readiness goes from true to true: the reaction sees no change and creates no second banner.
    await act(async () => runInAction(() => adaptadores.set(['ready', 'ready'])));
    expect(fakes.ads.banners).toHaveLength(1);
  });

  test('a page opened once the SDK is ready creates its banner at once, and logs the load', async () => {
    const linhas: string[] = [];
    const parar = ouvirDevLog((e) => linhas.push(e.message));
    anunciosProntos.definir(true);

    await act(async () => {
      renderNoTelefone(<PropagandaWidget adUnitId={UNIDADE} size={{ width: 300, height: 250 }} />);
    });
    parar();

    expect(banner()).toHaveStyle({ height: '250px' });
    // The final null is the widget's fallback when the loaded ad names no mediation adapter.
    expect(linhas).toContain(`FakeBannerAd(${UNIDADE}) loaded: null`);
  });

  // Only the side paddings add to the width: 320 + 8 + 8 = 336, with the top 4 left out; without
  // padding it stays 300.
  test.each([
    [{ width: 300, height: 250 }, undefined, '300px'],
    [{ width: 320, height: 50 }, { left: 8, right: 8, top: 4 }, '336px'],
  ])('the box keeps the banner %o with padding %o at its drawn width, %s, never wider than the page', (size, padding, largura) => {
    anunciosProntos.definir(true);
    // A parent that centres its children sizes them by their content: the box must not depend on it.
    renderNoTelefone(
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PropagandaWidget adUnitId={UNIDADE} size={size} padding={padding} />
      </div>,
    );
    // The labelled element is the inner box, which sets the height; the width is on its parent.
    expect(banner()!.parentElement).toHaveStyle({ width: largura, maxWidth: '100%', boxSizing: 'border-box' });
  });

  test('a banner that fails to load leaves its reserved box empty', () => {
    // Must come before the render, since the widget calls load as soon as it creates the banner on
    // mount.
    fakes.ads.autoLoad = false;
    anunciosProntos.definir(true);
    renderNoTelefone(<PropagandaWidget adUnitId={UNIDADE} size={{ width: 320, height: 50 }} />);

    act(() => fakes.ads.banners[0].failLoad());

    expect(banner()).toHaveStyle({ height: '50px' });
    // The pattern matches any single character, so this asserts that the box has no text at all.
    expect(banner()).not.toHaveTextContent(/./);
    expect(screen.queryByRole('img')).toBeNull();
  });

  test('leaving the page releases its banner', () => {
    anunciosProntos.definir(true);
    const { unmount } = renderNoTelefone(<PropagandaWidget adUnitId={UNIDADE} size={{ width: 320, height: 50 }} />);
    unmount();
    expect(fakes.ads.banners[0].disposed).toBe(true);
  });
});
