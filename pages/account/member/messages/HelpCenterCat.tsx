/*
 * Lists the article titles of the category named in the route params and passes a pressed title's
 * id and name on to the article page. The header name comes from the params, so it shows before
 * the reply and even if the request fails. As on the category page, failure and an empty list lead
 * to the same view.
 */
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { noData } from '../../../../core/emptyViews';
import { useRequest } from '../../../../core/http/useRequest';
import { Actions } from '../../../../core/navigation/Actions';
import type { SceneProps } from '../../../../core/navigation/sceneParams';
import { record, text } from '../../../../core/readers';
import { ListState } from '../../../../core/widgets/ListState';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { ArrowRow } from './ArrowRow';
import { NO_HELP_TEXT } from './HelpCenter';
import { getArticleTitles, type ArticleTitle } from './messagesApi';

/** The article titles of one help category, under the category's name. */
export default function HelpCenterCat({ route }: SceneProps<'HelpCenterCat'>): React.ReactElement {
  // Read once into state, which keeps one object for the page's life. The effect depends on it, so
  // a fresh object at each render would send the request again each time.
  const [params] = useState(() => record(route?.params));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [articleList, setArticleList] = useState<ArticleTitle[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    request.run('titles', () => getArticleTitles(text(params.id)), {
      // Runs for failures too; without it a failed request would leave the loading view up.
      onEnd: () => setLoaded(true),
      onReply: (reply) => setArticleList(reply.kind === 'ok' ? reply.data : []),
    });
  }, [request, params]);

  // The pressed title travels as `name` and becomes the article page's header, so that page need
  // not wait for its own reply to show it.
  return (
    <ScreenFrame header={{ title: text(params.name), backBarItem: true }} toast={toastView} testID="help-center-cat">
      <FlatList
        data={articleList}
        keyExtractor={(a, i) => `${a.id}-${i}`}
        renderItem={({ item }) => (
          <ArrowRow
            label={item.article_title}
            onPress={() => Actions.push('HelpCenterDetasil', { id: item.id, name: item.article_title })}
            testID={`help-article-${item.id}`}
          />
        )}
        ListEmptyComponent={() => <ListState status={loaded ? 'loaded' : 'loading'} emptyView={() => noData(NO_HELP_TEXT)} />}
      />
    </ScreenFrame>
  );
}
