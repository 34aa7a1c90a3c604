/*
 * Loads the signed-in member's invitation address when the page opens and offers it through the
 * share sheet. Without a login key the page goes to Login and sends no request. Otherwise the
 * reply is turned into a share record kept in state, and that record decides what the share icon
 * does: it opens the sheet once the record is there and shows the loading text before that. The
 * poster does not depend on the request.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { NetUitl } from '../../../../core/http/NetUitl';
import { useRequest } from '../../../../core/http/useRequest';
import { Images } from '../../../../core/Images';
import { Actions } from '../../../../core/navigation/Actions';
import { kivHeaderLeftEvent } from '../../../../core/navShortcuts';
import { scaleSize } from '../../../../core/scaleSize';
import { ImgUrl } from '../../../../core/settings';
import { kivToastTip } from '../../../../core/toast';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { LazyShareSheet } from '../../../../core/widgets/LazyShareSheet';
import type { ShareRecord } from '../../../../core/widgets/ShareSheet';
import { TitleBar } from '../../../../core/widgets/TitleBar';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { tuiguangQrcode } from './teamApi';
import { TeamPictures } from './teamPictures';

export const SHARE_LOADING_TEXT = '分享信息加载中，请稍后';

/** What the share sheet sends for the member's invitation address. */
export function inviteShareRecord(tgurl: string): ShareRecord {
  // The address is the one part that changes between members; text, title and logo are fixed.
  return { type: 'goods', text: '新人购物，优惠多多', img: ImgUrl + '/images/kiv_logo.png', webUrl: tgurl, title: 'Orvenne商城，给您更好的体验' };
}

/** The invitation page, which shares the member's invitation address. */
export default function InviteFriend(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest();
  const [share_data, setShareData] = useState<ShareRecord | null>(null);
  // Used as 0 or 1, not as a boolean: the share icon sets 1 and the sheet's cancel callback sets
  // it back to 0.
  const [is_show_share, setIsShowShare] = useState(0);

  useEffect(() => {
    if (NetUitl.getCurrentToken() === '') {
      Actions.push('Login');
      return;
    }
    request.run('invite', tuiguangQrcode, {
      silent: true,
      onFailed: (error) => kivToastTip(error.message),
      onReply: (r) => {
        // tuiguangQrcode answers '' when the reply holds no address; dropping it here keeps
        // share_data null, so the sheet is not opened with a blank webUrl.
        if (r.kind === 'ok' && r.data !== '') setShareData(inviteShareRecord(r.data));
      },
    });
  }, [request]);

  // Until the invitation has come there is nothing to share.
  const openShare = () => (share_data ? setIsShowShare(1) : toast(SHARE_LOADING_TEXT));

  return (
    <ScreenFrame toast={toastView} testID="invite-friend">
      <TitleBar
        title="邀请好友"
        left_icon={Images.common.goback}
        left_event={() => kivHeaderLeftEvent()}
        right_type="icon"
        right_icon={TeamPictures.share}
        right_event={openShare}
      />
      <ScrollView>
        <Image source={TeamPictures.invitePoster} style={styles.poster} resizeMode="contain" testID="invite-poster" />
      </ScrollView>
      <LazyShareSheet is_show_share={is_show_share} data={share_data ?? undefined} cancleShare={() => setIsShowShare(0)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  poster: { width: '100%', height: scaleSize(1215) },
});
