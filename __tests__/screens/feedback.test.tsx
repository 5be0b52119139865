/*
 * Drives the feedback create and list screens through a real store and router, with the request
 * and upload modules replaced by mocks. A test calls open, works the form by its visible labels
 * through fill, addPictures and submit, then reads the mock calls, the toast and the store. The
 * default replies are put back before each test, so a case changes just the one reply it is about.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { createFeedback, getFeedbackList } from '@/requests/feedbackApi';
import FeedbackCreateScreen from '@/screens/need-auth/feedback/create';
import FeedbackListScreen from '@/screens/need-auth/feedback/list';
import { makeStore } from '@/store';
import { fetchUserAsync } from '@/store/userSlice';
import { queuePhotos, resetPhotoLibrary } from '@/test/fakePhotoLibrary';
import { renderRoutes } from '@/test/routerHarness';
import { singleUpload } from '@/utils/cosUpload';

jest.mock('@/requests/feedbackApi', () => ({ getFeedbackList: jest.fn(), createFeedback: jest.fn() }));
jest.mock('@/utils/cosUpload', () => ({ singleUpload: jest.fn() }));

const upload = jest.mocked(singleUpload);
const create = jest.mocked(createFeedback);
const list = jest.mocked(getFeedbackList);
/**
 * The outer data is the axios response body and the inner one a field of that body. The cast to
 * never lets one helper fit the reply type of either mocked request.
 */
const answer = <T,>(data: T) => ({ data: { data } }) as never;

/**
 * Carries a response with a message in its body, which a plain Error lacks. The failure table
 * below relies on that difference: this error puts the server's words in the toast, a plain one
 * gives the general text.
 */
function refused(message: string) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, {}, { status: 400, statusText: '400', data: { message }, headers: {}, config });
}

async function open(initialUrl = '/need-auth/feedback/create') {
  const store = makeStore();
  // Dispatching the fulfilled action by its type signs a user in without running the thunk, so no
  // user request is needed.
  store.dispatch({ type: fetchUserAsync.fulfilled.type, payload: { data: { id: 1001, nickname: '小明' } } });
  const result = renderRoutes(
    { 'need-auth/feedback/list': FeedbackListScreen, 'need-auth/feedback/create': FeedbackCreateScreen },
    { initialUrl, store, overlays: true },
  );
  // Lets the promises started on mount settle, so that callers see the loaded screen.
  await act(async () => undefined);
  return result;
}

const fill = (content: string, telephone: string) => {
  fireEvent.changeText(screen.getByLabelText('反馈内容'), content);
  fireEvent.changeText(screen.getByLabelText('联系方式'), telephone);
};
const addPictures = async (...paths: string[]) => {
  queuePhotos(...paths);
  // One press per queued path, each awaited before the next, so the pictures join the form in the
  // order given.
  for (let i = 0; i < paths.length; i += 1) await act(async () => fireEvent.press(screen.getByRole('button', { name: '添加图片' })));
};
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '提交' })));

beforeEach(() => {
  jest.clearAllMocks();
  resetPhotoLibrary();
  upload.mockImplementation(async (folder, path) => ({ url: `https://cos/${path}`, loaction: `${folder}/${path.split('/').pop()}` }));
  create.mockResolvedValue(answer(null));
  list.mockResolvedValue(answer({ records: [], count: 0 }));
});

test('removing the second of three pictures keeps the order of the others in uploads and keys', async () => {
  await open();
  await addPictures('file:///a.jpg', 'file:///b.jpg', 'file:///c.png');
  expect(screen.getAllByTestId('feedback-picture')).toHaveLength(3);
  // The number in the label counts from one, so this removes b.jpg. As b.jpg is missing from the
  // upload calls, uploading waits for the submit.
  fireEvent.press(screen.getByRole('button', { name: '删除图片2' }));
  fill('发货太慢', '13800000000');
  await submit();
  expect(upload.mock.calls).toEqual([
    ['feedback', 'file:///a.jpg'],
    ['feedback', 'file:///c.png'],
  ]);
  expect(create).toHaveBeenCalledWith({ content: '发货太慢', images: ['feedback/a.jpg', 'feedback/c.png'], telephone: '13800000000' });
});

// Each arrange is a function so that it runs after beforeEach and queues its single rejection on
// top of the default reply.
test.each([
  ['a failed upload', () => upload.mockRejectedValueOnce(new Error('network')), '系统内部异常'],
  ['a refused creation', () => create.mockRejectedValueOnce(refused('内容含有敏感词')), '[服务错误] 内容含有敏感词'],
])('%s shows its toast and keeps the form', async (_name, arrange, toast) => {
  arrange();
  await open();
  await addPictures('file:///a.jpg');
  fill('发货太慢', '138');
  await submit();
  expect(screen.getByTestId('toast')).toHaveTextContent(toast);
  expect(screen.getByLabelText('反馈内容').props.value).toBe('发货太慢');
  expect(screen.getAllByTestId('feedback-picture')).toHaveLength(1);
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('a success goes back, and the list reloads once and lowers the flag', async () => {
  const { store } = await open('/need-auth/feedback/list');
  expect(list).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '新增反馈' })));
  fill('发货太慢', '138');
  await submit();
  expect(create).toHaveBeenCalledWith({ content: '发货太慢', images: [], telephone: '138' });
  expect(screen.getByTestId('toast')).toHaveTextContent('反馈已提交');
  expect(screen.getByText('未添加反馈')).toBeTruthy();
  // One load on opening and one on coming back. The flag must be down afterwards, or a later visit
  // would load again without need.
  expect(list).toHaveBeenCalledTimes(2);
  expect(list).toHaveBeenLastCalledWith({ skip: 0, limit: 20 });
  expect(store.getState().update.isUpdate).toBe(false);
});

test('an empty form asks for the content first and sends nothing', async () => {
  await open();
  await submit();
  // Both fields are empty here, so the wording of the toast shows which one is checked first.
  expect(screen.getByTestId('toast')).toHaveTextContent('请输入您的反馈内容');
  expect(create).not.toHaveBeenCalled();
});
