import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type DevLog, ServiceFaults } from '@/plataforma/service_faults';

/** Every call the adapter makes on the SDK, in order, as "area.method" with its arguments. */
const { chamadas, crispFalso } = vi.hoisted(() => {
  const chamadas: unknown[][] = [];

  /** The SDK's singleton, recording into `chamadas`; `chat.fechar` plays the worker closing the chat. */
  function crispFalso() {
    const registrar =
      (nome: string, efeito?: (...a: unknown[]) => void) =>
      (...a: unknown[]) => {
        chamadas.push([nome, ...a]);
        efeito?.(...a);
      };
    const fechado: (() => void)[] = [];
    return {
      Crisp: {
        configure: registrar('configure', () => {
          // Like the SDK: the chat's script goes into the page once.
          if (!document.querySelector('script[data-crisp]')) {
            const s = document.createElement('script');
            // Has to equal `CRISP_CLIENT_URL`: the adapter finds the script by this address to
            // listen for its failure.
            s.src = 'https://client.crisp.chat/l.js';
            s.dataset.crisp = '';
            document.head.append(s);
          }
        }),
        setTokenId: registrar('setTokenId'),
        chat: {
          show: registrar('chat.show'),
          hide: registrar('chat.hide'),
          open: registrar('chat.open'),
          onChatClosed: registrar('chat.onChatClosed', (f) => fechado.push(f as () => void)),
          fechar: () => {
            for (const f of fechado) f();
          },
        },
        session: { setSegments: registrar('session.setSegments'), setData: registrar('session.setData'), reset: registrar('session.reset') },
        user: {
          setEmail: registrar('user.setEmail'),
          setNickname: registrar('user.setNickname'),
          setPhone: registrar('user.setPhone'),
          setAvatar: registrar('user.setAvatar'),
        },
      },
    };
  }

  return { chamadas, crispFalso };
});

vi.mock('crisp-sdk-web', crispFalso);

let devLog = vi.fn<DevLog>();
beforeEach(() => {
  // Emptied in place, since the recorders hold this very array; a new one would never receive
  // their calls.
  chamadas.length = 0;
  devLog = vi.fn<DevLog>();
});
afterEach(() => {
  // Lets the first `configure` of the next test add a script that carries no listener from an
  // earlier adapter.
  for (const s of document.head.querySelectorAll('script')) s.remove();
});

async function novoChat() {
  // Imported on each call, so that after `vi.resetModules()` the adapter is loaded again.
  const { CrispSupportChat } = await import('@/plataforma/chat/crisp_support_chat');
  return new CrispSupportChat(new ServiceFaults(devLog));
}

/** What the home store does when the worker opens the chat. */
async function abrir(chat: Awaited<ReturnType<typeof novoChat>>, id = '7') {
  await chat.setSessionString('id_profissional', id);
  await chat.configure('site-1', { tokenId: id, sessionSegment: 'app', enableNotifications: true });
  await chat.setUserData({ email: 'ana@x.br', nickname: 'Ana', phone: '11999990000', avatar: 'https://x/f.png' });
  await chat.open();
}

describe('CrispSupportChat', () => {
  test('configures the site with the worker, shows the box only while open, and sets user and session data', async () => {
    const chat = await novoChat();

    await abrir(chat);

    // `session.setData` leads because `abrir` sets the session string before configuring. The
    // locale is added by the adapter, and `enableNotifications` appears nowhere because the
    // adapter does not pass it on. The box is hidden during `configure` and shown only by `open`.
    expect(chamadas).toEqual([
      ['session.setData', { id_profissional: '7' }],
      ['configure', 'site-1', { tokenId: '7', locale: 'pt-br' }],
      ['setTokenId', '7'],
      ['session.setSegments', ['app'], false],
      ['chat.hide'],
      ['chat.onChatClosed', expect.any(Function)],
      ['user.setEmail', 'ana@x.br'],
      ['user.setNickname', 'Ana'],
      ['user.setPhone', '11999990000'],
      ['user.setAvatar', 'https://x/f.png'],
      ['chat.show'],
      ['chat.open'],
    ]);
    const { Crisp } = (await import('crisp-sdk-web')) as unknown as { Crisp: { chat: { fechar(): void } } };
    // Runs the callback the adapter gave to `onChatClosed`, which must hide the box again.
    Crisp.chat.fechar();
    expect(chamadas.at(-1)).toEqual(['chat.hide']);
  });

  test('a reset forgets the worker, and the next worker is configured with a token of their own', async () => {
    const chat = await novoChat();
    await abrir(chat, '7');
    // Drops the first worker's calls, so that the reset starts at index 0.
    chamadas.length = 0;

    await chat.resetSession();
    await abrir(chat, '8');

    expect(chamadas.slice(0, 3)).toEqual([['setTokenId', undefined], ['session.reset', false], ['chat.hide']]);
    expect(chamadas).toContainEqual(['setTokenId', '8']);
    // The close listener is registered by an adapter's first `configure` only; registering it
    // again would add one more callback per logout.
    expect(chamadas.filter(([c]) => c === 'chat.onChatClosed')).toEqual([]);
  });

  test('a reset before any chat was opened fetches nothing and asks nothing', async () => {
    const chat = await novoChat();

    await chat.resetSession();

    // `resetSession` only looks at what this adapter has already fetched, and a new adapter has
    // fetched nothing, even if an earlier test loaded the SDK.
    expect(chamadas).toEqual([]);
  });

  test('the chat script failing to load (blocked host) is written once; the calls go on', async () => {
    const chat = await novoChat();
    await abrir(chat);
    const script = document.head.querySelector('script[data-crisp]');

    script?.dispatchEvent(new Event('error'));
    // The second failure must leave no second line, as a service is reported once.
    script?.dispatchEvent(new Event('error'));
    await chat.open();

    expect(devLog.mock.calls).toEqual([['chat indisponível: o script https://client.crisp.chat/l.js não carregou', 'chat', expect.any(Event)]]);
    expect(chamadas.at(-1)).toEqual(['chat.open']);
  });

  test('an SDK that cannot be fetched (offline) fails no call, is written once, and is asked for again by the next call', async () => {
    vi.resetModules();
    let pedidos = 0;
    vi.doMock('crisp-sdk-web', () => {
      pedidos++;
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const chat = await novoChat();

    await expect(abrir(chat)).resolves.toBeUndefined();
    await expect(chat.resetSession()).resolves.toBeUndefined();

    // `abrir` makes four adapter calls and each one tries the import again; `resetSession` adds
    // none, so the count stays at 4.
    expect(pedidos).toBe(4);
    expect(chamadas).toEqual([]);
    expect(devLog.mock.calls).toEqual([[expect.stringMatching(/^chat indisponível: /), 'chat', expect.any(Error)]]);
    vi.doMock('crisp-sdk-web', crispFalso);
  });
});
