import { readJson } from '../../../core/http/endpoint';
import { readCodeDatas, readStatusData, type ApiResult, type StepResult, type UrlParam } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import { readStatusStep, secondStepUrl } from '../../../core/http/secondStep';
import { isRecord, type Rec } from '../../../core/readers';
import { readPayWays, type PayWay, type PromotionKind } from './preSalePayRules';

/** The endpoints of each kind of promotion order. */
const ENDPOINTS: Record<PromotionKind, { app: string; addon: string }> = {
  presale: { app: 'buy', addon: 'presale' },
  pin_ladder: { app: 'buy_ladder', addon: 'pin_ladder' },
};

const loginKey = () => NetUitl.getCurrentToken();

/** The pay ways the server offers for the order (`data.payment`), as it lists them. */
export function getPayWays(kind: PromotionKind, order_sn: string): Promise<ApiResult<PayWay[]>> {
  const { app, addon } = ENDPOINTS[kind];
  const address = kivUrl(app, 'payment', { key: loginKey(), order_sn, client_type: 'app' }, addon);
  return readJson(RequestTools.getKivData(address), (reply) =>
    readStatusData(reply, (data) => (isRecord(data) ? readPayWays(data.payment) : undefined)),
  );
}

/** Pays the stage that is due with `payment`: paid, refused, or a second step (`url_param`). */
export function toPay(kind: PromotionKind, order_sn: string, payment: string): Promise<StepResult<true>> {
  const { app, addon } = ENDPOINTS[kind];
  const fields = { key: loginKey(), order_sn, payment, client: 'app' };
  // A paid reply need carry nothing more.
  return readJson(RequestTools.postKivData(kivUrl(app, 'topay', {}, addon), fields), (reply) => readStatusStep(reply, () => true));
}

/**
 * The second step at the address `url_param` describes; the pairs carry the
 * server's token for this payment, so no login key is added. `datas.status` 0
 * is a refusal with `datas.msg`.
 */
export function getSecondStep(url_param: UrlParam): Promise<ApiResult<Rec>> {
  return readJson(RequestTools.getKivData(secondStepUrl(url_param)), (reply) => readCodeDatas(reply, (datas) => (isRecord(datas) ? datas : undefined)));
}
