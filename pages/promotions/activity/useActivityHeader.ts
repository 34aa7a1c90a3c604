import { useEffect, useState } from 'react';
import { handleData } from '../../../core/diy/handleData';
import { measureBlocks } from '../../../core/diy/measureBlocks';
import { kivErrorToastTip } from '../../../core/errorLog';
import { useRequest } from '../../../core/http/useRequest';
import type { DiyBlockList } from '../../../core/records/diyTypes';
import { getActivityTopic, type BidField } from './activityApi';

export type ActivityHeaderOptions = {
  /** Ask for the header at all (a group-buying category's page has none). */
  enabled?: boolean;
  /** Size the pictures by their real sizes as they arrive, over the sizes the blocks give. */
  measured?: boolean;
};

/**
 * An activity's decorated header, asked once when the page opens. The blocks
 * are pre-sized from the sizes they give; with `measured`, each picture's real
 * size replaces that as it arrives. A refused, empty or failed header leaves
 * the page without blocks (and is only logged).
 */
export function useActivityHeader(activity_type: 'pin' | 'xianshi', bid: BidField, options: ActivityHeaderOptions = {}): DiyBlockList {
  const { enabled = true, measured = false } = options;
  const [diy_data, setDiyData] = useState<DiyBlockList>([]);
  const request = useRequest();

  useEffect(() => {
    if (!enabled) return undefined;
    let stop = () => {};
    request.run('header', () => getActivityTopic(activity_type, bid), {
      silent: true,
      onFailed: kivErrorToastTip,
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          kivErrorToastTip(`${activity_type} header: ${reply.kind}`);
          return;
        }
        if (reply.data.length === 0) return;
        // The reply is this page's own: sized before anything draws it.
        const sized = handleData(reply.data);
        setDiyData(sized);
        if (measured) stop = measureBlocks(sized, setDiyData);
      },
    });
    return () => stop();
    // Asked once per opening; the city site was decided when the page opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  return diy_data;
}
