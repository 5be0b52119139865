import { act, renderHook } from '@testing-library/react-native';

import { usePhotoForm } from '@/hooks/usePhotoForm';
import { LoadingProvider } from '@/providers/LoadingProvider';
import { queuePhotos, resetPhotoLibrary } from '@/test/fakePhotoLibrary';
import { singleUpload } from '@/utils/cosUpload';

jest.mock('@/utils/cosUpload', () => ({ singleUpload: jest.fn() }));
const upload = jest.mocked(singleUpload);

const render = () => renderHook(() => usePhotoForm('refund'), { wrapper: LoadingProvider });
async function pick(result: { current: ReturnType<typeof usePhotoForm> }, ...paths: (string | null | Error)[]) {
  queuePhotos(...paths);
  for (let i = 0; i < paths.length; i += 1) await act(() => result.current.addPhoto());
}

beforeEach(() => {
  jest.clearAllMocks();
  resetPhotoLibrary();
});

test('three picked, the second deleted: the first and third keys come in the order shown, whichever upload ends first', async () => {
  const delays: Record<string, number> = { 'file:///a.jpg': 30, 'file:///c.png': 0 };
  upload.mockImplementation(
    (folder, path) => new Promise((resolve) => setTimeout(() => resolve({ url: `https://cos/${path}`, loaction: `${folder}/${path.slice(8)}` }), delays[path] ?? 0)),
  );
  const { result } = render();
  await pick(result, 'file:///a.jpg', 'file:///b.jpg', 'file:///c.png');
  act(() => result.current.removePhoto(1));
  expect(result.current.photos.map((p) => p.uri)).toEqual(['file:///a.jpg', 'file:///c.png']);
  await expect(result.current.upload()).resolves.toEqual(['refund/a.jpg', 'refund/c.png']);
  expect(upload.mock.calls).toEqual([
    ['refund', 'file:///a.jpg'],
    ['refund', 'file:///c.png'],
  ]);
});

test('a failing upload yields no keys', async () => {
  upload.mockResolvedValueOnce({ url: 'u', loaction: 'refund/a.jpg' }).mockRejectedValueOnce(new Error('refused'));
  const { result } = render();
  await pick(result, 'file:///a.jpg', 'file:///b.jpg');
  await expect(result.current.upload()).rejects.toThrow('refused');
});

test('a cancelled or failed pick adds nothing; the same picture may come twice', async () => {
  const { result } = render();
  await pick(result, null, new Error('no access'), 'file:///a.jpg', 'file:///a.jpg');
  expect(result.current.photos.map((p) => p.uri)).toEqual(['file:///a.jpg', 'file:///a.jpg']);
});
