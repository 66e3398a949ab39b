/*
 * Tries the session stored on the device against a protected dev API path and shows the outcome.
 * Opening the page and tapping the button run the same steps: read the stored user, send its
 * token, show the greeting or the error's message.
 */
import { useCallback, useEffect, useState } from 'react';
import { NormalButton } from '@customer-app/core-ui';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { UserModel } from '../../data/records/user-model';
import { GetUserUseCase } from '../../domain/use-cases/get-user-use-case';
import { DevSessionRepository } from './dev-session-repository';
import styles from './session-demo-page.module.css';

type Shown = { kind: 'loading' } | { kind: 'signedOut' } | { kind: 'answer'; text: string };

/** Asks a protected path of the dev API with the stored session, as a feature's page would. */
export function SessionDemoPage() {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  const ask = useCallback(async () => {
    setShown({ kind: 'loading' });
    const user = UserModel.fromStoredText(await appLocator.get(GetUserUseCase).call());
    // A missing record or an empty token ends here, before any request is sent.
    if (!user?.token) return setShown({ kind: 'signedOut' });
    const result = await new DevSessionRepository().whoAmI(user.token);
    const text = SealedResult.when(result, {
      success: (answer) => `Xin chào ${answer.data?.fullName ?? 'quý khách'}`,
      error: (error) => error.message,
    });
    setShown({ kind: 'answer', text: text ?? '' });
  }, []);

  // `ask` has an empty dependency list and keeps its identity, so the state it sets does not start
  // this effect again.
  useEffect(() => {
    void ask();
  }, [ask]);

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Phiên đăng nhập</h1>
      {shown.kind === 'loading' ? (
        <p>Đang tải…</p>
      ) : shown.kind === 'signedOut' ? (
        <p>Quý khách chưa đăng nhập</p>
      ) : (
        <p role="status">{shown.text}</p>
      )}
      <NormalButton.outline text="Hỏi lại máy chủ" onTap={() => void ask()} />
    </main>
  );
}
