/*
 * Shows the editor that suits one form field, such as a text box, region wheels, a choice list or
 * a table of categories, and sends the value back as an event. The route's `type` picks the
 * editor, while its `key` picks the list to load and names the field in the answer. Lists are
 * requested once on opening, and choices collect in local state. Confirming passes that state to
 * confirmOutcome, which gives either a toast text or the answer to emit; only an answer closes the
 * screen.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { kivErrorToastTip } from '../../../core/errorLog';
import { setKivAndroidStatusBar } from '../../../core/setKivAndroidStatusBar';
import { kivToastTip } from '../../../core/toast';
import { AppEvents } from '../../../core/events';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { scaleSize } from '../../../core/scaleSize';
import { NavigationView } from '../../../core/widgets/NavigationView';
import { allGcList, areaList, gradeList, vendorCategoryList } from '../accountApi';
import { cleanField } from '../fieldCleaning';
import { authFormStyles as s } from './authFormStyles';
import { BottomSheet } from '../../../core/widgets/BottomSheet';
import {
  catRow,
  cleanClassName,
  confirmOutcome,
  editParamsOf,
  JOIN_YEARS,
  regionOf,
  VIDEO_CHOICES,
  type CatCell,
  type Choice,
} from './companyEditRules';
import { idsOfNames, pickerDataOf, type RegionNode } from '../../../core/regionTree';
import { CascadePicker, WheelColumn, type PickerData } from '../../../core/widgets/WheelPicker';
import type { SceneProps } from '../../../core/navigation/sceneParams';

/** Edits one field of a form and answers it through the `companyedit` event. */
export default function CompanyEdit({ route }: SceneProps<'CompanyEdit'>): React.ReactElement {
  const params = editParamsOf(route?.params);
  const { title, placeholder, type, key } = params;

  const [inputVal, setInputVal] = useState('');
  const [area_info, setAreaInfo] = useState('');
  const [area_ids, setAreaIds] = useState('');
  // The full tree stays beside the picker's form of it, because the ids of the names chosen are
  // looked up here.
  const [addrInfo, setAddrInfo] = useState<RegionNode[]>([]);
  // Shared by the region and the category wheels; one opening shows only one of them, so the two
  // loads do not overwrite each other.
  const [initAddrInfo, setInitAddrInfo] = useState<PickerData>([]);
  const [catTree, setCatTree] = useState<RegionNode[]>([]);
  const [grade, setGrade] = useState<Choice[]>([]);
  // Null means not loaded yet, which keeps the inline wheel off the screen until its rows exist.
  const [categoryList, setCategoryList] = useState<Choice[] | null>(null);
  const [checkVal, setCheckVal] = useState('');
  const [checkname, setCheckname] = useState('');
  // Only the wheel's position. It starts on row 0 while `checkVal` is still empty, so an untouched
  // wheel counts as no choice.
  const [checkIndex, setCheckIndex] = useState(0);
  // Holds the choice made in the bottom sheet or the video list; the inline wheel has its own
  // pair, `checkVal` and `checkname`.
  const [venCatId, setVenCatId] = useState('');
  const [venCatName, setVenCatName] = useState('');
  const [chooseCat, setChooseCat] = useState<CatCell[][]>([]);
  // Shows the overlay of the video choices.
  const [show_ven_yun_type_modal, setVideoList] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Background loads: a failure leaves the list empty and shows nothing.
  const request = useRequest();

  const getAddressList = () =>
    request.run('areas', areaList, {
      silent: true,
      onReply: (reply) => {
        // Any reply other than ok leaves the tree and the wheels empty, and onPickerConfirm copes
        // with that.
        if (reply.kind !== 'ok') return;
        setAddrInfo(reply.data);
        setInitAddrInfo(pickerDataOf(reply.data));
      },
    });

  const getComGrade = () =>
    request.run('grades', gradeList, {
      silent: true,
      onReply: (reply) => {
        if (reply.kind === 'ok') setGrade(reply.data);
      },
      onFailed: (e) => kivErrorToastTip(e),
    });

  const getVendorCategoryList = () =>
    request.run('classes', vendorCategoryList, {
      silent: true,
      onReply: (reply) => {
        if (reply.kind === 'ok') setCategoryList(reply.data);
      },
    });

  const getAllGcList = () =>
    request.run('categories', allGcList, {
      silent: true,
      onReply: (reply) => {
        if (reply.kind !== 'ok') return;
        // The tree is kept for idsOfNames and its picker form feeds the same wheels that the
        // address editor uses.
        setCatTree(reply.data);
        setInitAddrInfo(pickerDataOf(reply.data));
      },
    });

  // The address list goes by type and the others by key. Years and video choices are constants, so
  // those fields send no request.
  useEffect(() => {
    if (type === 'address') getAddressList();
    if (key === 'sg_name') getComGrade();
    if (key === 'sc_name') getVendorCategoryList();
    if (key === 'cat') getAllGcList();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also serves the cancel button, which is why it emits nothing.
  const close = () => {
    setPickerVisible(false);
    setSheetVisible(false);
    Actions.pop();
  };

  const confirm = () => {
    // Gets the state of every editor, whichever one is showing; `params` tells the rules which
    // part to check and answer with.
    const out = confirmOutcome(params, { inputVal, area_info, area_ids, checkVal, checkname, venCatId, venCatName, chooseCat });
    if ('toast' in out) {
      kivToastTip(out.toast);
      return;
    }
    // The answer goes out before the pop, so listeners have the value by the time the form shows
    // again.
    AppEvents.emit('companyedit', out.emit);
    close();
  };

  const showArea = () => setPickerVisible(true);

  // The wheels hand back names, not ids, so both branches look the ids up in the tree that filled
  // the wheels.
  const onPickerConfirm = (names: [string, string, string]) => {
    setPickerVisible(false);
    // An empty wheel (its list not loaded) chose nothing: no blank region, no empty row.
    if (names[0] === '') return;
    // Each confirm adds a row to the table. Choosing 新鲜水果 and then 时令, which has no third level,
    // adds a row of two cells with the ids 1 and 13.
    if (key === 'cat') {
      // Category rows carry the categories' own ids where the tree has them.
      setChooseCat((rows) => [...rows, catRow(names, idsOfNames(catTree, names))]);
      return;
    }
    // For 浙江省, 杭州市 and 西湖区 this gives the names joined by spaces and the ids as
    // 330000|330100|330106. A later choice replaces the earlier one instead of adding to it.
    const region = regionOf(addrInfo, names);
    setAreaInfo(region.area_info);
    setAreaIds(region.area_ids);
  };

  const seleVenModalSingle = (choice: Choice) => {
    setVenCatId(choice.id);
    // Store class names can carry space entities: "&nbsp;&NBSP;热带水果" is stored as "热带水果", with its
    // id unchanged. The sheet cleans the name for display in the same way, so the field shows what
    // was tapped.
    setVenCatName(key === 'sc_name' ? cleanClassName(choice.name) : choice.name);
    setSheetVisible(false);
    setVideoList(false);
  };

  // Without `onPress` the field is disabled and only displays the value. An empty value shows the
  // hint in the hint's own style.
  const field = (shown: string, hint: string, onPress?: () => void, testID?: string) => (
    <TouchableOpacity style={s.editField} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text style={shown ? s.editFieldText : s.editFieldHint}>{shown || hint}</Text>
    </TouchableOpacity>
  );

  // The sheet is mounted for every type of field, so keys without a list, and classes that have
  // not loaded, must give an empty array.
  const sheetChoices: Choice[] =
    key === 'sg_name' ? grade : key === 'joinin_year' ? JOIN_YEARS : key === 'sc_name' ? (categoryList ?? []) : [];

  // Stays null when type and key match no branch, which leaves the header over an empty body.
  let body: React.ReactNode = null;
  if (type === 'text' || type === 'number') {
    // Typing is cleaned at each change, so the box never holds a character that cleanField drops.
    // A key containing "phone" in lower case, such as `Auth_phone`, uses the phone rule, and
    // others use the text rule.
    body = (
      <TextInput
        style={s.editInput}
        placeholder={placeholder || '请输入' + title}
        placeholderTextColor="#bbb"
        keyboardType={type === 'number' ? 'numeric' : 'default'}
        value={inputVal}
        onChangeText={(typed) => setInputVal(cleanField(key.includes('phone') ? 'phone' : 'text', typed))}
        underlineColorAndroid="transparent"
        testID="edit-input"
      />
    );
  } else if (type === 'address') {
    body = field(area_info, '请选择地址', showArea, 'edit-address');
  } else if (type === 'picker' && key === 'sc_name') {
    body = (
      <>
        {field(checkname, '请选择' + title, undefined, 'edit-picker-field')}
        {categoryList ? (
          <WheelColumn
            items={categoryList.map((c) => c.name)}
            selected={checkIndex}
            onSelect={(i) => {
              // Position, id and name are set together: the wheel shows the first, while
              // confirmOutcome gets only the other two.
              setCheckIndex(i);
              setCheckVal(categoryList[i]?.id ?? '');
              setCheckname(categoryList[i]?.name ?? '');
            }}
            testID="edit-wheel"
          />
        ) : null}
      </>
    );
  } else if (type === 'modal_single_select' && ['sg_name', 'joinin_year', 'sc_name'].includes(key)) {
    body = field(venCatName, '请选择' + title, () => setSheetVisible(true), 'edit-select');
  } else if (type === 'modal_single_select' && key === 'video') {
    // The video choices open inside the page body instead of in the bottom sheet, so this branch
    // uses its own visibility flag.
    body = (
      <View>
        {field(venCatName, '请选择' + title, () => setVideoList(true), 'edit-select')}
        {show_ven_yun_type_modal ? (
          <View style={s.overlayList} testID="edit-video-list">
            {VIDEO_CHOICES.map((c) => (
              <TouchableOpacity key={c.id} style={s.sheetItem} onPress={() => seleVenModalSingle(c)} testID={`edit-choice-${c.id}`}>
                <Text style={s.sheetText}>{c.name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    );
  } else if (type === 'table') {
    // The body draws three cells for each row and fills a missing level with an empty text, so
    // that the delete button stays in the fourth column. Rows are identified by position, and
    // deleting one renumbers those below it.
    body = (
      <ScrollView>
        <Text style={s.tableTitle}>经营类目列表</Text>
        <View style={s.table}>
          <View style={s.tableRow}>
            {['一级类目', '二级类目', '三级类目', '操作'].map((h) => (
              <View key={h} style={s.tableCell}>
                <Text style={s.tableHead}>{h}</Text>
              </View>
            ))}
          </View>
          {chooseCat.map((row, r) => (
            <View key={r} style={s.tableRow} testID={`cat-row-${r}`}>
              {[0, 1, 2].map((c) => (
                <View key={c} style={s.tableCell}>
                  <Text style={s.tableText}>{row[c]?.name ?? ''}</Text>
                </View>
              ))}
              <TouchableOpacity
                style={s.tableCell}
                onPress={() => setChooseCat((rows) => rows.filter((_, i) => i !== r))}
                testID={`cat-delete-${r}`}
              >
                <Text style={s.tableDelete}>删除</Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <TouchableOpacity style={s.tableButton} onPress={showArea} testID="edit-cat-button">
          <Text style={s.tableButtonText}>经营类目</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }

  // The sheet and the wheel picker sit beside the body and stay mounted, with flags to show them,
  // so the branches above only have to set a flag.
  return (
    <View style={s.editBody} testID="company-edit">
      <NavigationView
        title={title}
        leftComponents={() => (
          <TouchableOpacity style={s.headBtn} onPress={close} testID="edit-cancel">
            <Text style={s.headBtnText}>取消</Text>
          </TouchableOpacity>
        )}
        rightComponents={() => (
          <TouchableOpacity style={s.headBtn} onPress={confirm} testID="edit-confirm">
            <Text style={s.headBtnTextOn}>确定</Text>
          </TouchableOpacity>
        )}
      />
      {setKivAndroidStatusBar(true)}
      {body}
      <BottomSheet visible={sheetVisible} height={scaleSize(400)} onClose={() => setSheetVisible(false)}>
        <ScrollView>
          {sheetChoices.map((c, i) => (
            <TouchableOpacity key={`${c.id}-${i}`} style={s.sheetItem} onPress={() => seleVenModalSingle(c)} testID={`edit-choice-${c.id}`}>
              <Text style={s.sheetText}>{key === 'sc_name' ? cleanClassName(c.name) : c.name}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </BottomSheet>
      <CascadePicker
        visible={pickerVisible}
        title="选择地址"
        data={initAddrInfo}
        onConfirm={onPickerConfirm}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}
