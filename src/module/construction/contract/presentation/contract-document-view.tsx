import { useEffect, useMemo, useState } from 'react';
import { CircularSpinner, PDFLoader } from '@customer-app/core-ui';
import { LoadFailed, errorText } from '../../../../common';
import { contractDocument, type ContractDocument } from './contract-rules';
import styles from './contract-pages.module.css';

/**
 * The document of a file, decoded once per file: fresh bytes at every render would give the
 * viewer a new link each time, and a page that re-renders on the viewer's status would load the
 * document over and over.
 */
export function useContractDocument(
  file: Parameters<typeof contractDocument>[0],
  link?: (path: string) => string,
): ContractDocument {
  return useMemo(() => contractDocument(file, link), [file, link]);
}

/** The bytes as a link the viewer can load; revoked when the bytes change or the view goes. */
function useBytesLink(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) {
      setUrl(null);
      return;
    }
    const link = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    setUrl(link);
    return () => URL.revokeObjectURL(link);
  }, [bytes]);
  return url;
}

/** Whether the document has been drawn where the customer reads it. */
export type OnDocumentShown = (shown: boolean) => void;

/**
 * The contract's document area: the PDF from its link or its bytes; a short message when the
 * file carries no readable document. `onShown` hears true once the PDF can be read on screen,
 * false while it loads or when it cannot be drawn.
 */
export function ContractDocumentView({
  document,
  onShown,
}: {
  document: ContractDocument;
  onShown?: OnDocumentShown;
}) {
  const bytesLink = useBytesLink(document?.kind === 'bytes' ? document.bytes : null);
  const url = document?.kind === 'link' ? document.url : bytesLink;
  return (
    <div className={styles.document}>
      {document === null ? (
        <p className={styles.noDocument}>Không có tài liệu hợp đồng để hiển thị</p>
      ) : url ? (
        <PDFLoader
          url={url}
          className={styles.pdf}
          onStatusChange={onShown && ((status) => onShown(status === 'ready'))}
        />
      ) : null}
    </div>
  );
}

/** The document area of a contract file's read: a spinner, the failure with a retry, or the document. */
export function ContractFileArea({
  read,
  document,
  onShown,
}: {
  read: { isPending: boolean; isError: boolean; error: unknown; refetch: () => unknown };
  document: ContractDocument;
  onShown?: OnDocumentShown;
}) {
  if (read.isError) return <LoadFailed message={errorText(read.error)} onRetry={() => void read.refetch()} />;
  if (read.isPending)
    return (
      <div className={styles.center} role="status" aria-label="Đang tải">
        <CircularSpinner size={32} strokeWidth={3} />
      </div>
    );
  return <ContractDocumentView document={document} onShown={onShown} />;
}
