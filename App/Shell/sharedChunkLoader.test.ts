import { readManifest, withSharedChunks } from './sharedChunkLoader';

describe('the shared chunk loader', () => {
  it.each([
    ['no manifest', undefined, 0],
    ['malformed JSON', '{', 0],
    ['a list with a non-text entry', '{"/a.js":["/s.js",1]}', 0],
    ['a valid manifest', '{"/a.js":["/s.js"]}', 1],
  ])('reads %s', (_case, text, size) => {
    expect(readManifest(text).size).toBe(size);
  });

  it("asks a chunk's shared files side by side, and runs the chunk and any file holding a lazily imported module only once the rest is in", async () => {
    const asked: string[] = [];
    const fetched: string[] = [];
    const arrivals = new Map<string, () => void>();
    const load = withSharedChunks(
      (path) => {
        asked.push(path);
        return new Promise<void>((arrived) => arrivals.set(path, arrived));
      },
      // /h.js holds a lazily imported module: it has a list of its own.
      readManifest('{"/a.js":["/s1.js","/h.js","/s2.js"],"/h.js":["/s2.js"]}'),
      (path) => fetched.push(path),
    );
    let ready = false;
    const chunk = load('/a.js').then(() => (ready = true));
    expect(fetched).toEqual(['/h.js', '/a.js']);
    expect(asked).toEqual(['/s1.js', '/s2.js']);
    arrivals.get('/s1.js')!();
    await Promise.resolve();
    expect(asked).toEqual(['/s1.js', '/s2.js']);
    arrivals.get('/s2.js')!();
    await new Promise((next) => setTimeout(next, 0));
    expect(asked).toEqual(['/s1.js', '/s2.js', '/h.js']);
    arrivals.get('/h.js')!();
    await new Promise((next) => setTimeout(next, 0));
    expect(asked).toEqual(['/s1.js', '/s2.js', '/h.js', '/a.js']);
    expect(ready).toBe(false);
    arrivals.get('/a.js')!();
    await chunk;
    void load('/b.js');
    await Promise.resolve();
    expect(asked.at(-1)).toBe('/b.js');
    // A file another chunk already brought is not run again.
    void load('/h.js');
    await new Promise((next) => setTimeout(next, 0));
    expect(asked.filter((file) => file === '/s2.js' || file === '/h.js')).toEqual(['/s2.js', '/h.js']);
  });

  it('fails the chunk when a shared file fails, so the screen can be fetched again', async () => {
    const load = withSharedChunks((path) => (path === '/s.js' ? Promise.reject(new Error('offline')) : Promise.resolve()), readManifest('{"/a.js":["/s.js"]}'));
    await expect(load('/a.js')).rejects.toThrow('offline');
  });
});
