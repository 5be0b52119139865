/*
 * Checks the search history, a JSON list of keywords kept under one key. Adding and parsing are
 * pure functions; saving reads the stored text, parses it, adds the keyword and writes the list
 * back. Keywords stay in the order first searched, without repeats or a limit. The in-memory store
 * is emptied before each test, so each one starts with no history.
 */
import { memoryItems } from '@/test/memoryStore';
import {
  addSearchKeyword,
  clearSearchHistory,
  parseSearchHistory,
  readSearchHistory,
  saveSearchKeyword,
  SEARCH_HISTORY_KEY,
} from '@/utils/searchHistory';

/**
 * Reads the raw text past the module, so a test sees exactly what was written; undefined means the
 * key is absent.
 */
const stored = () => memoryItems.get(SEARCH_HISTORY_KEY);

beforeEach(() => memoryItems.clear());

describe('adding a searched keyword', () => {
  // Null means there is nothing to add, which tells a repeat or an empty keyword apart from a new
  // list. Keywords are compared exactly, without trimming or folding case.
  test.each([
    ['a new keyword goes to the end', ['茶叶', '山茶油'], '蜂蜜', ['茶叶', '山茶油', '蜂蜜']],
    ['a keyword already there keeps its place', ['茶叶', '山茶油', '蜂蜜'], '茶叶', null],
    ['the empty text is never stored', ['茶叶'], '', null],
    ['a leading blank makes a different keyword', ['茶叶'], ' 茶叶', ['茶叶', ' 茶叶']],
    ['case counts', ['tea'], 'Tea', ['tea', 'Tea']],
    ['the first keyword of an empty history', [], '茶叶', ['茶叶']],
  ])('%s', (_name, history, keyword, expected) => {
    expect(addSearchKeyword(history, keyword)).toEqual(expected);
  });

  test('there is no limit: the 51st keyword is appended after the other 50', () => {
    const fifty = Array.from({ length: 50 }, (_, i) => `词${i}`);
    expect(addSearchKeyword(fifty, '新词')).toEqual([...fifty, '新词']);
  });
});

describe('reading the stored text', () => {
  // The unreadable flag is for text that isn't a JSON list at all. A list with odd entries is
  // still readable: they are dropped, and the good keywords stay. An absent key is simply an empty
  // history.
  test.each([
    ['absent', null, [], false],
    ['a JSON list', '["茶叶","蜂蜜"]', ['茶叶', '蜂蜜'], false],
    ['an empty list', '[]', [], false],
    ['broken JSON', '["茶叶",', [], true],
    ['a plain text from an older build', '茶叶,蜂蜜', [], true],
    ['a JSON object', '{"0":"茶叶"}', [], true],
    ['a JSON text', '"茶叶"', [], true],
    ['JSON null', 'null', [], true],
    ['the empty text', '', [], true],
    ['a list with odd entries keeps its keywords', '["茶叶",3,null,"",{"a":1},"蜂蜜"]', ['茶叶', '蜂蜜'], false],
    ['a list with a repeated keyword shows it once', '["茶叶","蜂蜜","茶叶"]', ['茶叶', '蜂蜜'], false],
  ])('%s', (_name, text, keywords, unreadable) => {
    expect(parseSearchHistory(text)).toEqual({ keywords, unreadable });
  });
});

describe('the stored history', () => {
  test('searches append in order and a repeat writes nothing new', async () => {
    await saveSearchKeyword('茶叶');
    await saveSearchKeyword('蜂蜜');
    await saveSearchKeyword('茶叶');
    await saveSearchKeyword('');
    expect(stored()).toBe('["茶叶","蜂蜜"]');
    expect(await readSearchHistory()).toEqual(['茶叶', '蜂蜜']);
  });

  test('a broken stored text is replaced on the next search instead of failing it', async () => {
    memoryItems.set(SEARCH_HISTORY_KEY, '{not json');
    expect(await readSearchHistory()).toEqual([]);
    await saveSearchKeyword('茶叶');
    expect(stored()).toBe('["茶叶"]');
  });

  // The stored text is valid JSON but not a list. An empty keyword adds nothing, so it is the
  // unreadable text that makes this write necessary.
  test('a broken stored text is replaced even by a search with an empty box', async () => {
    memoryItems.set(SEARCH_HISTORY_KEY, '"old"');
    await saveSearchKeyword('');
    expect(stored()).toBe('[]');
  });

  test('the write starts from what is stored, not from a list read earlier', async () => {
    memoryItems.set(SEARCH_HISTORY_KEY, '["茶叶"]');
    await saveSearchKeyword('蜂蜜');
    expect(stored()).toBe('["茶叶","蜂蜜"]');
  });

  // Each save reads and then writes. If the saves overlapped, both could start from the empty
  // history and the later write would lose the other keyword, so they have to run one after
  // another.
  test('two searches started together both end up stored', async () => {
    await Promise.all([saveSearchKeyword('茶叶'), saveSearchKeyword('蜂蜜'), saveSearchKeyword('茶叶')]);
    expect(stored()).toBe('["茶叶","蜂蜜"]');
  });

  test('clearing deletes the key', async () => {
    await saveSearchKeyword('茶叶');
    await clearSearchHistory();
    expect(memoryItems.has(SEARCH_HISTORY_KEY)).toBe(false);
    expect(await readSearchHistory()).toEqual([]);
  });
});
