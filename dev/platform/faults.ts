import { delay, http, HttpResponse } from 'msw';

export interface Fault {
  /** Answer after this many milliseconds (then as usual, or with the fault below). */
  delayMs?: number;
  /** Never answer (the client's own time-out applies). */
  timeout?: boolean;
  /** Answer with this status and the platform's error body. */
  status?: number;
  detail?: string;
  /** Answer with this raw text instead (for example an HTML error page). */
  rawBody?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

interface Rule {
  match: string | RegExp;
  method: string | undefined;
  fault: Fault;
}

let rules: Rule[] = [];

function matches(rule: Rule, request: Request): boolean {
  if (rule.method && rule.method.toUpperCase() !== request.method) return false;
  const url = new URL(request.url);
  const target = url.pathname + url.search;
  return typeof rule.match === 'string' ? target.includes(rule.match) : rule.match.test(target);
}

/** Test controls: make any endpoint slow, time out, fail or answer something that is not JSON. */
export const faults = {
  set(match: string | RegExp, fault: Fault, method?: string): void {
    rules.push({ match, method, fault: { ...fault } });
  },
  clear(): void {
    rules = [];
  },
};

/** Runs before every other handler; falls through when no rule applies. */
export const faultHandler = http.all('*', async ({ request }) => {
  const rule = rules.find((r) => matches(r, request));
  if (!rule) return undefined;
  const f = rule.fault;
  if (f.times !== undefined) {
    f.times -= 1;
    if (f.times <= 0) rules = rules.filter((r) => r !== rule);
  }
  if (f.timeout) await delay('infinite');
  if (f.delayMs) await delay(f.delayMs);
  if (f.rawBody !== undefined) {
    return new HttpResponse(f.rawBody, { status: f.status ?? 500, headers: { 'Content-Type': 'text/html' } });
  }
  if (f.status !== undefined) {
    return HttpResponse.json(
      { status: f.status, detail: f.detail ?? 'Beklenmeyen bir hata oluştu.' },
      { status: f.status },
    );
  }
  return undefined;
});
