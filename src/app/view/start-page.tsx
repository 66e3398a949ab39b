/*
 * Asks the server for the app configuration on mount, keeps a good answer in `GlobalData` for the
 * rest of the app and shows the hotline. The view goes from a loading text to either the number
 * with a call link or an error text. The launch screen is released whichever way the request ends.
 */
import { useEffect, useState } from 'react';
import { launchScreen } from '../../platform/launch-screen';
import { GlobalData, type GlobalAppConfig } from '../global-data';
import { AppStrings } from '../string/app-strings';

interface AppConfigAnswer {
  status?: number;
  data?: GlobalAppConfig | null;
}

/** The first page until the route table takes over: the customer-care number from the server. */
export function StartPage() {
  // Null means no answer yet; an empty string means an answer without a number, which also ends
  // the loading text.
  const [hotline, setHotline] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    fetch('/dev-api/app/app_param/getAppConfig', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    })
      .then((r) => r.json() as Promise<AppConfigAnswer>)
      .then((answer) => {
        // Stored even if the view is gone by then: `live` holds back just the state updates.
        if (answer.status === 200 && answer.data) GlobalData.instance.appConfig = answer.data;
        if (live) setHotline(answer.data?.hotline ?? '');
      })
      .catch(() => live && setFailed(true))
      .finally(() => launchScreen.get().release());
    return () => {
      live = false;
    };
  }, []);

  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1 style={{ fontSize: 20 }}>Xin chào quý khách</h1>
      {failed ? (
        <p role="alert">Xảy ra lỗi, hãy thử lại!</p>
      ) : hotline === null ? (
        <p>Đang tải…</p>
      ) : (
        <>
          <p>Tổng đài chăm sóc khách hàng: {hotline}</p>
          <a href={`tel:${GlobalData.instance.hotline.replace(/[^\d+]/g, '')}`}>
            {AppStrings.support_center_opt_hotline_call_confirm}
          </a>
        </>
      )}
    </main>
  );
}
