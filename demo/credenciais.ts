/** The demo worker, shown on the login page in demo mode. */
export const LOGIN_DEMO = { email: 'ana.souza@demo.quarvo.com.br', senha: 'demo1234' } as const;

/** A deleted account: it logs in, and the home screen then logs it out. */
export const LOGIN_INATIVO = { email: 'inativo@demo.quarvo.com.br', senha: 'demo1234' } as const;

/** A profile under review that still misses items (photo, experience, CV, certificate). */
export const LOGIN_BLOQUEADO = { email: 'bloqueado@demo.quarvo.com.br', senha: 'demo1234' } as const;

/** A profile from before gender and how-heard were asked: the home screen asks for both. */
export const LOGIN_INCOMPLETO = { email: 'incompleto@demo.quarvo.com.br', senha: 'demo1234' } as const;

/** The recovery code the demo "e-mails": no message leaves the page. */
export const CODIGO_RECUPERACAO_DEMO = '123456';
