/*
 * Lets a member write a free text and sends it to the shop. The text lives in component state, and
 * submitting checks it, starts a named request and raises the loading overlay. An accepted reply
 * shows the server's text in a toast that outlasts the screen, empties the field and goes back.
 * Any other reply is reported in the screen's own toast and leaves the text in place for another
 * try.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';
import { useRequest } from '../../../../core/http/useRequest';
import { Actions } from '../../../../core/navigation/Actions';
import { scaleSize } from '../../../../core/scaleSize';
import { theme } from '../../../../core/theme';
import { lastingToast } from '../../../../core/toast';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { sendFeedback } from './settingsApi';
import { settingsStyles as s } from './settingsStyles';

/** A free text for the mall; kept until it was taken or the screen closes. */
export default function FeedBack(): React.ReactElement {
  const [content, setContent] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);

  const submit = () => {
    // Compares with the empty string without trimming, so a text of spaces alone is sent.
    if (content === '') {
      toast('请输入反馈内容');
      return;
    }
    const sent = request.submit('feedback', () => sendFeedback(content), {
      silent: true,
      // Lowering the overlay here rather than in onReply also covers a request that ends with no
      // reply at all.
      onEnd: () => setIsLoading(false),
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          // The screen closes at once: its own toast view would go with it.
          lastingToast(reply.data);
          setContent('');
          Actions.pop();
        } else toast('接口异常');
      },
    });
    // The overlay goes up only when submit reports that a request was started, because that
    // request's onEnd is what takes it down again.
    if (sent) setIsLoading(true);
  };

  return (
    <ScreenFrame
      header={{ title: '意见反馈', backBarItem: true }}
      toast={toastView}
      loading={isLoading}
      loadingText="提交中..."
      style={s.page}
      testID="feedback-screen"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.prompt}>对我们的商城，产品，服务您还有什么建议呢？您希望在我们这儿买到什么？请告诉我们...</Text>
        <TextInput
          style={styles.input}
          multiline
          textAlignVertical="top"
          placeholder="请填写反馈内容..."
          placeholderTextColor={theme.colorTextInputPlaceHolder}
          value={content}
          onChangeText={setContent}
          testID="feedback-content"
        />
        <TouchableOpacity style={[s.button, s.orangeButton]} onPress={submit} testID="feedback-submit">
          <Text style={s.orangeButtonText}>提交反馈</Text>
        </TouchableOpacity>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: 14, color: theme.color68, padding: scaleSize(30), lineHeight: 20 },
  input: {
    height: scaleSize(320),
    backgroundColor: theme.colorWhite,
    padding: scaleSize(20),
    fontSize: 14,
    color: theme.colorText,
  },
});
