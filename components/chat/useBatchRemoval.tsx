import { useState } from 'react';

import type { TimGroupMember } from '@/requests/timGroupApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { toggleChosen } from '@/utils/memberRules';

import HeaderAction from './HeaderAction';
import { MemberCheckRow } from './MemberRows';
import { useMemberRemoval, useOwnGroupRole } from './useGroupMembers';

/**
 * The ticks of a batch removal and the header's "移除" that removes the ticked members. Ids, not
 * rows, are kept: a member ticked under one search text stays ticked under the next.
 */
export function useBatchRemoval(groupID: string, afterRemoved?: () => void) {
  const ownId = useAppSelector((s) => s.user.imUserId);
  const dispatch = useAppDispatch();
  const ownRole = useOwnGroupRole(groupID);
  const [chosen, setChosen] = useState<string[]>([]);
  const { removeChosen } = useMemberRemoval(groupID, () => {
    setChosen([]);
    // The lists of this group reload on the flag.
    dispatch(setIsUpdate(true));
    afterRemoved?.();
  });

  const screenOptions = {
    title: '选择成员',
    headerBackTitle: '返回',
    headerRight: () => <HeaderAction label="移除" enabled={chosen.length > 0} onPress={() => removeChosen(chosen)} />,
  };
  const checkRow = (member: TimGroupMember) => (
    <MemberCheckRow member={member} ownRole={ownRole} ownId={ownId} chosen={chosen} onToggle={(id) => setChosen((ids) => toggleChosen(ids, id))} />
  );
  return { screenOptions, checkRow };
}
