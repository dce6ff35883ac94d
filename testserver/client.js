'use strict';
// Drives the test server's /__test/ endpoints from a test.

function testClient(baseUrl) {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;

  async function call(httpMethod, route, body) {
    const response = await fetch(new URL(`__test/${route}`, base), {
      method: httpMethod,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`${httpMethod} /__test/${route}: HTTP ${response.status} ${text}`);
    }
    return JSON.parse(text);
  }

  return {
    async answer(options) {
      await call('POST', 'answer', options);
    },
    async reset() {
      await call('POST', 'reset', {});
    },
    requests(method) {
      const query = method === undefined ? '' : `?method=${encodeURIComponent(method)}`;
      return call('GET', `requests${query}`);
    },
    async clearRequests() {
      await call('DELETE', 'requests');
    },
  };
}

module.exports = { testClient };
