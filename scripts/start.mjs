import { garantirDependencias, run } from './setup.mjs';

garantirDependencias();
if (!process.env.VITE_API_URL) {
  console.log('\nBackend de demonstração ativo. Login: ana.souza@demo.quarvo.com.br / senha: demo1234\n');
}
// Host and port come from the server section of vite.config.ts.
process.exit(run('npx', ['vite']));
