/*
 * Lays out the support centre page: the contact channels, a row leading to the frequent questions,
 * and the business terms. On opening it asks the shared terms view model for the whole list, and
 * drawing does not wait for the answer.
 */
import { useEffect } from 'react';
import { CircleQuestionMark } from 'lucide-react';
import { AppBarUI, KitColors, LayoutPage, Mine, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import { PrivacyAndPolicy } from './privacy-and-policy';
import { openChannel, SupportChannelRows } from './support-channel-rows';
import { termsViewModelProvider } from './terms-view-model';
import styles from './support-centre.module.css';

/** "/contractSupport": the contact channels, the frequent questions and the business terms. */
export function ContractSupportView() {
  const navigator = useNavigator();
  // Runs once per mount. The terms list is shared, and a read of a single code leaves only that
  // code's terms in it, so the page asks for all of them again instead of relying on what is
  // there.
  useEffect(() => {
    void termsViewModelProvider.getAllBusinessTerm();
  }, []);

  // `openChannel` gets no closing step here, unlike in the contact dialog, because this page has
  // no overlay to close before a channel opens.
  return (
    <LayoutPage
      padding={0}
      isScroll
      backgroundColor="#f3f4f6"
      appBar={<AppBarUI title={AppStrings.support_center} showBack backgroundColor={KitColors.white} />}
      body={
        <div className={styles.body}>
          <h2 className={styles.caption} style={UITextStyle.body2SemiBold}>
            {AppStrings.support_contract_support_service}
          </h2>
          <div className={styles.card}>
            <SupportChannelRows onTap={(channel) => openChannel(channel, navigator)} dividerAfterLast />
            <Mine
              leading={<CircleQuestionMark size={24} color={KitColors.brandRed} aria-hidden />}
              title={AppStrings.support_contract_support_question}
              onTap={() => void openScreen(navigator, '/frequentlyQuestions')}
            />
          </div>
          <PrivacyAndPolicy />
        </div>
      }
    />
  );
}
