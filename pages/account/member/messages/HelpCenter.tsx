/*
 * Loads the help categories once on mount and lists them as rows, each of which opens the titles
 * of its category. The request's two callbacks feed separate state: the reply fills the list, and
 * the end of the request decides whether an empty list means loading or no data.
 */
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { noData } from '../../../../core/emptyViews';
import { useRequest } from '../../../../core/http/useRequest';
import { Actions } from '../../../../core/navigation/Actions';
import { ListState } from '../../../../core/widgets/ListState';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { ArrowRow } from './ArrowRow';
import { getHelpCategories, type HelpCategory } from './messagesApi';

export const NO_HELP_TEXT = '暂无帮助信息';

/** The help categories. */
export default function HelpCenter(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [helpList, setHelpList] = useState<HelpCategory[]>([]);
  // Tells an empty list that is still awaited from one that has come back empty.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    request.run('categories', getHelpCategories, {
      onEnd: () => setLoaded(true),
      // A failed reply gives an empty list, so it ends in the same no-data view as a category list
      // with no entries.
      onReply: (reply) => setHelpList(reply.kind === 'ok' ? reply.data : []),
    });
  }, [request]);

  // The index is part of the row key, so two categories with the same acid still get distinct
  // keys.
  return (
    <ScreenFrame header={{ title: '帮助中心', backBarItem: true }} toast={toastView} testID="help-center">
      <FlatList
        data={helpList}
        keyExtractor={(c, i) => `${c.acid}-${i}`}
        renderItem={({ item }) => (
          <ArrowRow
            label={item.ac_name}
            onPress={() => Actions.push('HelpCenterCat', { id: item.acid, name: item.ac_name })}
            testID={`help-cat-${item.acid}`}
          />
        )}
        ListEmptyComponent={() => <ListState status={loaded ? 'loaded' : 'loading'} emptyView={() => noData(NO_HELP_TEXT)} />}
      />
    </ScreenFrame>
  );
}
