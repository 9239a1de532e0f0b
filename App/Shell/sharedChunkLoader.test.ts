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

  it('loads a chunk\'s shared files before the chunk, and other chunks as they are', async () => {
    const loaded: string[] = [];
    const load = withSharedChunks(
      (path) => {
        loaded.push(path);
        return Promise.resolve();
      },
      readManifest('{"/a.js":["/s1.js","/s2.js"]}'),
    );
    await load('/a.js');
    await load('/b.js');
    expect(loaded).toEqual(['/s1.js', '/s2.js', '/a.js', '/b.js']);
  });

  it('fails the chunk when a shared file fails, so the screen can be fetched again', async () => {
    const load = withSharedChunks((path) => (path === '/s.js' ? Promise.reject(new Error('offline')) : Promise.resolve()), readManifest('{"/a.js":["/s.js"]}'));
    await expect(load('/a.js')).rejects.toThrow('offline');
  });
});
