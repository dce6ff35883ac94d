import http from 'node:http';

import type { HttpClient } from '../core/server/getDataAws';

/**
 * An HTTP client over node:http for tests that talk to a real local server
 * (the jest environment replaces fetch with a mock). Gives the part of
 * Response that the server call reads.
 */
export const nodeHttpClient: HttpClient = (url, init) =>
  new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method, headers: init.headers, signal: init.signal }, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (p: Buffer) => partes.push(p));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(partes);
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
          arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
        } as unknown as Response);
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
