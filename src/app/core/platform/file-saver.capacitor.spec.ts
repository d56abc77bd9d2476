import { blobToBase64 } from './file-saver.capacitor';

describe('blobToBase64', () => {
  it('gives the Base64 part of the data address, bytes intact', async () => {
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x2c]);
    expect(await blobToBase64(new Blob([bytes], { type: 'application/pdf' }))).toBe(btoa(String.fromCharCode(...bytes)));
  });
});
