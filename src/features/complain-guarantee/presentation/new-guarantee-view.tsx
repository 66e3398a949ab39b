/*
 * Shows a warranty request whose group and subject are settled before the page opens, leaving the
 * customer to add a description and attachments. The outer view lets the form mount only with a
 * token. The form turns the route argument into a ready ticket part and a displayable subject
 * once, then merges the typed text and uploaded files into that part when sending. Sending shares
 * its busy check and its sender with the complaint page.
 */
import { useState } from 'react';
import {
  AppBarUI,
  LayoutPage,
  NormalButton,
  useControllerText,
  useTextEditingController,
} from '@customer-app/core-ui';
import { RequestKey } from '../../../common/request-key';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { PageProps } from '../../../router/route-definition';
import { useStoredToken } from '../../authentication';
import { emptyConstructionRow, emptyProductRow, emptyServiceRow } from '../data/records/guarantee-records';
import { guaranteeRequestOf } from '../domain/new-complain-rules';
import { ChoosedProductServiceConstruction } from './choose-subject';
import type { GuaranteeArgDTO } from './complain-args';
import { ContentNewComplain } from './content-new-complain';
import { newComplainViewModelProvider } from './new-complain-view-model';
import { sendTicket } from './send-ticket';
import { SignedOutBody } from './signed-out-body';
import { useTicketAttachments, useUploadedFiles } from './ticket-uploads';
import styles from './new-complain.module.css';
import rowStyles from './guarantee.module.css';
import { BottomActionButtonContainer } from '../../../common/widgets/bottom-action-button-container';

/**
 * "/newGuarantee": a warranty request for the product or the service a status button named. Its
 * group is fixed by that status (an ended warranty asks for support, a covered one files an
 * incident about its row). Only "Gửi phản ánh" sends, once a description is typed; a success
 * closes the page (the warranty rows underneath are read again), a failure keeps everything.
 */
export function NewGuaranteeView({ arg }: PageProps<GuaranteeArgDTO>) {
  const token = useStoredToken();
  // A nullish token gives a blank page under the bar, and an empty one the signed-out body. The
  // form itself takes no token.
  if (!token) {
    return (
      <LayoutPage
        padding={0}
        backgroundColor="#F2F2F2"
        appBar={<AppBarUI title={AppStrings.new_complain_tile} backgroundColor="#FFFFFF" />}
        body={token === '' ? <SignedOutBody /> : null}
      />
    );
  }
  // Mounting the form separately ties its request key to one stay on the page: opening the page
  // again makes a new key and so a new ticket.
  return <NewGuaranteeForm arg={arg} />;
}

function NewGuaranteeForm({ arg }: { arg: GuaranteeArgDTO }) {
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so the group label shown and the ticket part
  // sent come from the same result and do not shift if `arg` is replaced while the form stays
  // mounted.
  const [request] = useState(() => guaranteeRequestOf(arg.status, arg.product, arg.service));
  // The display component takes a record with all three rows, so the sides without data are filled
  // with empty ones. For a product's button `arg.service` is null: the product row is kept, and
  // service and construction are empty rows.
  const [subject] = useState(() => ({
    product: arg.product ?? emptyProductRow(),
    service: arg.service ?? emptyServiceRow(),
    construction: emptyConstructionRow(),
  }));
  const controller = useTextEditingController();
  const content = useControllerText(controller);
  const attachments = useTicketAttachments();
  const { files, uploading } = useUploadedFiles(attachments);
  // a send again after a lost answer is the same ticket
  const [requestKey] = useState(() => new RequestKey());
  // Both conditions must hold: with "Máy không chạy" typed and one upload running (uploading = 1)
  // the button stays disabled until the count is back at 0. Attachments themselves are optional.
  const sendable = content !== '' && uploading === 0;

  // Repeats the sendable test and adds busy(), which the button does not reflect, so a tap during
  // a running send does nothing.
  const send = async () => {
    if (!sendable || newComplainViewModelProvider.busy()) return;
    // The order of the spread matters: content and attachments come after `request.ticket`, so the
    // customer's text and files win over fields of the same name in the prepared part.
    await sendTicket(
      navigator,
      {
        ...request.ticket,
        content: controller.text,
        attachments: files,
      },
      requestKey,
    );
  };

  // The group is drawn as a plain box without a tap handler, since the status has already fixed
  // it, and the subject section likewise only displays its row. That leaves ContentNewComplain as
  // the one part of the body wired to the form's controllers.
  return (
    <LayoutPage
      padding={16}
      isScroll
      backgroundColor="#FFFFFF"
      appBar={<AppBarUI title={AppStrings.new_complain_tile} backgroundColor="#FFFFFF" />}
      body={
        <div className={styles.fields}>
          <div
            className={styles.groupBox}
            aria-label={`${AppStrings.complain_group_title}: ${request.groupLabel}`}
          >
            <span className={styles.groupText}>
              <span className={styles.groupLabel}>
                {AppStrings.complain_group_title}
                <span className={styles.required}> *</span>
              </span>
              <span className={styles.groupName}>{request.groupLabel}</span>
            </span>
          </div>
          <section className={styles.subjectSection} aria-label="Sản phẩm/Dịch vụ/Hợp đồng">
            <span className={styles.subjectLabel}>Sản phẩm/Dịch vụ/Hợp đồng</span>
            <div className={rowStyles.row}>
              <ChoosedProductServiceConstruction subject={subject} />
            </div>
          </section>
          <ContentNewComplain controller={controller} attachments={attachments} />
        </div>
      }
      bottomNavigationBar={
        <BottomActionButtonContainer>
          <NormalButton text="Gửi phản ánh" isEnable={sendable} onTap={() => void send()} />
        </BottomActionButtonContainer>
      }
    />
  );
}
