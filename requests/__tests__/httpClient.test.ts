/*
 * Checks what the HTTP clients send and how they fail: the token header, the query string, the
 * rejection and the error log. The tests swap a client's transport through stubTransport, make one
 * request, call restore and, where the request matters, read it from sent. The stored token is
 * placed in memoryItems under TOKEN_KEY before the request, and the store is emptied after each
 * test so that no token reaches the next case.
 */
import { aiHttpClient } from '@/requests/aiHttpClient';
import { httpClient } from '@/requests/httpClient';
import { trackHttpClient } from '@/requests/trackHttpClient';
import { homeVisit } from '@/requests/trackApi';
import { memoryItems } from '@/test/memoryStore';
import { stubTransport } from '@/test/http';
import { TOKEN_KEY } from '@/utils/secureStorage';

afterEach(() => memoryItems.clear());

describe('token step', () => {
  const clients = { shop: httpClient, ai: aiHttpClient };
  test.each([
    ['shop', 'no stored token', undefined, undefined, undefined],
    ['shop', 'an empty stored token', '', undefined, undefined],
    ['shop', 'a stored token', 'tok-1', undefined, 'tok-1'],
    ['shop', "the caller's own header", 'tok-1', 'own', 'own'],
    ['ai', 'no stored token', undefined, undefined, undefined],
    ['ai', 'a stored token', 'tok-1', undefined, 'tok-1'],
    ['ai', "the caller's own header", 'tok-1', 'own', 'own'],
  ] as const)('%s client, %s', async (which, _name, stored, own, expected) => {
    // An undefined row leaves the key absent, while '' is really stored, so the two "no header"
    // cases take different routes to the same result.
    if (stored !== undefined) memoryItems.set(TOKEN_KEY, stored);
    const client = clients[which];
    const { sent, restore } = stubTransport(client);
    await client.get('/x', own ? { headers: { 'x-auth-token': own } } : undefined);
    restore();
    expect(sent[0].headers['x-auth-token']).toBe(expected);
  });

  test('the tracking client carries the token too and keeps a single slash', async () => {
    memoryItems.set(TOKEN_KEY, 'tok-2');
    const { sent, restore } = stubTransport(trackHttpClient);
    await homeVisit({ customer_id: 7, device_id: 'd' });
    restore();
    expect(sent[0].headers['x-auth-token']).toBe('tok-2');
    // The URL is resolved through the client before matching, so a doubled slash where the pieces
    // join inside this path would fail the pattern.
    expect(trackHttpClient.getUri({ url: sent[0].url })).toMatch(/\/api\/track\/v1\/logstash\/login$/);
    expect(sent[0].data).toEqual({ customer_id: 7, device_id: 'd' });
  });
});

test('lists in the query go out as repeated keys', async () => {
  const { sent, restore } = stubTransport(httpClient);
  await httpClient.get('/x', { params: { ids: [11, 12], name: 'a b' } });
  restore();
  // The array becomes one ids pair per element, in order and without brackets, and the space is
  // sent as %20 rather than a plus sign.
  expect(sent[0].query).toBe('ids=11&ids=12&name=a%20b');
});

describe('failures', () => {
  test('an error status rejects with the server answer and logs no header', async () => {
    memoryItems.set(TOKEN_KEY, 'secret-token');
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { restore } = stubTransport(httpClient, { status: 500, data: { message: '坏了' } });
    await expect(httpClient.get('/app/customer/info')).rejects.toMatchObject({
      response: { status: 500, data: { message: '坏了' } },
    });
    restore();
    // Serialising all the arguments of a call also finds a token nested inside a logged object.
    for (const call of spy.mock.calls) expect(JSON.stringify(call)).not.toContain('secret-token');
    spy.mockRestore();
  });
});
