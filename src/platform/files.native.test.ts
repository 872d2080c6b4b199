/*
 * Checks the phone's file functions against mocks of both expo-file-system entry points. The
 * mocked File and Directory work over a shared map of paths and log what they are asked to do; the
 * legacy functions only log and return fixed answers. Tests seed the map where a file must exist,
 * call the functions, and then compare results and the exact log, so an extra, missing or
 * reordered call fails.
 */
import { cacheDirectory, copyFile, deletePath, downloadFile, fileSize, makeDirectory, moveFile, readBase64, writeBase64 } from './files.native';

// expo-file-system as a recording stand-in over a map of paths.
const mockFs = { entries: new Map<string, { dir: boolean; size: number }>(), calls: [] as unknown[][] };

// Nothing here touches mockFs while the factory itself runs, only later inside members. That
// matters because jest hoists the mock, and the import above can trigger it before the constant is
// set.
jest.mock('expo-file-system', () => {
  class Entry {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFs.entries.has(this.uri);
    }
    delete() {
      // The class name goes into the log, so a test can tell whether a path was deleted as a file
      // or as a folder.
      mockFs.calls.push([this.constructor.name, 'delete', this.uri]);
      mockFs.entries.delete(this.uri);
    }
  }
  class Directory extends Entry {
    create(options: unknown) {
      mockFs.calls.push(['Directory', 'create', this.uri, options]);
      mockFs.entries.set(this.uri, { dir: true, size: 0 });
    }
  }
  class File extends Entry {
    get size() {
      // A missing file reads as size 0 here, not as an error, so a size alone does not prove that
      // the file exists.
      return mockFs.entries.get(this.uri)?.size ?? 0;
    }
    async copy(to: File) {
      mockFs.calls.push(['File', 'copy', this.uri, to.uri]);
      const from = mockFs.entries.get(this.uri);
      if (!from) throw new Error(`File '${this.uri}' does not exist`);
      // The entry is copied, not shared, so the destination keeps its size if the source is later
      // deleted.
      mockFs.entries.set(to.uri, { ...from });
    }
    async move(to: File, options: unknown) {
      mockFs.calls.push(['File', 'move', this.uri, to.uri, options]);
      // Only this handle's address changes; the map is left alone, so after a move the log is the
      // thing to check, not existence or size.
      this.uri = to.uri;
    }
  }
  return {
    Directory,
    File,
    Paths: {
      cache: new Directory('file:///data/user/0/app/cache'),
      // A missing path answers null for isDirectory, which differs from the false given for a
      // file.
      info: (uri: string) => ({ exists: mockFs.entries.has(uri), isDirectory: mockFs.entries.has(uri) ? mockFs.entries.get(uri)!.dir : null }),
    },
  };
});

jest.mock('expo-file-system/legacy', () => ({
  downloadAsync: async (url: string, to: string) => {
    mockFs.calls.push(['downloadAsync', url, to]);
    // An HTTP error resolves with its status instead of rejecting, and any address ending in
    // "/gone" gives 404.
    return { uri: to, status: url.endsWith('/gone') ? 404 : 200, headers: {}, mimeType: null };
  },
  readAsStringAsync: async (uri: string, options: unknown) => {
    mockFs.calls.push(['readAsStringAsync', uri, options]);
    return 'SUQz';
  },
  writeAsStringAsync: async (uri: string, data: string, options: unknown) => {
    mockFs.calls.push(['writeAsStringAsync', uri, data, options]);
  },
}));

beforeEach(() => {
  mockFs.entries.clear();
  // Replacing the array is fine because the mocks look up mockFs.calls each time they log.
  mockFs.calls = [];
});

describe('phone files over expo-file-system', () => {
  it('names the cache folder with its closing slash', () => {
    // The mocked cache folder has no closing slash, so the function must add it for callers that
    // append file names.
    expect(cacheDirectory()).toBe('file:///data/user/0/app/cache/');
  });

  it('makes folders with those above them, copies, sizes and deletes files and folders', async () => {
    mockFs.entries.set('file:///picked/a.mp3', { dir: false, size: 1234 });
    await makeDirectory('file:///c/nearby-share/t/');
    await copyFile('file:///picked/a.mp3', 'file:///c/nearby-share/t/a.mp3');
    expect(await fileSize('file:///c/nearby-share/t/a.mp3')).toBe(1234);
    // Null, not the 0 the mock would report, which keeps a missing file distinct from an empty
    // one.
    expect(await fileSize('file:///c/nearby-share/t/b.mp3')).toBeNull();
    await deletePath('file:///c/nearby-share/t/a.mp3');
    await deletePath('file:///c/nearby-share/t/');
    // Deleting a path that does not exist must succeed quietly, and it leaves no entry in the log
    // below.
    await deletePath('file:///c/never');
    // The folder's delete has to go through Directory and the file's through File. Reading sizes
    // is not logged.
    expect(mockFs.calls).toEqual([
      ['Directory', 'create', 'file:///c/nearby-share/t/', { intermediates: true, idempotent: true }],
      ['File', 'copy', 'file:///picked/a.mp3', 'file:///c/nearby-share/t/a.mp3'],
      ['File', 'delete', 'file:///c/nearby-share/t/a.mp3'],
      ['Directory', 'delete', 'file:///c/nearby-share/t/'],
    ]);
  });

  it('downloads with the status, reads and writes base64 and moves over the destination', async () => {
    expect(await downloadFile('https://x.test/a', 'file:///c/a.mp3')).toEqual({ status: 200, uri: 'file:///c/a.mp3' });
    // The 404 comes back as a result, so it is up to the caller to look at the status.
    expect(await downloadFile('https://x.test/gone', 'file:///c/a.mp3')).toEqual({ status: 404, uri: 'file:///c/a.mp3' });
    expect(await readBase64('file:///c/a.mp3')).toBe('SUQz');
    await writeBase64('file:///c/a.tmp', 'SUQz');
    await moveFile('file:///c/a.tmp', 'file:///c/a.mp3');
    // The first two log entries are the downloads, already checked by their results. The move must
    // ask to overwrite, since its destination may exist.
    expect(mockFs.calls.slice(2)).toEqual([
      ['readAsStringAsync', 'file:///c/a.mp3', { encoding: 'base64' }],
      ['writeAsStringAsync', 'file:///c/a.tmp', 'SUQz', { encoding: 'base64' }],
      ['File', 'move', 'file:///c/a.tmp', 'file:///c/a.mp3', { overwrite: true }],
    ]);
  });

  it('passes a failed copy on', async () => {
    // The source was never put in the map, so the mocked copy throws, and its message must arrive
    // unchanged.
    await expect(copyFile('file:///missing.mp3', 'file:///c/a.mp3')).rejects.toThrow("File 'file:///missing.mp3' does not exist");
  });
});
