/*
 * Checks both implementations of the device file access. Without a native bridge the injector's
 * factory picks the browser one, which rejects every call. The web view one is built by hand with
 * a stubbed `fetch` for reading the file and Angular's HTTP testing backend for the post, so
 * neither a device nor a server is needed.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTransport } from '../http-transport';
import { HttpTestingController } from '@angular/common/http/testing';
import { setupApi } from '../api/http-observe.testing';
import { BrowserDeviceFiles, DeviceFiles, NO_DEVICE_FILES_MESSAGE, WebViewDeviceFiles } from './device-files';

describe('DeviceFiles', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => {
    http.verify();
    vi.unstubAllGlobals();
  });

  it('in a browser every operation rejects with a clear message', async () => {
    const files = TestBed.inject(DeviceFiles);
    expect(files).toBeInstanceOf(BrowserDeviceFiles);
    // Wrapped in functions so that each call starts only when its own rejection is awaited.
    for (const run of [() => files.stat('file:///a.jpg'), () => files.resolveNativePath('a'), () => files.upload('a', 'u', 'file')]) {
      await expect(run()).rejects.toThrow(NO_DEVICE_FILES_MESSAGE);
    }
  });

  describe('on the phone (web view)', () => {
    const picture = new Blob(['jpegbytes'], { type: 'image/jpeg' });
    const fetchStub = vi.fn();
    const files = () =>
      new WebViewDeviceFiles(TestBed.inject(HttpTransport), (address) => 'http://localhost/_capacitor_file_' + address.slice(7));

    beforeEach(() => {
      fetchStub.mockReset().mockResolvedValue({ ok: true, status: 200, blob: async () => picture });
      vi.stubGlobal('fetch', fetchStub);
    });

    it('reads the size through the web view address', async () => {
      expect(await files().stat('file:///data/a.jpg')).toEqual({ size: picture.size });
      expect(fetchStub).toHaveBeenCalledWith('http://localhost/_capacitor_file_/data/a.jpg');
    });

    it('rejects a file it cannot read', async () => {
      fetchStub.mockResolvedValue({ ok: false, status: 404 });
      await expect(files().stat('file:///gone.jpg')).rejects.toThrow('404');
    });

    it('accepts file and content addresses as native paths only', async () => {
      expect(await files().resolveNativePath('content://media/1')).toBe('content://media/1');
      await expect(files().resolveNativePath('blob:abc')).rejects.toThrow();
    });

    it('posts the file as the multipart part and hands back the answer text', async () => {
      const pending = files().upload('file:///data/p.jpg', 'http://api.test//attachment/upload.do', 'file');
      // `upload` awaits the fetch and the blob before it sends; one timer turn lets those promises
      // settle, otherwise `expectOne` would find no request yet.
      await new Promise((r) => setTimeout(r));
      const req = http.expectOne('http://api.test//attachment/upload.do');
      const form = req.request.body as FormData;
      // The part's name is the last segment of the file address.
      expect((form.get('file') as File).name).toBe('p.jpg');
      // With "text" the JSON comes back unparsed, as the caller expects a string.
      expect(req.request.responseType).toBe('text');
      req.flush('{"result":"SUCCESS"}');
      expect(await pending).toBe('{"result":"SUCCESS"}');
    });
  });
});
