/*
 * Swaps the adapter of an axios client so that requests are recorded instead of sent. Each request
 * is logged first, then answered from a fixed value or a function of its config, and statuses from
 * 400 up become axios errors. The caller reads the log and restores the former adapter when done.
 */
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

export interface Sent {
  method: string;
  url: string;
  params: unknown;
  data: unknown;
  headers: Record<string, string>;
  query: string;
}

type Answer = { status?: number; data?: unknown } | ((req: InternalAxiosRequestConfig) => { status?: number; data?: unknown });

/**
 * Replaces a client's transport: records what would have been sent (with the query as the
 * client would encode it) and answers with the given status and body.
 */
export function stubTransport(client: AxiosInstance, answer: Answer = { status: 200, data: { data: null } }) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Only a serializer given as an object with a serialize function is used; otherwise query
    // stays '' even when params are set.
    const query = config.params && config.paramsSerializer && typeof config.paramsSerializer === 'object' && config.paramsSerializer.serialize
      ? config.paramsSerializer.serialize(config.params)
      : '';
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    // Logged before the answer is worked out, so requests that end in an error are recorded too.
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      data: typeof config.data === 'string' ? safeParse(config.data) : config.data,
      headers,
      query,
    });
    // Defaults fill only undefined fields: { status: 500 } gets the body { data: null }, while an
    // explicit data: null stays null.
    const { status = 200, data = { data: null } } = typeof answer === 'function' ? answer(config) : answer;
    const response = { status, statusText: String(status), data, headers: {}, config, request: {} };
    // Axios leaves status checking to the adapter, so without this throw a 500 would resolve. The
    // client's own validateStatus is not consulted.
    if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
    return response;
  };
  const previous = client.defaults.adapter;
  client.defaults.adapter = adapter;
  return { sent, restore: () => void (client.defaults.adapter = previous) };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // A body that is not JSON is recorded as its raw text.
    return text;
  }
}
