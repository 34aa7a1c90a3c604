/*
 * Loads one article by the id in the route params and shows its HTML under the title passed along
 * with it. The overlay covers the page from the first render until the request ends, and the frame
 * grows from nothing to the height its content reports.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRequest } from '../../../../core/http/useRequest';
import type { SceneProps } from '../../../../core/navigation/sceneParams';
import { record, text } from '../../../../core/readers';
import { RichTextFrame } from '../../../../core/widgets/RichTextFrame';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { getArticleContent } from './messagesApi';

/**
 * One help article. Its body is the mall's HTML: it is shown in the rich-text
 * frame, which lets no link take the page elsewhere and hears only its height.
 */
export default function HelpCenterDetasil({ route }: SceneProps<'HelpCenterDetasil'>): React.ReactElement {
  // Kept in state so that the effect below sees the same object at each render and does not repeat
  // the request.
  const [params] = useState(() => record(route?.params));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [content, setContent] = useState('');
  const [height, setHeight] = useState(0);
  // Starts true, so the overlay is up before the effect has sent the request.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    request.run('article', () => getArticleContent(text(params.id)), {
      onEnd: () => setLoading(false),
      onReply: (reply) => {
        // A failure leaves the content empty, so no frame is mounted and the page stays blank
        // below its header.
        if (reply.kind === 'ok') setContent(reply.data);
      },
    });
  }, [request, params]);

  return (
    <ScreenFrame header={{ title: text(params.name), backBarItem: true }} toast={toastView} loading={loading} testID="help-center-detail">
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        {content !== '' ? <RichTextFrame html={content} style={[styles.frame, { height }]} onHeight={setHeight} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { width: '100%' },
});
