import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { kivErrorToastTip } from '../../core/errorLog';
import { kivUrl } from '../../core/http/query';
import { RequestTools } from '../../core/http/RequestTools';
import { isRecord, record, text } from '../../core/readers';
import { kivToastTip } from '../../core/toast';
import { NavigationView } from '../../core/widgets/NavigationView';
import { DiyBlockView } from './diy/DiyBlockView';
import type { DiyBlockList } from '../../core/records/diyTypes';
import type { SceneProps } from '../../core/navigation/sceneParams';
import { handleData } from './diy/handleData';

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

  useEffect(() => {
    let live = true;
    let told = false;
    const failed = (e: unknown) => {
      kivErrorToastTip(e);
      // One message for the page, however many of its requests failed.
      if (!live || told) return;
      told = true;
      kivToastTip(e instanceof Error ? e.message : '网络请求失败');
    };

    RequestTools.getKivData(kivUrl('index', 'topic_title', { topic_id: topicid })).then((reply) => {
      if (!live) return;
      const datas = record(record(reply).datas);
      const error = text(datas.error);
      if (error !== '') kivToastTip(error);
      else if (typeof datas.title === 'string' || typeof datas.title === 'number') setTitle(text(datas.title));
    }, failed);

    RequestTools.getKivData(kivUrl('index', 'topic', { topic_id: topicid })).then((reply) => {
      if (!live) return;
      const datas = record(reply).datas;
      // A refused topic stays empty without a message; the title request tells why.
      if (!Array.isArray(datas)) {
        if (!isRecord(datas)) kivErrorToastTip('topic page reply without a block list');
        return;
      }
      setDiyData(handleData(datas));
    }, failed);

    return () => {
      live = false;
    };
  }, [topicid]);

  return (
    <View style={styles.page} testID="special-screen">
      <NavigationView title={title} backBarItem navBackgroundColor="#fff" />
      <ScrollView style={styles.scroll} removeClippedSubviews testID="special-scroll">
        {diy_data.map((block, i) => (
          <DiyBlockView key={i} navigation={navigation} diy_data={block} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
});
