/*
 * Runs the HTTP adapter over fetch functions handed to `createHttp`, so no request reaches a
 * network. Streams that count their pulls show how much of a body was read, and fetches tied to
 * the abort signal play servers that fall silent. `charsetOf` is tested apart, as it needs only a
 * header's text.
 */
import { charsetOf, NetworkTimeoutError, ResponseTooLargeError } from './http';
import { createHttp } from './httpAdapter';

/** A body streamed in chunks; it counts how many chunks the reader pulled. */
function chunkedBody(chunks: readonly Uint8Array[]) {
  let pulled = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      const chunk = chunks[pulled];
      if (chunk === undefined) controller.close();
      else controller.enqueue(chunk);
      // The pull that closes the stream counts too: two chunks read to the end give 3.
      pulled += 1;
    },
  });
  return { stream, pulled: () => pulled };
}

/**
 * Takes a function so that each request gets a new `Response`, whose body can be read only once.
 */
const answering = (response: () => Response) => createHttp(() => Promise.resolve(response()));

/** A fetch that answers only when aborted, as a silent server does. */
const silent = createHttp(
  (_url, { signal }) =>
    new Promise<Response>((_resolve, reject) => {
      // The abort is the sole way this promise settles, so a client that never aborted would leave
      // the request hanging.
      signal.addEventListener('abort', () => {
        reject(new DOMException('aborted', 'AbortError'));
      });
    }),
);

describe('the HTTP adapter', () => {
  it('answers the status and the body as text', async () => {
    const http = answering(
      () => new Response('{"é":1}', { status: 503, headers: { 'content-type': 'application/json' } }),
    );
    expect(await http.get('https://service.invalid/x')).toEqual({ status: 503, body: '{"é":1}' });
  });

  it('refuses addresses that are not HTTPS before sending anything', async () => {
    const sent: string[] = [];
    const http = createHttp((url) => {
      sent.push(url);
      return Promise.resolve(new Response(''));
    });
    await expect(http.get('http://service.invalid/x')).rejects.toThrow(TypeError);
    expect(sent).toEqual([]);
  });

  it('fails bytes that are not text in their character set', async () => {
    // No content type is declared, so the bytes are read as UTF-8, where 0xff and 0xfe never
    // occur.
    const http = answering(() => new Response(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])));
    await expect(http.get('https://service.invalid/x')).rejects.toThrow(TypeError);
  });

  it('fails an answer that declares more bytes than the limit, without reading it', async () => {
    const body = chunkedBody([new Uint8Array(10)]);
    // The declared length is one byte over the limit while the body holds just ten, so only the
    // header can cause the failure.
    const http = answering(() => new Response(body.stream, { headers: { 'content-length': '65537' } }));
    await expect(http.get('https://service.invalid/x', { maxBytes: 65_536 })).rejects.toThrow(ResponseTooLargeError);
    // One pull is allowed because a stream fills its queue with a first chunk before anyone reads.
    expect(body.pulled()).toBeLessThanOrEqual(1);
  });

  it('stops reading an undeclared body once it passes the limit', async () => {
    const body = chunkedBody(Array.from({ length: 100 }, () => new Uint8Array(1024)));
    const http = answering(() => new Response(body.stream));
    await expect(http.get('https://service.invalid/x', { maxBytes: 4096 })).rejects.toThrow(ResponseTooLargeError);
    // The fifth chunk brings the total to 5,120 bytes, past 4,096; the bound of 10 leaves room for
    // chunks queued ahead.
    expect(body.pulled()).toBeLessThan(10);
  });

  it('reads a body of exactly the limit', async () => {
    const http = answering(
      () => new Response(chunkedBody([new Uint8Array(2).fill(0x61), new Uint8Array([0x62])]).stream),
    );
    expect((await http.get('https://service.invalid/x', { maxBytes: 3 })).body).toBe('aab');
  });

  it('gives up with a time-out when no answer comes', async () => {
    await expect(silent.get('https://service.invalid/x', { timeoutMs: 20 })).rejects.toThrow(NetworkTimeoutError);
  });

  it('gives up with a time-out when the body stops coming', async () => {
    const http = createHttp((_url, { signal }) => {
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          // One byte arrives and then nothing, so the time-out has to cover the body as well as
          // the wait for an answer.
          controller.enqueue(new Uint8Array([0x7b]));
          signal.addEventListener('abort', () => {
            controller.error(new DOMException('aborted', 'AbortError'));
          });
        },
      });
      return Promise.resolve(new Response(stream));
    });
    await expect(http.get('https://service.invalid/x', { timeoutMs: 20 })).rejects.toThrow(NetworkTimeoutError);
  });
});

describe('charsetOf', () => {
  it.each([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'ISO-8859-1'],
    ['text/plain;charset="utf-16le"', 'utf-16le'],
    ['text/plain; Charset = windows-1252; format=flowed', 'windows-1252'],
  ])('reads %j as %s', (contentType, charset) => {
    // The parameter's name matches in any case, with spaces or quotes around the value dropped,
    // but the value keeps its own case.
    expect(charsetOf(contentType)).toBe(charset);
  });
});
