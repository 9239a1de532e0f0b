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

  it('asks a chunk\'s shared files and the chunk side by side, and ends once all arrived', async () => {
    const asked: string[] = [];
    const arrivals = new Map<string, () => void>();
    const load = withSharedChunks(
      (path) => {
        asked.push(path);
        return new Promise<void>((arrived) => arrivals.set(path, arrived));
      },
      readManifest('{"/a.js":["/s1.js","/s2.js"]}'),
    );
    let ready = false;
    const chunk = load('/a.js').then(() => (ready = true));
    expect(asked).toEqual(['/s1.js', '/s2.js', '/a.js']);
    arrivals.get('/a.js')!();
    arrivals.get('/s1.js')!();
    await Promise.resolve();
    expect(ready).toBe(false);
    arrivals.get('/s2.js')!();
    await chunk;
    void load('/b.js');
    expect(asked).toEqual(['/s1.js', '/s2.js', '/a.js', '/b.js']);
  });

  it('fails the chunk when a shared file fails, so the screen can be fetched again', async () => {
    const load = withSharedChunks((path) => (path === '/s.js' ? Promise.reject(new Error('offline')) : Promise.resolve()), readManifest('{"/a.js":["/s.js"]}'));
    await expect(load('/a.js')).rejects.toThrow('offline');
  });
});
