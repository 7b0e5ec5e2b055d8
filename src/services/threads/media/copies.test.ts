/*
 * Runs the look for a copy and the download against a store held in memory, so no disk or network
 * is touched. Each test builds its own store and passes it as the last argument in place of the
 * platform's. It then checks what the two functions give and which downloads the store recorded.
 */
import { checkIfFileExists, downloadFilesToFolder } from './copies';
import type { LocalStore } from './localStore.types';

/**
 * fetchInto writes into the copies object that findCopy reads, so a look made after a download
 * finds the new copy.
 */
function store(copies: Record<string, string> = {}): LocalStore & { fetched: string[] } {
  const fetched: string[] = [];
  return {
    fetched,
    findCopy: jest.fn(async (name: string) => copies[name] ?? ''),
    fetchInto: jest.fn(async (address: string, name: string, report) => {
      fetched.push(`${address} -> ${name}`);
      report(50, 100);
      report(100, 100);
      copies[name] = `file:///docs/${name}`;
      return 200;
    }),
  };
}

describe('copies of chat media', () => {
  test('a copy is found by the local name of the document, else of the picture', async () => {
    const local = store({ 'report.pdf': 'file:///docs/report.pdf' });
    const both = {
      file: 'https://x.example/d/report.pdf?alt=media',
      image: 'https://x.example/i.jpg',
    };
    await expect(checkIfFileExists(both, local)).resolves.toEqual({
      exist: true,
      fileDir: 'file:///docs/report.pdf',
    });
    await expect(checkIfFileExists({ image: 'https://x.example/i.jpg' }, local)).resolves.toEqual({
      exist: false,
      fileDir: '',
    });
  });

  test.each([
    ['https://x.example/docs/'],
    ['https://x.example/docs/.'],
    ['https://x.example/..'],
    ['file:///data/user/0/org.zavelo.app/files/secret.db'],
  ])('%s has no copy and is never downloaded', async (address) => {
    // The store would answer for the empty name, "." and "..", so only the name check made before
    // the store is asked can give exist: false. The last row has a usable name, secret.db, and its
    // download is refused for its scheme.
    const local = store({ '': 'file:///docs/', '.': 'file:///docs/.', '..': 'file:///' });
    await expect(checkIfFileExists({ file: address }, local)).resolves.toEqual({
      exist: false,
      fileDir: '',
    });
    await expect(
      downloadFilesToFolder({ file: address }, jest.fn(), local),
    ).resolves.toBeUndefined();
    expect(local.fetched).toEqual([]);
  });

  test('a download goes from the media address to its local name, with progress', async () => {
    const local = store();
    const progress = jest.fn();
    const message = { image: 'https://x.example/p/booth.jpg?token=1' };
    await expect(downloadFilesToFolder(message, progress, local)).resolves.toBe(200);
    expect(local.fetched).toEqual(['https://x.example/p/booth.jpg?token=1 -> booth.jpg']);
    // Only the first report is sure to pass the gate: the one at 100 follows at once, usually
    // within the 10 ms in which the gate holds reports back.
    expect(progress).toHaveBeenCalledWith({ completed: 50, total: 100 });
    await expect(checkIfFileExists(message, local)).resolves.toEqual({
      exist: true,
      fileDir: 'file:///docs/booth.jpg',
    });
  });

  test('a look that fails counts as no copy', async () => {
    const local = store();
    jest.mocked(local.findCopy).mockRejectedValueOnce(new Error('disk'));
    await expect(checkIfFileExists({ video: 'https://x.example/v.mp4' }, local)).resolves.toEqual({
      exist: false,
      fileDir: '',
    });
  });
});
