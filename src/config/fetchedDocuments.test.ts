import { clearLogBuffer, getLogBuffer } from '../utils/logger';
import { fetchDocuments } from './fetchedDocuments';

beforeEach(() => clearLogBuffer());

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('shipped documents served as data', () => {
  it('reads each document from its own file', async () => {
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => json({ from: String(input) }));
    const documents = await fetchDocuments();
    expect(Object.keys(documents).sort()).toEqual(['cellStyles', 'layout', 'pluginConfigurations', 'remoteConfigurations']);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect((documents.layout as { from: string }).from).toMatch(/layout\.json/);
    expect((documents.cellStyles as { from: string }).from).toMatch(/cellStyles\.json/);
  });

  it.each([
    ['a missing file', () => Promise.resolve(json({ error: 'gone' }, 404))],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a file that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ])('leaves out, and logs, a document behind %s; the others still come', async (_name, answer) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => (/layout\.json/.test(String(input)) ? answer() : json({ ok: true })));
    const documents = await fetchDocuments();
    expect(documents.layout).toBeUndefined();
    expect(documents.cellStyles).toEqual({ ok: true });
    expect(getLogBuffer().filter((r) => r.message === 'Could not read the shipped layout document')).toHaveLength(1);
  });
});
