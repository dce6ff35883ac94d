import { buscarImagem, tipoImagem } from '../imagemRemota';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
const HTML = new TextEncoder().encode('<html>erro</html>');

function resposta(status: number, corpo: Uint8Array, cabecalhos: Record<string, string> = {}) {
  return {
    status,
    headers: { get: (nome: string) => cabecalhos[nome.toLowerCase()] ?? null },
    arrayBuffer: async () => corpo.buffer.slice(corpo.byteOffset, corpo.byteOffset + corpo.byteLength),
  } as unknown as Response;
}

const fetchOriginal = global.fetch;
afterEach(() => {
  global.fetch = fetchOriginal;
  jest.useRealTimers();
});

describe('which replies count as a picture', () => {
  it.each([
    ['200 image/jpeg', 200, JPEG, { 'content-type': 'image/jpeg' }, 'image/jpeg'],
    ['201 image/png', 201, PNG, { 'content-type': 'image/png; charset=binary' }, 'image/png'],
    ['299 without a type, JPEG bytes', 299, JPEG, {}, 'image/jpeg'],
    ['200 octet-stream, PNG bytes', 200, PNG, { 'content-type': 'application/octet-stream' }, 'image/png'],
    ['200 text/html error page', 200, HTML, { 'content-type': 'text/html' }, null],
    ['404 with a picture body', 404, JPEG, { 'content-type': 'image/jpeg' }, null],
    ['500', 500, HTML, { 'content-type': 'text/html' }, null],
    ['302 not followed', 302, new Uint8Array(), {}, null],
    ['200 empty body', 200, new Uint8Array(), { 'content-type': 'image/jpeg' }, null],
    ['200 too large by its header', 200, JPEG, { 'content-type': 'image/jpeg', 'content-length': '999999999' }, null],
  ])('%s', async (_n, status, corpo, cabecalhos, mime) => {
    global.fetch = jest.fn(async () => resposta(status, corpo, cabecalhos));
    const r = await buscarImagem('https://x.com/f');
    expect(r?.mime ?? null).toBe(mime);
    if (mime) expect(r?.bytes).toEqual(corpo);
  });

  it('a failed request gives nothing', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(buscarImagem('https://x.com/f')).resolves.toBeNull();
  });

  it('gives up at the time-out', async () => {
    jest.useFakeTimers();
    let sinal: AbortSignal | undefined;
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          sinal = init?.signal ?? undefined;
          sinal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    const pedido = buscarImagem('https://x.com/lenta', { timeoutMs: 5000 });
    await jest.advanceTimersByTimeAsync(4999);
    expect(sinal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pedido).resolves.toBeNull();
  });

  it('reads the type from the bytes when the header says nothing', () => {
    expect(tipoImagem(null, new Uint8Array([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]))).toBe('image/webp');
    expect(tipoImagem('', HTML)).toBeNull();
  });
});
