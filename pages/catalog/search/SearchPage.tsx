/*
 * Shows the keyword input above three groups of word chips and opens the goods list for whatever
 * is submitted or tapped. On mount, and again on each updateSearchHistory event, initInfo starts a
 * device read of the history and two server requests that do not wait for each other. Each answer
 * fills its own state, so one failing leaves the other sections alone. The page reads and clears
 * the history but never adds to it. A turn counter decides which history read may still be drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import { border_color, main_title_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import { noFocusRing } from '../../../core/widgets/noFocusRing';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getHotSearchWords, getPositionWords } from '../catalogApi';
import { FloatingCartButton } from './FloatingCartButton';
import { searchFieldStyles } from './SearchHeader';
import { clearSearchHistory, getSearchHistory } from './searchHistory';
import { SearchPictures } from './searchPictures';
import { trimKeyword } from './searchRules';

export const EMPTY_KEYWORD_TEXT = '请输入要搜索的内容';
/**
 * Shown for a refused placement reply in place of any text the reply carries.
 */
export const POSITION_FAILED_TEXT = '请求错误';

/**
 * The source tells the list who opened it: for 'SearchPage', searchBoxAction answers 'back', so
 * the list's box returns here instead of stacking another search page.
 */
const searchKivWord = (word: string) => Actions.push('GoodsSearchList', { keyword: word, source: 'SearchPage' });

/**
 * The index is part of the key because server lists are not checked for duplicates, and two equal
 * words would otherwise share a key. The same index ends the testID.
 */
function WordChips({ words, section }: { words: string[]; section: string }): React.ReactElement {
  return (
    <View style={styles.chips}>
      {words.map((word, i) => (
        <TouchableOpacity
          key={`${i}-${word}`}
          style={styles.chip}
          onPress={() => searchKivWord(word)}
          accessibilityRole="button"
          testID={`${section}-word-${i}`}
        >
          <Text style={styles.chipText}>{word}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Where a goods search starts: the typed keyword, the buyer's history, the hot and the placement words. */
export default function SearchPage(): React.ReactElement {
  // Starts empty, so the history section stays hidden until the first read brings words.
  const [kivHistoryData, setHistory] = useState<string[]>([]);
  const [kivHotData, setHot] = useState<string[]>([]);
  const [baifangData, setBaifang] = useState<string[]>([]);
  // Kept exactly as typed; trimming happens on submit, so spaces do not vanish while the user is
  // typing.
  const [typed, setTyped] = useState('');
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  // A history read that a clear overtook must not bring the words back.
  const historyTurn = useRef(0);
  // The history read cannot be cancelled, so its result is checked against this flag after the
  // page closes.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Each read takes the next turn and is drawn only if none was taken since. If opening takes turn
  // 1 and an event turn 2, the result of turn 1 is ignored even when it arrives last.
  const getHistoryData = useCallback(() => {
    const turn = ++historyTurn.current;
    void getSearchHistory().then((words) => {
      if (mounted.current && turn === historyTurn.current) setHistory(words);
    });
  }, []);

  // Everything it depends on must keep its identity between renders: a new initInfo runs the
  // effect below again, which means another read and two more requests.
  const initInfo = useCallback(() => {
    getHistoryData();
    // A failed transport shows nothing and keeps the words.
    request.run('hot', getHotSearchWords, {
      silent: true,
      // Success replaces the words, even with an empty list. An error shows the server's own text,
      // and an unreadable reply is passed over in silence; in both cases the old words stay.
      onReply: (reply) => {
        if (reply.kind === 'ok') setHot(reply.data);
        else if (reply.kind !== 'bad-data') toast(reply.msg);
      },
    });
    request.run('position', getPositionWords, {
      silent: true,
      // Unlike the hot words, any reply that is not ok gets the one fixed text, and the old words
      // stay.
      onReply: (reply) => {
        if (reply.kind === 'ok') setBaifang(reply.data);
        else toast(POSITION_FAILED_TEXT);
      },
    });
  }, [getHistoryData, request, toast]);

  useEffect(() => {
    initInfo();
  }, [initInfo]);
  // Runs the same full load as opening, so a word searched in the list appears here once the event
  // is emitted.
  useAppEvent('updateSearchHistory', initInfo);

  // The trimmed word is what gets pushed, while the field keeps the typed text. Blank input stops
  // here with a toast, so the list is never opened from the input with an empty keyword.
  const handleKivSearch = () => {
    const word = trimKeyword(typed);
    if (word === '') toast(EMPTY_KEYWORD_TEXT);
    else searchKivWord(word);
  };

  // Raising the turn makes a pending read stale: one holding turn 2 finds the counter at 3 and is
  // dropped. The state is emptied without waiting for storage, so the section disappears at once.
  // Removal joins the history queue, so a keyword recorded afterwards is not wiped by it.
  const clearKivHistory = () => {
    historyTurn.current += 1;
    void clearSearchHistory();
    setHistory([]);
  };

  // The input has focus from the start, so the keyboard is usually up.
  // keyboardShouldPersistTaps="handled" lets the first tap on a chip or the delete icon count,
  // where the default would spend it on closing the keyboard. The history block goes away with its
  // title when empty; the two server titles stay.
  return (
    <ScreenFrame toast={toastView} testID="search-page">
      <View style={[searchFieldStyles.header, styles.header]}>
        <View style={searchFieldStyles.box}>
          <Image source={Images.common.goodsSearch} style={searchFieldStyles.searchIcon} resizeMode="contain" />
          <TextInput
            style={styles.input}
            value={typed}
            onChangeText={setTyped}
            autoFocus
            placeholder="请搜索商品名称、广告词，摆放位置"
            placeholderTextColor={theme.color99}
            returnKeyType="search"
            enablesReturnKeyAutomatically
            onSubmitEditing={handleKivSearch}
            underlineColorAndroid="transparent"
            testID="search-input"
          />
        </View>
        <TouchableOpacity style={styles.cancel} onPress={() => Actions.pop()} accessibilityRole="button" testID="search-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {kivHistoryData.length > 0 ? (
          <View testID="search-history">
            <View style={styles.titleRow}>
              <Text style={styles.title}>历史记录</Text>
              <TouchableOpacity onPress={clearKivHistory} accessibilityRole="button" accessibilityLabel="清空历史记录" testID="search-history-clear">
                <Image source={SearchPictures.kiv_delete} style={styles.deleteIcon} resizeMode="contain" />
              </TouchableOpacity>
            </View>
            <WordChips words={kivHistoryData} section="history" />
            <View style={styles.divider} />
          </View>
        ) : null}
        <Text style={[styles.title, styles.sectionTitle]}>热门搜索</Text>
        <WordChips words={kivHotData} section="hot" />
        <Text style={[styles.title, styles.sectionTitle]}>摆放位置</Text>
        <WordChips words={baifangData} section="position" />
      </ScrollView>
      <FloatingCartButton />
    </ScreenFrame>
  );
}

/**
 * The header sets only a left padding because the cancel button carries 15 on both sides. The
 * input's zero vertical padding keeps Android's default padding from clipping the text in a
 * 32-high field.
 */
const styles = StyleSheet.create({
  header: { paddingLeft: 15, backgroundColor: theme.colorWhite },
  input: { flex: 1, height: 32, paddingVertical: 0, fontSize: 14, color: theme.color33, ...noFocusRing },
  cancel: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: theme.color33 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: border_color },
  body: { flex: 1, paddingHorizontal: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  title: { fontSize: 15, fontWeight: '500', color: main_title_color },
  sectionTitle: { marginTop: 15 },
  deleteIcon: { width: 18, height: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorCC,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { fontSize: 13, color: theme.color68 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: border_color, marginTop: 5 },
});
