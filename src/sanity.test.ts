/*
 * Checks that Vitest runs and that define inlines package.json's version.
 */
import { expect, test } from 'vitest';

test('toolchain runs', () => {
  expect(__APP_VERSION__).toBe('1.0.0');
});
