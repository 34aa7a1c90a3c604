/*
 * Puts the sign-in, member centre, message, settings, voucher, wallet, team and company
 * registration screens into one table keyed by scene. The imports are static, so loading this
 * module runs the modules of all these screens together, and an import added here lengthens what
 * the first of them to open waits for.
 */
import CompanyEdit from '../../pages/account/auth/CompanyEdit';
import WithdrawPage from '../../pages/account/member/wallet/withdraw/WithdrawPage';
import UserAuthentication from '../../pages/account/auth/UserAuthentication';
import ForgetPwd from '../../pages/account/entry/ForgetPwd';
import KivRegisterProtocol from '../../pages/account/entry/KivRegisterProtocol';
import Login from '../../pages/account/entry/Login';
import Register from '../../pages/account/entry/Register';
import MyScreen from '../../pages/account/member/centre/MyScreen';
import RegisterMemByThird from '../../pages/account/entry/RegisterMemByThird';
import HelpCenter from '../../pages/account/member/messages/HelpCenter';
import HelpCenterCat from '../../pages/account/member/messages/HelpCenterCat';
import HelpCenterDetasil from '../../pages/account/member/messages/HelpCenterDetasil';
import MyMessage from '../../pages/account/member/messages/MyMessage';
import MyMessageDetail from '../../pages/account/member/messages/MyMessageDetail';
import About from '../../pages/account/member/settings/About';
import AccountSetting from '../../pages/account/member/settings/AccountSetting';
import ChangePasswd from '../../pages/account/member/settings/ChangePasswd';
import FeedBack from '../../pages/account/member/settings/FeedBack';
import MemberInfo from '../../pages/account/member/settings/MemberInfo';
import GetVoucher from '../../pages/account/member/vouchers/GetVoucher';
import MyVoucher from '../../pages/account/member/vouchers/MyVoucher';
import PointLog from '../../pages/account/member/vouchers/PointLog';
import SignLogin from '../../pages/account/member/vouchers/SignLogin';
import Recharge from '../../pages/account/member/wallet/recharge/Recharge';
import RechargeList from '../../pages/account/member/wallet/recharge/RechargeList';
import SelReChargeMethod from '../../pages/account/member/wallet/recharge/SelReChargeMethod';
import CompanyReg from '../../pages/account/member/enterin/CompanyReg';
import FenXiaoIncome from '../../pages/account/member/team/FenXiaoIncome';
import InviteFriend from '../../pages/account/member/team/InviteFriend';
import MyTeam from '../../pages/account/member/team/MyTeam';
import TeamList from '../../pages/account/member/team/TeamList';
import type { AreaScenes } from './AreaScenes';

/**
 * The shorthand makes each import name a scene key, so odd spellings such as HelpCenterDetasil
 * must stay as SceneKey has them. AreaScenes has optional entries, so a scene left out here passes
 * this check; the scene-to-area map is what ties a key to this table.
 */
const accountArea = {
  KivRegisterProtocol,
  Login,
  RegisterMemByThird,
  Register,
  ForgetPwd,
  CompanyEdit,
  UserAuthentication,
  MyVoucher,
  GetVoucher,
  SignLogin,
  PointLog,
  MyScreen,
  WithdrawPage,
  MyMessage,
  MyMessageDetail,
  HelpCenter,
  HelpCenterCat,
  HelpCenterDetasil,
  AccountSetting,
  ChangePasswd,
  About,
  MemberInfo,
  FeedBack,
  MyTeam,
  TeamList,
  FenXiaoIncome,
  InviteFriend,
  CompanyReg,
  RechargeList,
  Recharge,
  SelReChargeMethod,
} satisfies AreaScenes;
/**
 * The default export is what a dynamic import hands over as `default`: the whole table rather than
 * one screen.
 */
export default accountArea;
