import { assertHttps, ResponseTooLargeError } from '../../src/platform/http';
import type { Http, HttpGetOptions, HttpResponse } from '../../src/platform/http';

export type ScriptedAnswer = HttpResponse | Error | Promise<HttpResponse>;

/**
 * An HTTP client that records each request and answers as the test scripts it. Like the real
 * one it refuses other schemes than HTTPS and bodies over the size the caller allows.
 */
export function scriptedHttp(answer: (url: URL) => ScriptedAnswer = () => ({ status: 200, body: '{}' })) {
  const requests: { url: URL; options: HttpGetOptions | undefined }[] = [];
  let respond = answer;
  const http: Http = {
    get: async (url, options) => {
      const parsed = assertHttps(url);
      requests.push({ url: parsed, options });
      const result = await respond(parsed);
      if (result instanceof Error) throw result;
      if (new TextEncoder().encode(result.body).byteLength > (options?.maxBytes ?? Number.POSITIVE_INFINITY)) {
        throw new ResponseTooLargeError(`The answer is larger than ${String(options?.maxBytes)} bytes`);
      }
      return result;
    },
  };
  return {
    http,
    requests,
    answerWith(next: (url: URL) => ScriptedAnswer) {
      respond = next;
    },
  };
}
