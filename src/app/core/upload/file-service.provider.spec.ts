/*
 * Checks the three ways a picture is uploaded and how each failure reaches the caller. The toast
 * and the device files are mocks shared by all tests; `beforeEach` resets them to a path where
 * everything succeeds, and a test then overrides the one step it wants to fail. The two file
 * uploads go through the mocked `upload`, while the base64 upload goes through the HTTP testing
 * backend.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NativeProvider } from '../native-provider';
import { envelope, setupApi, TEST_BASE as B } from '../api/http-observe.testing';
import { DeviceFiles } from './device-files';
import { FileServiceProvider, MAX_UPLOAD_BYTES } from './file-service.provider';

describe('FileServiceProvider', () => {
  let http: HttpTestingController;
  const native = { showToastFormI4: vi.fn() };
  const files = { stat: vi.fn(), resolveNativePath: vi.fn(), upload: vi.fn() };
  const answer = envelope([{ url: 'https://img.test/a.jpg', filePath: 'a.jpg' }]);
  const s = () => TestBed.inject(FileServiceProvider);

  beforeEach(() => {
    // The mocks live as long as the suite, so a reset is needed to drop the calls and answers of
    // the test before.
    native.showToastFormI4.mockReset();
    files.stat.mockReset().mockResolvedValue({ size: 1024 });
    files.resolveNativePath.mockReset().mockResolvedValue('/data/a.jpg');
    files.upload.mockReset().mockResolvedValue(JSON.stringify(answer));
    // Each wrapped failure is logged with `console.error`, which would fill the output of the
    // tests that expect one.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http = setupApi([
      { provide: NativeProvider, useValue: native },
      { provide: DeviceFiles, useValue: files },
    ]);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('Android hands back the answer text; iOS the parsed answer; both post the part "file" to base + path', async () => {
    // Exactly the limit still passes, since the size check refuses only what is greater.
    files.stat.mockResolvedValue({ size: MAX_UPLOAD_BYTES });
    const text = await s().uploadFile('file:///a.jpg');
    expect(text).toBe(JSON.stringify(answer));
    expect(await s().uploadFileIOS('file:///b.jpg')).toEqual(answer);
    expect(files.upload.mock.calls).toEqual([
      ['file:///a.jpg', B + '/attachment/upload.do', 'file'],
      ['file:///b.jpg', B + '/attachment/upload.do', 'file'],
    ]);
    // One call for two uploads: `uploadFile` resolves the native path, `uploadFileIOS` goes from
    // the size check straight to the transfer.
    expect(files.resolveNativePath).toHaveBeenCalledTimes(1);
    expect(native.showToastFormI4).not.toHaveBeenCalled();
  });

  // A refusal is still a JSON object, so `parseAnswer` lets it through; only text that doesn't
  // parse to an object rejects.
  it('resolves a refused answer so the page shows its own text', async () => {
    const refused = { result: 'FAIL', message: '格式不支持', data: null };
    files.upload.mockResolvedValue(JSON.stringify(refused));
    expect(await s().uploadFileIOS('file:///a.jpg')).toEqual(refused);
  });

  it.each(['uploadFile', 'uploadFileIOS'] as const)('%s refuses one byte over 20 MB with the size in the toast', async (method) => {
    files.stat.mockResolvedValue({ size: MAX_UPLOAD_BYTES + 1 });
    await expect(s()[method]('file:///big.jpg')).rejects.toMatchObject({ message: '文件太大' });
    // 20971521 / 1048576 is about 20.000001, which rounds to 20.00, so the toast shows the limit
    // itself as the size.
    expect(native.showToastFormI4).toHaveBeenCalledWith('附件不能超过20M,当前文件20.00M!');
    expect(files.upload).not.toHaveBeenCalled();
  });

  // Each row holds a name, the mock to break and the message expected. The mocks are broken inside
  // the test, as `beforeEach` would undo anything set earlier.
  const failures: [string, () => void, string][] = [
    ['the file address cannot be resolved', () => files.stat.mockRejectedValue({ code: 1 }), '读取图片失败'],
    ['the transfer fails', () => files.upload.mockRejectedValue({ code: 3, http_status: 500 }), '上传失败'],
    ['the answer is not JSON', () => files.upload.mockResolvedValue('<html>502</html>'), '上传失败'],
  ];
  for (const method of ['uploadFile', 'uploadFileIOS'] as const) {
    it.each(failures)(`${method} rejects when %s`, async (_name, arrange, message) => {
      arrange();
      await expect(s()[method]('file:///a.jpg')).rejects.toMatchObject({ message });
    });
  }

  it('uploadFile rejects when the native path cannot be resolved', async () => {
    files.resolveNativePath.mockRejectedValue(new Error('no path'));
    await expect(s().uploadFile('content://a')).rejects.toMatchObject({ message: '读取图片失败' });
    expect(files.upload).not.toHaveBeenCalled();
  });

  describe('uploadBrowers', () => {
    // The "+", "/" and "=" matter here: a "+" sent unescaped in a form body would be read back as
    // a space, and the comparison below would fail.
    const dataUrl = 'data:image/jpeg;base64,/9j/4AAQ+Sk=';

    it('posts base64Str form-encoded with "loading: true" and resolves the answer', async () => {
      const pending = s().uploadBrowers(dataUrl);
      const req = http.expectOne(B + 'attachment/uploadBase64.do');
      expect(req.request.method).toBe('POST');
      expect(new URLSearchParams(req.request.body).get('base64Str')).toBe(dataUrl);
      expect(req.request.headers.get('loading')).toBe('true');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
      req.flush(answer);
      expect(await pending).toEqual(answer);
    });

    it('rejects a failed post', async () => {
      const pending = s().uploadBrowers(dataUrl);
      http.expectOne(B + 'attachment/uploadBase64.do').flush('', { status: 413, statusText: 'Too Large' });
      await expect(pending).rejects.toBeTruthy();
    });
  });
});
