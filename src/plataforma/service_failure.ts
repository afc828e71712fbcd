/**
 * For a cloud service that may be out of reach (a blocked host, offline, a script that fails to
 * load): its first failure is written to the developer console; the app goes on without the
 * service, and later failures, which say nothing new, are left out.
 */
export function reportFirstFailure(service: string): (error: unknown) => void {
  let reported = false;
  return (error) => {
    if (reported) return;
    reported = true;
    console.warn(`[${service}] unreachable, the app goes on without it:`, describe(error));
  };
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error instanceof Event) return `${error.type} event`;
  return String(error);
}
