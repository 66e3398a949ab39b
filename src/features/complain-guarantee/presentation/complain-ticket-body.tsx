/*
 * Turns one ticket into the content that the list card and the detail page share. Rules from the
 * domain decide the badge status, the kind of each attachment tile and which record documents
 * appear, and the code here maps those answers to elements. Attachments and record documents have
 * taps of their own, so their containers stop the click before it reaches a surrounding card. A
 * record row builds the argument for the contract page from its state and opens that page; the
 * signing itself happens there.
 */
import type { MouseEvent } from 'react';
import { Assets, InkWellWidget, argbToCss, withOpacity } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import type { ComplainDTO, FileTicketDTO } from '../data/records/complain-records';
import { ComplainContractType } from '../domain/complain-enums';
import { badgeStatusOf, contractRowOf, tileKindOf, type ContractRow } from '../domain/complain-ticket-rules';
import type { ComplainContractArg } from './complain-args';
import { STATUS_COLOURS } from './complain-look';
import { DoneContractStatus, ExpiredContractStatus, SignContractButton } from './contract-status';
import { PhotoTile, VideoTile } from './attachment-tiles';
import styles from './complain.module.css';

/** The product and the service a ticket is about, each when it names one. */
function subjectsOf(ticket: ComplainDTO) {
  // Both candidates are listed in a fixed order, so the product comes before the service whenever
  // both are shown.
  const rows = [
    {
      key: 'product',
      name: ticket.goodsName,
      icon: Assets.icons.iconProductHome,
      colour: '#FF5D02',
      tint: '#FFEFE6',
    },
    {
      key: 'service',
      name: ticket.service,
      icon: Assets.icons.iconServiceHome,
      colour: '#007AFF',
      tint: '#E6F2FF',
    },
  ];
  // Drops null, undefined and '' alike: a ticket with goodsName '' and a service name gives one
  // row, the service.
  return rows.filter((row) => !!row.name);
}

/** Keeps a tap inside a part with actions of its own from reaching the card around it. */
export const keepTapInside = (e: MouseEvent) => e.stopPropagation();

/**
 * A ticket as its card and its detail show it: group, creation time and status badge; the
 * product and service; the text; the attachments; the record documents to sign.
 */
export function ComplainTicketBody({ ticket }: { ticket: ComplainDTO }) {
  // A 32-bit ARGB number, such as 0xff007aff for 'inprocess', used for the badge's text and, at
  // 0.2 opacity, its background. The colour inside the subjects loop further down is a different
  // value, a CSS string that shadows this one.
  const colour = STATUS_COLOURS[badgeStatusOf(ticket)];
  // contractRowOf gives null for a kind the ticket has no row for. The type predicate lets the
  // compiler treat the rest as ContractRow, and the rows keep the order of ComplainContractType.
  const rows = ComplainContractType.map((kind) => contractRowOf(ticket, kind)).filter(
    (row): row is ContractRow => row !== null,
  );
  // Without files the whole tiles block is left out, along with its click stop, so no empty area
  // blocks taps on the card.
  const files = ticket.listFileTicketTovek ?? [];
  // The record rows receive ticket.id, the record id that signing sends, and not ticket.ticketId,
  // by which the card opens the detail page.
  return (
    <>
      <div className={styles.header}>
        <div className={styles.headerText}>
          <span className={styles.group}>{ticket.complaintGroupName ?? ''}</span>
          <span className={styles.created}>Tạo lúc: {ticket.createdAtString ?? ''}</span>
        </div>
        <span
          className={styles.badge}
          style={{ color: argbToCss(colour), background: withOpacity(colour, 0.2) }}
        >
          {ticket.statusName ?? ''}
        </span>
      </div>
      <div className={styles.divider} />
      {subjectsOf(ticket).map(({ key, name, icon, colour, tint }) => (
        <div key={key} className={styles.subject}>
          <span className={styles.subjectIcon} style={{ background: tint }}>
            {icon.svg({ width: 18, height: 18, color: colour })}
          </span>
          <span>{name}</span>
        </div>
      ))}
      <p className={styles.content}>{ticket.contentComplaint ?? ''}</p>
      {files.length > 0 ? (
        <div className={styles.tiles} onClick={keepTapInside}>
          {files.map((file, i) => (
            <AttachmentTile key={`${file.link ?? ''}-${i}`} file={file} />
          ))}
        </div>
      ) : null}
      {rows.length > 0 ? (
        <div className={styles.records} onClick={keepTapInside}>
          {rows.map((row) => (
            <ContractDocumentRow key={row.kind} row={row} ticketId={ticket.id ?? 0} />
          ))}
        </div>
      ) : null}
    </>
  );
}

function AttachmentTile({ file }: { file: Partial<FileTicketDTO> }) {
  const link = file.link ?? '';
  // Each kind returns its own tile and there is no default, so a further kind from tileKindOf
  // needs a case here to draw anything.
  switch (tileKindOf(file)) {
    case 'photo':
      return <PhotoTile link={link} className={styles.tile} pictureClassName={styles.tileFill} />;
    case 'video':
      return <VideoTile link={link} className={`${styles.tile} ${styles.videoTile}`} iconSize={32} />;
    case 'unsupported':
      return (
        <div className={`${styles.tile} ${styles.unsupportedTile}`}>
          <span className={styles.unsupportedPicture}>
            {Assets.images.imageDefault.image({ fit: 'cover', alt: '' })}
          </span>
          <span className={styles.unsupportedText}>{AppStrings.base_file_no_support}</span>
        </div>
      );
  }
}

/** One record document: its name and deadline, and where it stands; a tap opens it. */
function ContractDocumentRow({ row, ticketId }: { row: ContractRow; ticketId: number }) {
  const navigator = useNavigator();
  // needSign is true for that one state only, so a done or expired document opens on the same page
  // without the agreement box and the sign button. The kind travels as type, which the signing
  // request later sends as fileTypeSign.
  const arg: ComplainContractArg = {
    needSign: row.state === 'needSign',
    ticketId,
    link: row.link,
    type: row.kind,
  };
  // Shared by the row and the sign button: both only open the document, so the customer sees it
  // before signing.
  const open = () => void openScreen(navigator, '/complainContract', { extra: arg });
  // The sign button sits beside the tappable area, not inside it; nested, one tap could bubble up
  // and open the page twice.
  return (
    <div className={styles.record}>
      <InkWellWidget className={styles.recordOpen} onTap={open}>
        {Assets.icons.iconFilePdf.svg({ width: 28, height: 28, color: '#E81D2B' })}
        <span className={styles.recordText}>
          <span className={styles.recordName}>{row.fileName}</span>
          <span className={styles.created}>Thời hạn ký: {row.deadline}</span>
        </span>
        {row.state === 'done' ? <DoneContractStatus /> : null}
        {row.state === 'expired' ? <ExpiredContractStatus /> : null}
      </InkWellWidget>
      {row.state === 'needSign' ? <SignContractButton onTap={open} /> : null}
    </div>
  );
}
