/*
 * Feeds stream events through the parser and then the state update, and checks the visit that
 * results. Events are folded over one starting state, each result becoming the input of the next,
 * so order matters as it does in a real stream.
 */
import { applyAnswerMessage, localRecord, type ConversationState } from '@/components/ai/conversation';
import { readAnswerMessage } from '@/requests/aiStream';
import { piece } from '@/test/fakeEventSource';

/**
 * The answer starts empty, so its final content comes from the pieces alone. The old follow-up
 * lets a case tell a kept list from a replaced one.
 */
const start = (): ConversationState => ({
  records: [localRecord('user', '问', 1001, 'c1'), localRecord('robot', '', 1001, 'c1')],
  followUps: [{ id: 9, question: '旧的追问' }],
});

/**
 * Strings go to the parser as they are, which lets a case send broken data or the end marker;
 * objects are turned into JSON first.
 */
const run = (...events: unknown[]) =>
  events.reduce<ConversationState>((state, data) => applyAnswerMessage(state, readAnswerMessage(typeof data === 'string' ? data : JSON.stringify(data))), start());

const answerOf = (state: ConversationState) => state.records[state.records.length - 1];

// Columns: name, events, final answer text, hand-over flag, follow-up questions left.
test.each([
  ['pieces are appended in order', [piece('你好，'), piece('请讲')], '你好，请讲', false, ['旧的追问']],
  ['an empty piece with follow-ups replaces them', [piece('答'), piece('', { recommended_records: [{ id: 1, question: '新追问' }] })], '答', false, ['新追问']],
  ['follow-ups beside text are ignored', [piece('答', { recommended_records: [{ id: 1, question: '新追问' }] })], '答', false, ['旧的追问']],
  ['the hand-over flag follows the latest piece', [piece('转', { to_kf: true })], '转', true, ['旧的追问']],
  ['a later piece turns it back', [piece('转', { to_kf: true }), piece('接', { to_kf: false })], '转接', false, ['旧的追问']],
  ['an empty piece without follow-ups changes only the flag', [piece('答'), piece('', { to_kf: true })], '答', true, ['旧的追问']],
  ['data that is not JSON is skipped', [piece('答'), 'oops', piece('案')], '答案', false, ['旧的追问']],
  ['the end marker changes nothing', [piece('答'), '[DONE]'], '答', false, ['旧的追问']],
])('%s', (_name, events, content, toKf, followUps) => {
  const state = run(...events);
  expect(answerOf(state)).toMatchObject({ content, to_kf: toKf, from_account_type: 'robot' });
  expect(state.records[0]).toMatchObject({ content: '问', from_account_type: 'user', to_account_type: 'robot' });
  expect(state.followUps.map((f) => f.question)).toEqual(followUps);
});

test('a piece before the answer exists touches no question', () => {
  // The last record is the user's, so the piece must be dropped rather than added to the question.
  const state = applyAnswerMessage({ records: [localRecord('user', '问', 1, undefined)], followUps: [] }, readAnswerMessage(JSON.stringify(piece('x'))));
  expect(state.records).toHaveLength(1);
  expect(state.records[0].content).toBe('问');
});
