import { expect, test } from 'vitest';
import { buildColorScheme } from '@/app/utils/widgets/tema/color_scheme_builder';
import { SEMENTES_CLARO, SEMENTES_ESCURO } from '@/app/utils/widgets/tema/sementes_tema';

// The themes ship pre-generated; this keeps them equal to what the seeds generate.
// After changing the seeds or the generator, run `npx vitest run -u` to rewrite the file.
test('the shipped colour schemes are the ones the seed table generates', async () => {
  const esquemas = { light: buildColorScheme(SEMENTES_CLARO), dark: buildColorScheme(SEMENTES_ESCURO) };
  const fonte =
    "import type { GeneratedScheme } from '@/app/utils/widgets/tema/color_scheme_builder';\n\n" +
    '// Generated from sementes_tema.ts by esquemas_gerados.test.ts; do not edit by hand.\n' +
    `export const ESQUEMAS_GERADOS: { light: GeneratedScheme; dark: GeneratedScheme } = ${JSON.stringify(esquemas, null, 2)};\n`;
  await expect(fonte).toMatchFileSnapshot('./esquemas_gerados.ts');
});
