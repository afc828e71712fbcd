import { garantirDependencias, run } from './setup.mjs';

garantirDependencias();
if (!process.env.VITE_API_URL) {
  console.log('\nBackend de demonstração ativo. Login: ana.souza@demo.quarvo.com.br / senha: demo1234\n');
}
process.exit(run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173']));
