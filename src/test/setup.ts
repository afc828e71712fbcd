import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { controle } from '@demo/controle';
import { servidorDemo } from '@demo/node';
import { installFakePlatform } from '@/plataforma/fake_platform';
import { preloadBindings, preloadRouteFrames } from '@/plataforma/modular';
import { preloadOverlayLayer } from '@/plataforma/overlay/overlay_host';
import { rotulosDoTema } from '@/app/utils/widgets/tema/tema';
import { AppModule } from '@/app/app_module';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { MemoryPreferences } from '@/plataforma/preferences/memory_preferences';

// findBy/waitFor wait up to 10 s: transitions run late on a loaded machine, and a wait that holds returns at once.
configure({ asyncUtilTimeout: 10_000 });

// Testing Library advances fake timers only through a `jest` global; give it Vitest's clock.
(globalThis as { jest?: unknown }).jest = { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) };

// jsdom has no media queries nor layout observers; the carousel asks for all three.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
class ObservadorInerte {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.ResizeObserver ??= ObservadorInerte as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= ObservadorInerte as unknown as typeof IntersectionObserver;

// Every test talks to the demo backend through MSW and sees a fresh fake platform.
beforeAll(async () => {
  servidorDemo.listen({ onUnhandledRequest: 'error' });
  // Dialog frames, the overlay's views, MUI's labels and the root's repositories load lazily in
  // the app; tests want them at once.
  await Promise.all([
    preloadRouteFrames(),
    preloadOverlayLayer(),
    rotulosDoTema.preload(),
    preloadBindings(new AppModule(new TemaRepositorio(new MemoryPreferences()))),
  ]);
});
beforeEach(() => {
  installFakePlatform();
});
afterEach(() => {
  cleanup();
  servidorDemo.resetHandlers();
  controle.resetar();
});
afterAll(() => servidorDemo.close());
