import {
  addBreadcrumb,
  type BrowserOptions,
  breadcrumbsIntegration,
  captureException,
  consoleIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  makeFetchTransport,
  setTag,
  setUser,
} from '@sentry/browser';
import type { CrashReporter, CustomKeyValue, UiErrorDetails } from '@/plataforma/crash/crash_reporter';
import { describesItself, plainError } from '@/plataforma/crash/plain_error';
import { maskSecrets } from '@/plataforma/crash/secrets';
import type { ServiceFaults } from '@/plataforma/service_faults';

/**
 * Crash reports through Sentry: crash-log lines are breadcrumbs, custom keys tags, the user id
 * the user, records events whose level says whether they were fatal. Everything is masked on
 * its way out (`maskSecrets`), whatever put it there.
 */
export class SentryCrashReporter implements CrashReporter {
  constructor(dsn: string, faults: ServiceFaults) {
    init(sentryOptions(dsn, faults));
  }

  async log(line: string): Promise<void> {
    addBreadcrumb({ category: 'log', message: line, level: 'info' });
  }

  async recordError(
    error: unknown,
    stack?: string | null,
    opts?: { fatal?: boolean; printDetails?: boolean },
  ): Promise<void> {
    const fatal = opts?.fatal ?? false;
    capture(error, stack ?? null, fatal, null);
    if (opts?.printDetails) console.error('[crash] reported', { error: plainError(error), stack: stack ?? null, fatal });
  }

  async recordUiError(details: UiErrorDetails, opts?: { fatal?: boolean }): Promise<void> {
    capture(details.error, details.stack ?? null, opts?.fatal ?? false, details.text);
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    setTag(key, value);
  }

  async setUserIdentifier(id: string): Promise<void> {
    setUser({ id });
  }
}

export function sentryOptions(dsn: string, faults: ServiceFaults): BrowserOptions {
  return {
    dsn,
    release: `quarvo-profissionais@${__APP_VERSION__}`,
    // The app's own handlers record uncaught errors (as fatal, with the crash log); Sentry's
    // would record each twice. No sessions and no client reports: only records are sent, and
    // each of them: two server errors in a row look alike to Sentry's dedupe but are two reports.
    defaultIntegrations: false,
    integrations: [
      eventFiltersIntegration(),
      functionToStringIntegration(),
      breadcrumbsIntegration(),
      consoleIntegration(),
      linkedErrorsIntegration(),
      httpContextIntegration(),
    ],
    sendClientReports: false,
    beforeSend: (event) => maskSecrets(event),
    beforeBreadcrumb: (breadcrumb) => maskSecrets(breadcrumb),
    transport: (options) => {
      const fetchTransport = makeFetchTransport(options);
      return {
        ...fetchTransport,
        send: (envelope) =>
          fetchTransport.send(envelope).then(undefined, (e: unknown) => {
            faults.report('crash', e);
            throw e;
          }),
      };
    },
  };
}

/**
 * An error is handed over as it is, for its stack; anything else as a plain copy, so no live
 * object reaches the SDK. A self-describing error adds its description, a given stack that the
 * error does not carry is kept beside it.
 */
function capture(error: unknown, stack: string | null, fatal: boolean, uiText: string | null): void {
  const extra: Record<string, unknown> = {};
  if (uiText !== null) extra.uiText = uiText;
  if (stack !== null && !(error instanceof Error && error.stack === stack)) extra.stack = stack;
  if (error instanceof Error && describesItself(error)) extra.details = plainError(error);
  captureException(error instanceof Error ? error : plainError(error), { level: fatal ? 'fatal' : 'error', extra });
}
