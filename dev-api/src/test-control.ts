/** Faults that tests arm for the next matching request, and the log of what was received. */

/** "drop" cuts the connection before the request is carried out, "lose" after it. */
export type FaultKind = 'delay' | 'status' | 'drop' | 'lose';

export interface Fault {
  /** Matched against the request path (the full path, e.g. "/dev-api/app/user/me"): exact, or a suffix after "/". */
  path: string;
  method?: string;
  kind: FaultKind;
  /** For "delay": how long to hold the request before it is answered normally. */
  ms?: number;
  /** For "status": the HTTP status to answer with (500 by default). */
  status?: number;
  /** How many matching requests the fault applies to (1 by default). */
  times?: number;
}

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  status?: number;
}

export function pathMatches(pattern: string, path: string): boolean {
  if (pattern === path) return true;
  const p = pattern.replace(/^\/+/, '');
  return p !== '' && path.endsWith('/' + p);
}

export class TestControl {
  private faults: (Fault & { left: number })[] = [];
  private log: LoggedRequest[] = [];
  private seq = 0;

  arm(fault: Fault): void {
    this.faults.push({ ...fault, left: fault.times ?? 1 });
  }

  /** Takes the first armed fault that matches, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex(
      (f) => pathMatches(f.path, path) && (!f.method || f.method.toUpperCase() === method),
    );
    if (i < 0) return undefined;
    const fault = this.faults[i]!;
    fault.left -= 1;
    if (fault.left <= 0) this.faults.splice(i, 1);
    return fault;
  }

  record(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq, at: new Date().toISOString() };
    this.log.push(logged);
    if (this.log.length > 2000) this.log.splice(0, this.log.length - 2000);
    return logged;
  }

  entries(): LoggedRequest[] {
    return [...this.log];
  }

  reset(): void {
    this.faults = [];
    this.log = [];
  }
}
