import { useMemoizedFn } from 'ahooks';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useOneAtATime } from '@/hooks/useOneAtATime';
import { readPage, usePagedList } from '@/hooks/usePagedList';
import { useChat } from '@/providers/ChatSDKProvider';
import { useToast } from '@/providers/ToastProvider';
import { getTIMGroupMemberList, type TimGroupMember } from '@/requests/timGroupApi';
import { errorHandler } from '@/utils/errorHandler';
import { describeImFailure } from '@/utils/imFailure';
import { logger } from '@/utils/logger';
import { joinedText } from '@/utils/shownValue';

const CONFIRM_COLOR = '#1BD584';
const isMember = (value: unknown): value is TimGroupMember => typeof value === 'object' && value !== null && typeof (value as TimGroupMember).imUserId === 'string';

/** Pages of a group's members from the back end; `nickname` only for a search text. */
export const memberPages = (groupID: string) => async (nickname: string, page: { skip: number; limit: number }) =>
  readPage((await getTIMGroupMemberList({ ...page, timGroupId: groupID, nickname })).data?.data, isMember);

/** The user's own role in the group, asked of the IM service at each focus; '' until it answers. */
export function useOwnGroupRole(groupID: string): string {
  const { chat } = useChat();
  const [role, setRole] = useState('');
  useFocusEffect(
    useCallback(() => {
      if (!chat || !groupID) return;
      let alive = true;
      chat.getGroupProfile({ groupID }).then(
        ({ data }) => {
          if (alive) setRole(typeof data.group?.selfInfo?.role === 'string' ? data.group.selfInfo.role : '');
        },
        (error: unknown) => logger.warn('group-members', `profile failed: ${describeImFailure(error)}`),
      );
      return () => {
        alive = false;
      };
    }, [chat, groupID]),
  );
  return role;
}

/**
 * A member search: nothing is asked until "搜索"; focusing the field hides the results until the
 * next search; a pull reloads only while the field holds text.
 */
export function useMemberSearch(groupID: string, scope: string) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);
  const input = useRef<TextInput>(null);
  const list = usePagedList<TimGroupMember, string>(memberPages(groupID), { limit: 20, initialFilters: '', scope });

  const onSearch = useMemoizedFn(() => {
    input.current?.blur();
    setShown(true);
    list.reload(text, { clear: true });
  });
  const onFocus = useMemoizedFn(() => setShown(false));
  const onRefresh = useMemoizedFn(() => {
    if (text !== '') list.reload();
  });
  return { text, setText, shown, input, list, onSearch, onFocus, onRefresh };
}

/**
 * The confirmed removal of members in the IM service, run once at a time: a second "确定" while
 * one runs starts nothing.
 */
export function useMemberRemoval(groupID: string, onRemoved: () => void) {
  const { chat } = useChat();
  const toast = useToast();
  const once = useOneAtATime();

  const remove = (ids: string[]) => {
    if (!chat) return;
    return once('操作中...', async () => {
      try {
        await chat.deleteGroupMember({ groupID, userIDList: ids });
        onRemoved();
        toast.info({ content: '已从该群移除', duration: 1000 });
      } catch (error) {
        logger.warn('group-members', `removal failed: ${describeImFailure(error)}`);
        errorHandler(toast, error);
      }
    });
  };

  const confirm = (content: string, ids: string[]) =>
    toast.confirm({ title: '移除成员', content, cancelShow: true, cancelText: '取消', confirmText: '确定', confirmBtnColor: CONFIRM_COLOR, onConfirm: () => remove(ids) });

  return {
    /** One member, named in the question by nickname and username. */
    removeOne: (m: TimGroupMember) => confirm(joinedText(['确认将', m.nickname, m.username, '移除群聊吗？'], ' '), [m.imUserId]),
    /** The chosen members together. */
    removeChosen: (ids: string[]) => confirm('确认将已选成员移除群聊吗？', ids),
  };
}
