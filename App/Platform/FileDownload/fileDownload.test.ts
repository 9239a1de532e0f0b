import { File } from 'expo-file-system';
import type { FileDownloadService } from './types';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `file:///docs/${String(parts.at(-1))}`;
    }
    static downloadFileAsync = jest.fn((_url: string, target: MockFile) => Promise.resolve(target));
  }
  return { File: MockFile, Paths: { document: 'docs' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(() => Promise.resolve(true)), shareAsync: jest.fn(() => Promise.resolve()) }));

const { default: device } = require('./index') as { default: FileDownloadService };
const { default: web } = require('./index.ts') as { default: FileDownloadService };

describe('device download', () => {
  it('replaces the named file in the documents folder, from the encoded address', async () => {
    await expect(device.download('https://x.example/a b.jpg', 'social.jpg')).resolves.toEqual({ uri: 'file:///docs/social.jpg' });
    expect(File.downloadFileAsync).toHaveBeenCalledWith('https://x.example/a%20b.jpg', expect.anything(), { idempotent: true });
  });
});

describe('device opening', () => {
  const Sharing = jest.requireMock<{ isAvailableAsync: jest.Mock; shareAsync: jest.Mock }>('expo-sharing');

  it('hands the file to the viewers the device offers for its type, and fails where none is', async () => {
    await device.open({ uri: 'file:///docs/abc.pdf' }, 'abc.pdf', 'application/pdf');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/abc.pdf', { mimeType: 'application/pdf', dialogTitle: 'abc.pdf' });
    Sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(device.open({ uri: 'file:///docs/abc.pdf' }, 'abc.pdf', 'application/pdf')).rejects.toThrow('abc.pdf');
  });
});

describe('web download', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['a 2xx answer gives the file', true],
    ['any other answer fails', false],
  ])('%s', async (_label, ok) => {
    const blob = new Blob(['x'], { type: 'image/jpeg' });
    global.fetch = jest.fn(() => Promise.resolve({ ok, status: ok ? 200 : 404, blob: () => Promise.resolve(blob) } as Response));
    URL.createObjectURL = jest.fn(() => 'blob:1');
    const pending = web.download('https://x.example/p.jpg', 'social.jpg');
    if (ok) await expect(pending).resolves.toEqual({ uri: 'blob:1', file: blob });
    else await expect(pending).rejects.toThrow('404');
  });
});
