import { useEffect, useState } from 'react';

interface AppConfigAnswer {
  status?: number;
  data?: { hotline?: string | null } | null;
}

/** The first page until the splash page takes "/": greets and shows the care hotline. */
export function StartPage() {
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
        if (live) setHotline(answer.data?.hotline ?? '');
      })
      .catch(() => live && setFailed(true))
      .finally(() => document.getElementById('launch-screen')?.setAttribute('data-hidden', 'true'));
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
        <p>Tổng đài chăm sóc khách hàng: {hotline}</p>
      )}
    </main>
  );
}
