// The loaders of the customer's own pages (signing in and registering, the account and its
// settings, the addresses, the referral, the chat assistant), which the route table asks for
// when the first of them opens.
import type { PageLoader } from '../router/route-definition';
import {
  addressViewPage,
  chooseAddressWidgetPage,
  editAddressViewPage,
  newAddressViewPage,
  selectLocationAddressPage,
} from '../features/address';
import {
  changePasswordPage,
  confirmDeleteAccountPage,
  confirmOtpLoginPage,
  deleteAccountPage,
  forgotPasswordPage,
  loginPage,
  registrationPage,
} from '../features/authentication';
import { enterReferralPage, referFriendsPage } from '../features/referral';
import {
  accountInformationPage,
  appInfoPage,
  confirmPasswordPage,
  notificationSettingPage,
  permissionSettingPage,
  editAccountInformationPage,
  personalPromotionPage,
  settingAccountPage,
} from '../features/setting';

const registerPage = registrationPage('loadRegisterView');
const phoneRegisterPage = registrationPage('loadPhoneRegisterView');
const verifyPhoneRegisterPage = registrationPage('loadVerifyPhoneRegisterView');
const confirmCimUserPage = registrationPage('loadConfirmCimUserView');
const accountPage: PageLoader<undefined> = () =>
  import('../page/account/account-page').then((m) => m.AccountPage);
const chatBotPage: PageLoader<undefined> = () =>
  import('../page/chat-bot/chat-bot-page').then((m) => m.ChatBotPage);
const webViewPage = () => import('../page/web-view/web-view-page').then((m) => m.WebViewPage);

/** Each page's loader, by the path (or the name) of the route table's row that opens it. */
export const pages = {
  '/login': loginPage,
  '/register': registerPage,
  '/phone': phoneRegisterPage,
  '/verilifePhoneRegister': verifyPhoneRegisterPage,
  '/confirmCimUser': confirmCimUserPage,
  '/forgotPassword': forgotPasswordPage,
  '/confirmPassword': confirmPasswordPage,
  '/confirmOtpLogin': confirmOtpLoginPage,
  '/addressLocationSelect': selectLocationAddressPage,
  '/settingsInfoApp': appInfoPage,
  '/settingsNotification': notificationSettingPage,
  '/settingsPermission': permissionSettingPage,
  '/settingsChangePassword': changePasswordPage,
  '/personalPromotionCode': personalPromotionPage,
  '/account': settingAccountPage,
  '/accountInfomation': accountInformationPage,
  '/referFriends': referFriendsPage,
  '/enterReferral': enterReferralPage,
  '/accountEdit': editAccountInformationPage,
  '/address': addressViewPage,
  '/addressEdit': editAddressViewPage,
  '/addressNew': newAddressViewPage,
  '/chooseAddressHS': chooseAddressWidgetPage,
  '/webView': webViewPage,
  '/accountPage': accountPage,
  '/deleteAccount': deleteAccountPage,
  '/confirmDeleteAccount': confirmDeleteAccountPage,
  '/chatBot': chatBotPage,
};
