/*
 * Builds a group of 48 people and writes it to both places the app reads groups from, the back end
 * and the IM client.
 */
import type { Backend } from '../fixtures';
import { ME, TEA } from './groupChat';
import { scriptIm } from './im';

export interface BackendMember {
  imUserId: string;
  role: 'Owner' | 'Admin' | 'Member';
  nickname: string;
  username: string;
  headImgUrl: string;
}

/**
 * The username is 139 plus the id's digits padded to eight: `im9001` gives `13900009001`.
 */
const person = (imUserId: string, role: BackendMember['role'], nickname: string): BackendMember => ({
  imUserId,
  role,
  nickname,
  username: `139${imUserId.replace(/\D/g, '').padStart(8, '0')}`,
  headImgUrl: '',
});

/** A group of an Owner, two Admins and 45 Members, the fixture user in `myRole`. */
export function bigGroup(myRole: 'Owner' | 'Member'): BackendMember[] {
  // As Owner the fixture user takes this place; as Member they replace the first generated member
  // instead, so the size stays 48.
  const owner = myRole === 'Owner' ? person(ME, 'Owner', '小明') : person('im9001', 'Owner', '茶小二');
  const admins = [person('im9002', 'Admin', '阿青'), person('im9004', 'Admin', '老陈')];
  const members = Array.from({ length: 45 }, (_, i) => (myRole === 'Member' && i === 0 ? person(ME, 'Member', '小明') : person(`im8${String(i).padStart(3, '0')}`, 'Member', `茶友${i + 1}`)));
  return [owner, ...admins, ...members];
}

/** The same group in the back end and in the scripted IM client. */
export async function setUpGroup(backend: Backend, members: BackendMember[]) {
  // Both fixtures come from the same `members`, so ids and roles agree; only the field names
  // differ between the two.
  await backend.fixture('timGroups', { [TEA]: { members, records: [] } });
  await scriptIm(backend, {
    groups: [{ groupID: TEA, name: '绿茶品鉴群', members: members.map((m) => ({ userID: m.imUserId, nick: m.nickname, role: m.role })) }],
  });
}

export const infoPath = `/need-auth/chat/group-info?groupID=${encodeURIComponent(TEA)}`;
