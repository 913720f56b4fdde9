import axios, { type AxiosAdapter } from 'axios';

/** A body one of the package's request paths posted. */
export interface SentBody {
  url: string;
  query: string;
  variables?: Record<string, unknown> | null;
}

/**
 * Runs `send` with every HTTP request of both request paths captured instead of sent (the
 * transport and each new data-source instance take axios's default adapter). Each answers 200
 * with empty data; a path that fails on that answer still has its body recorded.
 */
export async function recordSentBodies(
  send: () => Promise<unknown>,
): Promise<SentBody[]> {
  const bodies: SentBody[] = [];
  const previous = axios.defaults.adapter;
  const recorder: AxiosAdapter = async config => {
    const body =
      typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    bodies.push({ url: `${config.baseURL ?? ''}${config.url ?? ''}`, ...body });
    return {
      data: { data: {} },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  axios.defaults.adapter = recorder;
  try {
    await send().catch(() => undefined);
  } finally {
    axios.defaults.adapter = previous;
  }
  return bodies;
}
