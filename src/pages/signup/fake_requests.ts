import { vi } from 'vitest';
import { ApiHelper, type OnError, type OnSuccess } from '../../resources/api_helper';
import { RequestFailure } from '../../resources/request_failure';

/*
 * Requests without a network, for the sign-up tests: every ApiHelper verb
 * is answered from a script, and what was sent is kept.
 */

export const TEST_BASE = 'https://api.velkaro.test/';

export interface SentRequest {
  verb: 'GET' | 'POST' | 'UPLOAD';
  /** The path after the base URL, without the query. */
  path: string;
  query: string;
  data?: Record<string, unknown>;
  idToken?: string | null;
  form?: Record<string, string>;
}

export interface Reply {
  status?: number;
  body?: unknown;
}

export function fakeRequests() {
  const sent: SentRequest[] = [];
  const script = new Map<string, Reply[]>();
  const reply = (key: string): Reply => {
    const queue = script.get(key);
    return queue && queue.length > 1 ? queue.shift()! : (queue?.[0] ?? { body: {} });
  };
  async function answer(api: ApiHelper, verb: SentRequest['verb'], onError: OnError, onSuccess: OnSuccess) {
    const [path, query = ''] = api.url.slice(TEST_BASE.length).split('?');
    const form = api.formData
      ? Object.fromEntries(
          [...api.formData.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]),
        )
      : undefined;
    sent.push({ verb, path, query, data: api.data, idToken: api.idToken, form });
    const r = reply(`${verb} ${path}`);
    await Promise.resolve();
    if ((r.status ?? 200) >= 300) {
      onError(
        new RequestFailure('badResponse', 'status', { statusCode: r.status!, data: r.body }, api.idToken ?? null),
      );
      return;
    }
    try {
      await onSuccess(r.body);
    } catch (e) {
      onError(e);
    }
  }
  vi.spyOn(ApiHelper.prototype, 'get').mockImplementation(function (this: ApiHelper, onError, onSuccess) {
    return answer(this, 'GET', onError, onSuccess);
  });
  vi.spyOn(ApiHelper.prototype, 'post').mockImplementation(function (this: ApiHelper, onError, onSuccess) {
    return answer(this, 'POST', onError, onSuccess);
  });
  vi.spyOn(ApiHelper.prototype, 'upload').mockImplementation(function (this: ApiHelper, onError, _p, onSuccess) {
    return answer(this, 'UPLOAD', onError, onSuccess);
  });
  return {
    sent,
    /** Answers "VERB path" with these replies in turn; the last one repeats. */
    on(key: string, ...replies: Reply[]) {
      script.set(key, replies);
    },
    paths: () => sent.map((r) => `${r.verb} ${r.path}`),
  };
}

/** Lets every queued callback run (real timers only). */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
