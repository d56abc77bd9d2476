/*
 * Follows a save through mocked plugins that log one word per call in the shared `plugins.calls`,
 * so the order across plugins can be checked apart from the arguments. Spying on `getPlatform`
 * picks the iOS or Android path, and the listener caught in `resume` lets a test act out the
 * return to the app.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorFileSaver, blobToBase64 } from './file-saver.capacitor';

/**
 * `vi.mock` is moved above the imports, so the object its factories refer to is made in
 * `vi.hoisted`, which runs ahead of them too.
 */
const plugins = vi.hoisted(() => ({
  calls: [] as string[],
  rmdir: vi.fn(async (_options: { path: string; directory: string; recursive: boolean }) => undefined),
  writeFile: vi.fn(async (_options: { path: string; directory: string }) => ({ uri: 'file:///cache/Download/Statement_1.pdf' })),
  deleteFile: vi.fn(async (_options: { path: string; directory: string }) => undefined),
  share: vi.fn(async (_options: { url: string }) => undefined),
  open: vi.fn(async (_options: unknown) => undefined),
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS' },
  Filesystem: {
    // The comma expression logs first and then returns the mock's promise, so a call that rejects
    // still shows up in the order.
    rmdir: (options: { path: string; directory: string; recursive: boolean }) => (plugins.calls.push('sweep'), plugins.rmdir(options)),
    writeFile: (options: { path: string; directory: string }) => (plugins.calls.push('write'), plugins.writeFile(options)),
    deleteFile: (options: { path: string; directory: string }) => (plugins.calls.push('delete'), plugins.deleteFile(options)),
  },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: (options: { url: string }) => (plugins.calls.push('share'), plugins.share(options)) } }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: (options: unknown) => (plugins.calls.push('open'), plugins.open(options)) } }));

describe('blobToBase64', () => {
  it('gives the Base64 part of the data address, bytes intact', async () => {
    // Includes 0x00 and 0xff, which would not survive handling as text, and 0x2c, the comma at
    // which `blobToBase64` splits. In Base64 that byte is encoded, so the only comma found is the
    // one ending the address header.
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x2c]);
    expect(await blobToBase64(new Blob([bytes], { type: 'application/pdf' }))).toBe(btoa(String.fromCharCode(...bytes)));
  });
});

describe('CapacitorFileSaver', () => {
  const file = { name: 'Statement_1.pdf', data: 'JVBERi0=', contentType: 'application/pdf' };
  let resume: (() => void) | undefined;
  // Keeps the listener and returns the function that clears it, so `resume` turns undefined
  // exactly when the saver unsubscribes.
  const lifecycle = { onResume: vi.fn(async (listener: () => void) => ((resume = listener), () => void (resume = undefined))) };

  beforeEach(() => {
    plugins.calls.length = 0;
    // Forgets recorded calls but keeps the implementations, so `writeFile` still returns its uri.
    // The order log is a plain array and needs its own reset.
    vi.clearAllMocks();
    resume = undefined;
  });
  afterEach(() => vi.restoreAllMocks());

  const onPlatform = (platform: string) => vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);

  it('on iOS writes into the cache, which backups leave out, and deletes the file once the share sheet has closed', async () => {
    onPlatform('ios');
    await new CapacitorFileSaver(lifecycle).save(file);
    expect(plugins.calls).toEqual(['sweep', 'write', 'share', 'delete']);
    expect(plugins.writeFile).toHaveBeenCalledWith({ path: 'Download/Statement_1.pdf', data: 'JVBERi0=', directory: 'CACHE', recursive: true });
    expect(plugins.share).toHaveBeenCalledWith({ url: 'file:///cache/Download/Statement_1.pdf' });
    expect(plugins.deleteFile).toHaveBeenCalledWith({ path: 'Download/Statement_1.pdf', directory: 'CACHE' });
  });

  it('on Android deletes the file when the member is back from the viewer, not while it may still read it', async () => {
    onPlatform('android');
    await new CapacitorFileSaver(lifecycle).save(file);
    // `save()` has already resolved here with the file still in place: on this path it waits only
    // for the listener to be registered, not for the return.
    expect(plugins.calls).toEqual(['sweep', 'write', 'open']);
    expect(plugins.writeFile).toHaveBeenCalledWith(expect.objectContaining({ directory: 'CACHE' }));
    resume?.();
    await Promise.resolve();
    expect(plugins.calls).toEqual(['sweep', 'write', 'open', 'delete']);
    // Once only: the listener is gone after the first return.
    expect(resume).toBeUndefined();
  });

  it('a hand-over that fails deletes the file before it fails', async () => {
    onPlatform('ios');
    // Rejects a single time, so later tests get the working share back. The "delete" then comes
    // from the saver's catch block, which removes the file before rethrowing.
    plugins.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new CapacitorFileSaver(lifecycle).save(file)).rejects.toThrow('Share canceled');
    expect(plugins.calls).toEqual(['sweep', 'write', 'share', 'delete']);
  });
});
