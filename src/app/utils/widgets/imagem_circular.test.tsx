/*
 * Follows ImagemCircular through failed loads under fake timers, so its 500 ms pauses pass without
 * waiting. Error events are fired by hand, and the src of the element on screen tells whether the
 * network address or the asset is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ImagemCircular } from '@/app/utils/widgets/imagem_circular';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';

const FOTO = 'https://arquivos.quarvo.test/fotos/ana.jpg';
const ASSET = '/assets/fotoperfil.png';

function imagem() {
  return screen.queryByRole('img', { name: 'Foto de perfil' });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ImagemCircular', () => {
  test('with an asset: each failure shows the asset for 500 ms; after the third the asset stays', () => {
    renderNoTelefone(<ImagemCircular radius={40} src={FOTO} asset="assets/fotoperfil.png" alt="Foto de perfil" />);

    for (let carga = 1; carga <= 3; carga++) {
      expect(imagem()).toHaveAttribute('src', FOTO);
      fireEvent.error(imagem()!);
      expect(imagem()).toHaveAttribute('src', ASSET);
      // 499 ms and then 1 ms pin the pause to exactly 500 ms.
      act(() => vi.advanceTimersByTime(499));
      expect(imagem()).toHaveAttribute('src', ASSET);
      act(() => vi.advanceTimersByTime(1));
    }

    // With three failures counted the component picks the asset itself, so the end of the pause no
    // longer brings the address back.
    expect(imagem()).toHaveAttribute('src', ASSET);
    // Ten more pauses' worth of time shows that no retry is still pending.
    act(() => vi.advanceTimersByTime(5000));
    expect(imagem()).toHaveAttribute('src', ASSET);
  });

  test('without an asset: four loads, then the broken-image icon for good', () => {
    renderNoTelefone(<ImagemCircular radius={13} src={FOTO} alt="Foto de perfil" />);

    let cargas = 0;
    while (imagem() && cargas < 10) {
      expect(imagem()).toHaveAttribute('src', FOTO);
      fireEvent.error(imagem()!);
      cargas += 1;
      expect(screen.getByRole('img', { name: 'Imagem indisponível' })).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(500));
    }

    // The first three failures each schedule a retry; the fourth finds the counter at 3 and
    // schedules none, so the error state stays.
    expect(cargas).toBe(4);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('img', { name: 'Imagem indisponível' })).toBeInTheDocument();
  });

  test('without an address it shows the asset', () => {
    renderNoTelefone(<ImagemCircular radius={30} asset="assets/fotoperfil.png" alt="Foto de perfil" />);
    expect(imagem()).toHaveAttribute('src', ASSET);
  });
});
