/*
 * Checks the wording of group tips against whole expected strings and, in one test, the split into
 * pieces, because joining the pieces in tipText loses the name flag. Payloads carry the plain
 * numbers 1 to 8 rather than ChatTypes members, so the table also pins which number leads to which
 * wording, with 8 standing for a type that yields no text.
 */
import { tipPieces, tipText } from '@/components/chat/tipText';

const two = [
  { userID: 'a', nick: '阿青' },
  { userID: 'b', nick: '老周' },
];

describe('tip texts', () => {
  // Mute seconds are divided by 60 without rounding, so 90 reads as 1.5 minutes. Without a member
  // list the name is empty but the blank before the verb stays.
  test.each([
    ['1: two members join', { operationType: 1, memberList: two }, '阿青,老周 加入群聊'],
    ['2: a member quits', { operationType: 2, operatorInfo: { nick: '阿青' } }, '阿青 退出群聊'],
    ['3: members removed', { operationType: 3, memberList: two }, '阿青,老周 被移除群聊'],
    ['4: made administrators', { operationType: 4, memberList: two }, '阿青,老周 被设为管理员'],
    ['5: no longer administrators', { operationType: 5, memberList: [two[0]] }, '阿青 被取消管理员资格'],
    ['3 without a member list', { operationType: 3 }, ' 被移除群聊'],
    [
      '6: mute-all off, then a rename',
      { operationType: 6, operatorInfo: { nick: '群主' }, newGroupProfile: { muteAllMembers: false, groupName: '新群名' } },
      '管理员关闭了全员禁言群主 修改群聊名称 新群名',
    ],
    ['6: mute-all on', { operationType: 6, newGroupProfile: { muteAllMembers: true } }, '管理员开启了全员禁言'],
    ['6: handed over', { operationType: 6, memberList: [two[1]], newGroupProfile: { ownerID: 'b' } }, '群聊已转让 老周'],
    ['7: 600 s', { operationType: 7, memberList: [{ nick: '阿青', muteTime: 600 }] }, '阿青 被管理员禁言10分钟'],
    ['7: 90 s', { operationType: 7, memberList: [{ nick: '阿青', muteTime: 90 }] }, '阿青 被管理员禁言1.5分钟'],
    ['7: lifted', { operationType: 7, memberList: [{ nick: '阿青', muteTime: 0 }] }, '阿青 被管理员解除禁言'],
    [
      '7: two entries run together',
      { operationType: 7, memberList: [{ nick: '阿青', muteTime: 3600 }, { nick: '老周', muteTime: 0 }] },
      '阿青 被管理员禁言60分钟老周 被管理员解除禁言',
    ],
    ['another type', { operationType: 8, memberList: two }, ''],
  ])('%s', (_name, payload, text) => {
    expect(tipText(payload)).toBe(text);
  });

  test('names are set apart from the rest of the text', () => {
    // The blank belongs to the second piece, so the name piece holds nothing but the joined nicks.
    expect(tipPieces({ operationType: 1, memberList: two })).toEqual([{ text: '阿青,老周', name: true }, { text: ' 加入群聊' }]);
  });
});
