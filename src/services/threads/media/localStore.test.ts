/*
 * Checks the phone store against a mocked file system module: which path a look asks about, and
 * when a finished transfer is moved to the copy's name. A helper sets how the following downloads
 * end, and the tests then read the recorded moves and deletions.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { localStore } from './localStore';

// The directory is spelled out here because jest moves this call above the rest of the file, where
// DIR has no value yet.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/org.zavelo.app/files/',
  FileSystemSessionType: { BACKGROUND: 0 },
  getInfoAsync: jest.fn(),
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
}));

const DIR = 'file:///data/user/0/org.zavelo.app/files/';
const fs = jest.mocked(FileSystem);

function answering(result: { status: number } | undefined | Error) {
  fs.createDownloadResumable.mockImplementation((_url, _path, _options, callback) => {
    const task = {
      downloadAsync: async () => {
        // One report comes before the transfer ends; the -1 for an unknown length must reach the
        // caller unchanged.
        callback?.({ totalBytesWritten: 10, totalBytesExpectedToWrite: -1 });
        if (result instanceof Error) throw result;
        return result;
      },
    };
    return task as unknown as FileSystem.DownloadResumable;
  });
}

// Clearing drops the recorded calls but keeps the implementations: deleteAsync must go on giving a
// promise, since the store calls catch on its result.
beforeEach(() => jest.clearAllMocks());

describe('copies on phones', () => {
  test('a copy is a file at the directory joined once with its name; a directory is none', async () => {
    fs.getInfoAsync.mockResolvedValueOnce({ exists: true, isDirectory: false } as never);
    await expect(localStore.findCopy('report.pdf')).resolves.toBe(`${DIR}report.pdf`);
    expect(fs.getInfoAsync).toHaveBeenCalledWith(`${DIR}report.pdf`);
    fs.getInfoAsync.mockResolvedValueOnce({ exists: true, isDirectory: true } as never);
    await expect(localStore.findCopy('docs')).resolves.toBe('');
  });

  test('only a 200 moves the download in; an error page or a broken transfer leaves nothing', async () => {
    const report = jest.fn();
    answering({ status: 200 });
    await expect(localStore.fetchInto('https://x.example/r.pdf', 'r.pdf', report)).resolves.toBe(
      200,
    );
    expect(report).toHaveBeenCalledWith(10, -1);
    expect(fs.moveAsync).toHaveBeenCalledWith({ from: `${DIR}.r.pdf.download`, to: `${DIR}r.pdf` });

    // Forgets the move and the deletion made for the 200, so the counts below cover the three
    // failing transfers alone.
    jest.clearAllMocks();
    answering({ status: 404 });
    await expect(localStore.fetchInto('https://x.example/r.pdf', 'r.pdf', report)).resolves.toBe(
      404,
    );
    answering(undefined);
    await expect(
      localStore.fetchInto('https://x.example/r.pdf', 'r.pdf', report),
    ).resolves.toBeUndefined();
    answering(new Error('network'));
    await expect(localStore.fetchInto('https://x.example/r.pdf', 'r.pdf', report)).rejects.toThrow(
      'network',
    );
    expect(fs.moveAsync).not.toHaveBeenCalled();
    // One deletion of the partial file for each of the 404, the missing result and the error. A
    // fourth would mean that something else, such as an existing copy, was deleted too.
    expect(fs.deleteAsync).toHaveBeenCalledTimes(3);
    expect(fs.deleteAsync).toHaveBeenCalledWith(`${DIR}.r.pdf.download`, { idempotent: true });
  });
});
