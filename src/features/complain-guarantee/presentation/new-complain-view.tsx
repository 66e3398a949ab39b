/*
 * Builds the complaint page and its support variant from one form, with the mode deciding which
 * fields appear and what the ticket carries. The outer view lets the form mount only with a token.
 * The form keeps the group, the subject, the text and the attachments as separate state, derives
 * from them whether sending is allowed, and passes a ticket with a fixed request key to
 * sendTicket.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  AppBarUI,
  LayoutPage,
  NormalButton,
  useControllerText,
  useTextEditingController,
} from '@customer-app/core-ui';
import { appQueryClient } from '../../../common/query-client';
import { RequestKey } from '../../../common/request-key';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { PageProps } from '../../../router/route-definition';
import { useStoredToken } from '../../authentication';
import type { ComplainGroupDTO } from '../data/records/ticket-form-records';
import {
  INCIDENT_GROUP_ID,
  PERSONAL_INFORMATION_PERMISSION,
  canSendComplaint,
  isSubjectChosen,
  subjectFields,
  type ComplainSubject,
} from '../domain/new-complain-rules';
import { ChooseProductServiceContruction, noSubject } from './choose-subject';
import type { NewComplainsArg } from './complain-args';
import { ComplainGroupView } from './complain-group-view';
import { ContentNewComplain } from './content-new-complain';
import { complainGroupsQuery } from './guarantee-queries';
import { newComplainViewModelProvider } from './new-complain-view-model';
import { sendTicket } from './send-ticket';
import { SignedOutBody } from './signed-out-body';
import { useTicketAttachments, useUploadedFiles } from './ticket-uploads';
import styles from './new-complain.module.css';
import { BottomActionButtonContainer } from '../../../common/widgets/bottom-action-button-container';

/**
 * "/newComplain": a new complaint (its group, under the incident group its subject, the content
 * and attachments), or, in support mode, a request about the customer's personal data (the
 * content and attachments alone). Nothing is sent but by the send button; a success closes the
 * page with `true`, a failure keeps everything typed and picked.
 */
export function NewComplainView({ arg }: PageProps<NewComplainsArg>) {
  const support = arg.isSupportRequest;
  const token = useStoredToken();
  const title = support ? AppStrings.create_request_support : AppStrings.new_complain_tile;
  // Covers both a nullish and an empty token. Only the empty one shows the signed-out body;
  // otherwise the page keeps its bar and stays blank.
  if (!token) {
    return (
      <LayoutPage
        padding={0}
        backgroundColor="#F2F2F2"
        appBar={<AppBarUI title={title} backgroundColor="#FFFFFF" />}
        body={token === '' ? <SignedOutBody /> : null}
      />
    );
  }
  // The form is its own component so that its hooks start with a token in hand. If the token goes
  // away the form unmounts, and its text, picks and request key go with it.
  return <NewComplainForm token={token} support={support} title={title} />;
}

function NewComplainForm({ token, support, title }: { token: string; support: boolean; title: string }) {
  const navigator = useNavigator();
  // the groups are asked for once the form is open; a request about personal data has none
  useQuery({ ...complainGroupsQuery(token), enabled: !support }, appQueryClient);
  const controller = useTextEditingController();
  const content = useControllerText(controller);
  const attachments = useTicketAttachments();
  // `files` is what the ticket carries, while `uploading` is a count that blocks sending until the
  // attachments have settled.
  const { files, uploading } = useUploadedFiles(attachments);
  // Group and subject are independent: choosing another group hides the subject picker without
  // clearing the subject, so returning to the incident group finds the earlier choice.
  const [group, setGroup] = useState<ComplainGroupDTO | null>(null);
  const [subject, setSubject] = useState<ComplainSubject>(noSubject);
  // a send again after a lost answer is the same ticket
  const [requestKey] = useState(() => new RequestKey());
  const groupId = group?.id ?? null;
  // Worked out anew on each render, and used both for the button and as the guard in send(). In
  // support mode `groupId` stays null, since no group picker is drawn to set it.
  const sendable = canSendComplaint({
    isSupportRequest: support,
    content,
    groupId,
    subjectChosen: isSubjectChosen(subject),
    uploading,
  });

  // Checks busy() at the moment of the tap, because the button's enabled state does not include a
  // ticket already on its way. The support flag is turned into ticket fields here: group -1, the
  // personal-data group type, and null instead of a group for subjectFields. A complaint sends its
  // chosen group id and a null type.
  const send = async () => {
    if (!sendable || newComplainViewModelProvider.busy()) return;
    await sendTicket(
      navigator,
      {
        ...subjectFields(support ? null : groupId, subject),
        groupId: support ? -1 : groupId,
        content: controller.text,
        attachments: files,
        complaintGroupType: support ? PERSONAL_INFORMATION_PERMISSION : null,
      },
      requestKey,
    );
  };

  // The subject picker is drawn under the incident group alone, which is the one case where
  // canSendComplaint is expected to wait for a subject.
  return (
    <LayoutPage
      padding={16}
      isScroll
      backgroundColor="#F2F2F2"
      appBar={<AppBarUI title={title} backgroundColor="#FFFFFF" />}
      body={
        <div className={styles.fields}>
          {support ? null : <ComplainGroupView token={token} chosen={group} onChosen={setGroup} />}
          {!support && groupId === INCIDENT_GROUP_ID ? (
            <ChooseProductServiceContruction token={token} subject={subject} onChosen={setSubject} />
          ) : null}
          <ContentNewComplain controller={controller} attachments={attachments} />
        </div>
      }
      bottomNavigationBar={
        <BottomActionButtonContainer>
          <NormalButton
            text={support ? AppStrings.create_request : AppStrings.complain_button_send}
            isEnable={sendable}
            onTap={() => void send()}
          />
        </BottomActionButtonContainer>
      }
    />
  );
}
