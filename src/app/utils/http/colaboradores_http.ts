import type { ConnectivityKind } from '@/plataforma/connectivity/connectivity';

/**
 * The session as the app's client uses it. Handed to the client when the root module builds it,
 * so that this layer knows nothing of the stores and repositories behind it; read at each use.
 */
export interface SessaoHttp {
  /** The login's path: a 401 on it is a refused password, not a session to renew. */
  readonly rotaLogin: string;
  /** The stored session token; null without a session. */
  token(): Promise<string | null>;
  /** Logs in again silently with the stored credentials; stores and gives the new token. */
  renovar(): Promise<string | null>;
  /** Forgets a session that could not be renewed. */
  deslogar(): Promise<void>;
  /** Opens the start route alone on the stack. */
  voltarAoInicio(): unknown;
}

/** What the app's client is given when it is built: the device's connectivity and the session. */
export interface ColaboradoresHttp extends SessaoHttp {
  /** The last reported connection kinds: with "none" among them no request goes out. */
  conectividade(): readonly ConnectivityKind[];
}
