import { afterEach, beforeEach } from 'vitest';
import { standInServer } from '../../dev/platform/node';

/** Keeps a copy of every request the stand-in gets during each test of the file. */
export function recordRequests(): { seen: Request[]; calls: (pathEnd: string) => Request[] } {
  const seen: Request[] = [];
  const record = ({ request }: { request: Request }) => void seen.push(request.clone());
  beforeEach(() => {
    seen.length = 0;
    standInServer.events.on('request:start', record);
  });
  afterEach(() => standInServer.events.removeListener('request:start', record));
  return { seen, calls: (pathEnd) => seen.filter((r) => new URL(r.url).pathname.endsWith(pathEnd)) };
}
