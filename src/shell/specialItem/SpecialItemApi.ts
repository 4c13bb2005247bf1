import { AppConfig } from '@/core/AppConfig';

export const CLAIM_PATH = '/vexhollowClassic/claimProItem';
export const CLAIM_TIMEOUT_MS = 15000;

export type ClaimFailure = 'refused' | 'timeout' | 'network' | 'insecure';

export class ClaimError extends Error {
  readonly failure: ClaimFailure;
  readonly status?: number;

  constructor(failure: ClaimFailure, message: string, status?: number) {
    super(message);
    this.name = 'ClaimError';
    this.failure = failure;
    this.status = status;
  }
}

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; credentials: 'omit'; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number }>;

export interface ClaimOptions {
  baseUrl?: string;
  timeoutMs?: number;
  fetchFn?: FetchLike;
}

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const BASE_URL = /^(https?):\/\/(\[[^\]]+\]|[^/:?#]+)(:\d{1,5})?\/*$/i;

/**
 * The claim's address under the service's base address. Plain http is only
 * accepted for the loopback addresses that the test servers use: a username
 * never travels unencrypted over a network.
 */
export function claimUrl(baseUrl: string): string {
  const m = BASE_URL.exec(baseUrl.trim());
  if (!m) throw new ClaimError('insecure', `The claim service address "${baseUrl}" is not a web base address`);
  const [, scheme, host, port = ''] = m;
  if (scheme.toLowerCase() !== 'https' && !LOOPBACK_HOST.test(host)) {
    throw new ClaimError('insecure', `The claim service address "${baseUrl}" must use https`);
  }
  return `${scheme.toLowerCase()}://${host}${port}${CLAIM_PATH}`;
}

/**
 * Claims the special item for `username` (sent exactly as typed). Resolves on
 * a 2xx answer; rejects with a `ClaimError` on any other status, on a network
 * failure and when no answer has come within the time limit.
 */
async function claimProItem({ username }: { username: string }, options: ClaimOptions = {}): Promise<void> {
  const { baseUrl = AppConfig.vxhBaseUrl, timeoutMs = CLAIM_TIMEOUT_MS } = options;
  const fetchFn = options.fetchFn ?? (globalThis.fetch as unknown as FetchLike);
  const url = claimUrl(baseUrl);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ClaimError('timeout', `The claim service did not answer within ${Math.round(timeoutMs / 1000)} s`));
    }, timeoutMs);
  });
  const request = fetchFn(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username }),
    credentials: 'omit',
    signal: controller.signal,
  }).then(
    (response) => {
      if (!response.ok) {
        throw new ClaimError('refused', `The claim service refused the claim (status ${response.status})`, response.status);
      }
    },
    (e: unknown) => {
      const reason = e instanceof Error ? e.message : String(e);
      throw new ClaimError('network', `The claim service could not be reached: ${reason}`);
    },
  );
  try {
    await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
    request.catch(() => undefined); // settles after a timeout; already reported
  }
}

export const SpecialItemApi = { claimProItem };
