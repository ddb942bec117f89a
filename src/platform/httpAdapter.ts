import { assertHttps, NetworkTimeoutError } from './http';
import type { Http } from './http';

// fetch exists on Android (React Native) and in the browser alike.
export const http = {
  get: async (url, options) => {
    const target = assertHttps(url);
    const controller = new AbortController();
    const timeoutMs = options?.timeoutMs ?? 30_000;
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(target.href, { method: 'GET', signal: controller.signal });
      return { status: response.status, body: await response.text() };
    } catch (error) {
      if (controller.signal.aborted) throw new NetworkTimeoutError(`No answer within ${timeoutMs} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies Http;
