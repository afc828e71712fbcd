import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { controle } from '@demo/controle';
import { servidorDemo } from '@demo/node';
import { installFakePlatform } from '@/plataforma/fake_platform';
import { preloadRouteFrames } from '@/plataforma/modular';
import { preloadOverlayLayer } from '@/plataforma/overlay/overlay_host';

// findBy/waitFor wait up to 10 s: transitions run late on a loaded machine, and a wait that holds returns at once.
configure({ asyncUtilTimeout: 10_000 });

// Testing Library advances fake timers only through a `jest` global; give it Vitest's clock.
(globalThis as { jest?: unknown }).jest = { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) };

// Every test talks to the demo backend through MSW and sees a fresh fake platform.
beforeAll(async () => {
  servidorDemo.listen({ onUnhandledRequest: 'error' });
  // Dialog frames and the overlay's views load lazily in the app; tests want them at once.
  await Promise.all([preloadRouteFrames(), preloadOverlayLayer()]);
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
