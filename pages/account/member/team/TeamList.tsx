import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { noData } from '../../../../core/emptyViews';
import { useRequest } from '../../../../core/http/useRequest';
import { Images } from '../../../../core/Images';
import type { SceneProps } from '../../../../core/navigation/sceneParams';
import { kivHeaderLeftEvent } from '../../../../core/navShortcuts';
import { record, text } from '../../../../core/readers';
import { ListState, type ListStatus } from '../../../../core/widgets/ListState';
import { PagedList } from '../../../../core/widgets/PagedList';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../../core/widgets/TitleBar';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { getTeamList, type TeamMember } from './teamApi';
import { teamStyles } from './teamStyles';

/** The members of one level of the team (`type` 1 to 3), page by page. */
export default function TeamList({ route }: SceneProps<'TeamList'>): React.ReactElement {
  const [type] = useState(() => text(record(route?.params).type));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [rows, setRows] = useState<TeamMember[]>([]);
  const [status, setStatus] = useState<ListStatus>('loading');
  const paging = useRef({ pn: 1, more: true, out: false });

  const load = useCallback(() => {
    const { pn } = paging.current;
    paging.current.out = true;
    request.run('members', () => getTeamList(type, pn), {
      silent: pn > 1,
      onEnd: () => {
        paging.current.out = false;
      },
      onFailed: () => setStatus((s) => (s === 'loading' ? 'failed' : s)),
      onReply: (r) => {
        setStatus('loaded');
        if (r.kind === 'refused' || r.kind === 'login' || r.kind === 'expired') toast(r.msg);
        if (r.kind !== 'ok') {
          paging.current.more = false;
          return;
        }
        setRows((old) => {
          const next = pn === 1 ? r.data.rows : [...old, ...r.data.rows];
          paging.current = { pn: pn + 1, more: r.data.rows.length > 0 && next.length < r.data.total, out: false };
          return next;
        });
      },
    });
  }, [request, type, toast]);

  useEffect(load, [load]);

  const more = useCallback(() => {
    if (paging.current.more && !paging.current.out) load();
  }, [load]);

  const retry = useCallback(() => {
    setStatus('loading');
    paging.current = { pn: 1, more: true, out: false };
    load();
  }, [load]);

  const renderCell = useCallback(
    (m: TeamMember, i: number) => (
      <View style={teamStyles.row} testID={`team-member-${i}`}>
        <Text style={teamStyles.name}>{m.member_name}</Text>
        <Text style={teamStyles.time}>{m.add_time_str}</Text>
      </View>
    ),
    [],
  );

  return (
    <ScreenFrame toast={toastView} style={teamStyles.page} testID="team-list">
      <TitleBar title="我的团队" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent()} />
      <PagedList
        data={rows}
        renderCell={renderCell}
        keyExtractor={(_m, i) => String(i)}
        getNewData={more}
        ListEmptyComponent={() => <ListState status={status} emptyView={() => noData()} onRetry={retry} />}
      />
    </ScreenFrame>
  );
}
