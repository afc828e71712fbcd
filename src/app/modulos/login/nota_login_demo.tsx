import Alert from '@mui/material/Alert';
import { useEffect, useState } from 'react';

interface LoginDemo {
  email: string;
  senha: string;
}

/** The demo worker's login, for whoever tries the app against the demo backend. */
export function NotaLoginDemo() {
  const [login, setLogin] = useState<LoginDemo | null>(null);

  useEffect(() => {
    // Fixed at build time, as the start-up's own check: a build with a backend address leaves the demo data out.
    if (import.meta.env.VITE_API_URL) return;
    let vivo = true;
    void import('@demo/credenciais').then(({ LOGIN_DEMO }) => {
      if (vivo) setLogin(LOGIN_DEMO);
    });
    return () => {
      vivo = false;
    };
  }, []);

  if (!login) return null;
  return (
    <Alert role="note" severity="info" variant="outlined" sx={{ fontSize: 13 }}>
      Demonstração: entre com <strong>{login.email}</strong> e a senha <strong>{login.senha}</strong>
    </Alert>
  );
}
