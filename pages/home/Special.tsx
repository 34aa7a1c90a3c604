import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { kivErrorToastTip } from '../../core/errorLog';
import { useRequest } from '../../core/http/useRequest';
import { record, text } from '../../core/readers';
import { getTopicPage, getTopicTitle } from './homeApi';
import { kivToastTip } from '../../core/toast';
import { ScreenFrame } from '../../core/widgets/ScreenFrame';
import { DiyBlockView } from '../../core/diy/DiyBlockView';
import type { DiyBlockList } from '../../core/records/diyTypes';
import type { SceneProps } from '../../core/navigation/sceneParams';
import { handleData } from '../../core/diy/handleData';

export const DEFAULT_TOPIC_TITLE = '专区';

/** A topic page: a decorated page the mall designs for one theme, loaded once. */
export default function Special({ navigation, route }: SceneProps<'Special'>): React.ReactElement {
  const params = record(route?.params);
  const topicid = text(params.topicid);
  // Only a missing title gets the default; an empty one stays empty.
  const [title, setTitle] = useState(() =>
    params.title === undefined || params.title === null ? DEFAULT_TOPIC_TITLE : text(params.title),
  );
  const [diy_data, setDiyData] = useState<DiyBlockList>([]);

  const request = useRequest();

  useEffect(() => {
    let told = false;
    // Silent in the lifecycle: the page tells one failure, however many of its requests failed.
    const failed = (e: Error) => {
      kivErrorToastTip(e);
      if (told) return;
      told = true;
      kivToastTip(e.message || '网络请求失败');
    };

    request.run('title', () => getTopicTitle(topicid), {
      silent: true,
      onFailed: failed,
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          if (reply.data.title !== null) setTitle(reply.data.title);
        } else if (reply.kind !== 'bad-data' && reply.msg !== '') {
          kivToastTip(reply.msg);
        }
      },
    });

    request.run('page', () => getTopicPage(topicid), {
      silent: true,
      onFailed: failed,
      onReply: (reply) => {
        // A refused topic stays empty without a message; the title request tells why.
        if (reply.kind === 'ok') setDiyData(handleData(reply.data));
        else if (reply.kind === 'bad-data') kivErrorToastTip('topic page reply without a block list');
      },
    });
  }, [request, topicid]);

  return (
    <ScreenFrame style={styles.page} testID="special-screen" header={{ title, backBarItem: true, navBackgroundColor: '#fff' }}>
      <ScrollView style={styles.scroll} removeClippedSubviews testID="special-scroll">
        {diy_data.map((block, i) => (
          <DiyBlockView key={i} navigation={navigation} diy_data={block} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
});
