/*
 * Shows one team level as a paged list. The level comes from the route, getTeamList fetches a page
 * of it, and usePagedRequest holds the rows and the paging state that PagedScreenList draws.
 * Loading begins with the restart call on opening.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { noData } from '../../../../core/emptyViews';
import { usePagedRequest } from '../../../../core/http/usePagedRequest';
import { Images } from '../../../../core/Images';
import type { SceneProps } from '../../../../core/navigation/sceneParams';
import { kivHeaderLeftEvent } from '../../../../core/navShortcuts';
import { record, text } from '../../../../core/readers';
import { PagedScreenList } from '../../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../../core/widgets/TitleBar';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { getTeamList, type TeamMember } from './teamApi';
import { teamStyles } from './teamStyles';

/** The members of one level of the team (`type` 1 to 3), page by page. */
export default function TeamList({ route }: SceneProps<'TeamList'>): React.ReactElement {
  // Read once, in the state initialiser, so the level stays the same for as long as the screen is
  // mounted. It is kept as text because getTeamList takes a string.
  const [type] = useState(() => text(record(route?.params).type));
  const [toast, toastView] = useScreenToast('center-toast');
  // A later page that fails says so in the footer, without a message.
  const members = usePagedRequest<TeamMember>({
    fetchPage: (pn) => getTeamList(type, pn),
    toast,
    silent: (pn) => pn > 1,
    onRefused: (r) => {
      // A reply of kind 'bad-data' passes without a message here; other refusals show their own
      // text.
      if (r.kind !== 'bad-data') toast(r.msg);
    },
  });
  const { restart } = members;

  useEffect(() => restart(), [restart]);

  // No dependencies are needed: the cell uses its arguments and module-level styles alone.
  const renderCell = useCallback(
    (m: TeamMember, i: number) => (
      <View style={teamStyles.row} testID={`team-member-${i}`}>
        <Text style={teamStyles.name}>{m.member_name}</Text>
        <Text style={teamStyles.time}>{m.add_time_str}</Text>
      </View>
    ),
    [],
  );

  // Members carry no id, so a row's position serves as its key.
  return (
    <ScreenFrame toast={toastView} style={teamStyles.page} testID="team-list">
      <TitleBar title="我的团队" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent()} />
      <PagedScreenList paging={members} renderCell={renderCell} keyExtractor={(_m, i) => String(i)} refreshable={false} emptyView={() => noData()} />
    </ScreenFrame>
  );
}
