/*
 * Pins when queued saves start and in what order, using event logs and promises that the test
 * settles by hand. A save given to an idle queue runs inside the call itself, while one given to a
 * busy queue waits until its predecessor has resolved or rejected. The last test checks that a
 * drained queue counts as idle again.
 */
import { describe, expect, test } from 'vitest';
import { FilaDeSalvamentos } from '@/app/modulos/perfil/page/dados_pessoais/edicao/fila_de_salvamentos';

/**
 * Exposes the promise's two settlers, so a test decides when a save ends and whether it fails. The
 * executor runs synchronously, so both are assigned before the return.
 */
function adiado() {
  let resolver!: (valor: string) => void;
  let recusar!: (erro: unknown) => void;
  const promessa = new Promise<string>((res, rej) => {
    resolver = res;
    recusar = rej;
  });
  return { promessa, resolver, recusar };
}

describe('FilaDeSalvamentos', () => {
  test('with none running a save starts before the call returns, so it sends what was there when pressed', () => {
    const fila = new FilaDeSalvamentos();
    const eventos: string[] = [];
    void fila.enfileirar(async () => void eventos.push('salvou'));
    eventos.push('voltou');
    expect(eventos).toEqual(['salvou', 'voltou']);
  });

  test.each([
    ['succeeds', (a: ReturnType<typeof adiado>) => a.resolver('primeiro')],
    ['fails', (a: ReturnType<typeof adiado>) => a.recusar(new Error('recusado'))],
  ])('a save queued behind one that %s starts when it ends', async (_caso, terminar) => {
    const fila = new FilaDeSalvamentos();
    const primeiro = adiado();
    const eventos: string[] = [];
    const vez1 = fila.enfileirar(() => {
      eventos.push('início 1');
      return primeiro.promessa;
    });
    const vez2 = fila.enfileirar(async () => {
      eventos.push('início 2');
      return 'segundo';
    });
    expect(eventos).toEqual(['início 1']);
    eventos.push('fim 1');
    terminar(primeiro);
    // Swallows the rejection of the "fails" case, which would otherwise end the test before the
    // second save is checked.
    await vez1.catch(() => {});
    expect(await vez2).toBe('segundo');
    expect(eventos).toEqual(['início 1', 'fim 1', 'início 2']);
  });

  test('once the queue has emptied the next save starts at once again', async () => {
    const fila = new FilaDeSalvamentos();
    const primeiro = adiado();
    const vez1 = fila.enfileirar(() => primeiro.promessa);
    const vez2 = fila.enfileirar(async () => 'segundo');
    primeiro.resolver('primeiro');
    // Waits for the promises the queue returned, which settle only after its pending count has
    // gone down.
    await Promise.all([vez1, vez2]);
    let iniciou = false;
    void fila.enfileirar(async () => {
      iniciou = true;
    });
    expect(iniciou).toBe(true);
  });
});
