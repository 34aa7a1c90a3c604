import CompanyEdit from '../../pages/account/auth/CompanyEdit';
import UserAuthentication from '../../pages/account/auth/UserAuthentication';
import ForgetPwd from '../../pages/account/entry/ForgetPwd';
import KivRegisterProtocol from '../../pages/account/entry/KivRegisterProtocol';
import Login from '../../pages/account/entry/Login';
import Register from '../../pages/account/entry/Register';
import RegisterMemByThird from '../../pages/account/entry/RegisterMemByThird';
import HelpCenter from '../../pages/account/member/messages/HelpCenter';
import HelpCenterCat from '../../pages/account/member/messages/HelpCenterCat';
import HelpCenterDetasil from '../../pages/account/member/messages/HelpCenterDetasil';
import MyMessage from '../../pages/account/member/messages/MyMessage';
import MyMessageDetail from '../../pages/account/member/messages/MyMessageDetail';
import type { AreaScenes } from './AreaScenes';

const accountArea: AreaScenes = {
  KivRegisterProtocol,
  Login,
  RegisterMemByThird,
  Register,
  ForgetPwd,
  CompanyEdit,
  UserAuthentication,
  MyMessage,
  MyMessageDetail,
  HelpCenter,
  HelpCenterCat,
  HelpCenterDetasil,
};
export default accountArea;
